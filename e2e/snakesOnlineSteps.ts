// Shared steps of the online snakes browser tests: the double's view of a room and what the
// page paints of it.
import type { Page } from 'playwright-core';
import type { DoubleHandle } from '../double/server';
import { control } from './harness';

export interface ServerSnakesRoom {
  id: string;
  over: boolean;
  pending: { color: string; value: number } | null;
  state: { positions: Record<string, number[]>; scores: Record<string, number>; currentTurnColor: string; movesRemaining: Record<string, number>; lives: Record<string, number> };
}

export async function serverSnakesRoom(double: DoubleHandle, roomId: string): Promise<ServerSnakesRoom> {
  const room = ((await control(double, 'snakes-rooms')) as ServerSnakesRoom[]).find((r) => r.id === roomId);
  if (!room) throw new Error(`room ${roomId} is not open`);
  return room;
}

/** What the page paints: every pawn's tile (0 in its base), whose bar is to move, and what can be tapped. */
export function paintedSnakes(page: Page) {
  return page.evaluate(() => {
    const tile = (color: string, i: number) => {
      const el = document.querySelector<HTMLElement>(`[data-testid="snk-anchor-${color}-${i}"]`);
      return el ? Number(el.dataset.tile) : 0;
    };
    const toMove = document.querySelector('.snk-bar-own.snk-bar-to-move') ? 'red' : document.querySelector('.snk-bar-opponent.snk-bar-to-move') ? 'green' : 'none';
    return {
      positions: { red: [tile('red', 0), tile('red', 1)], green: [tile('green', 0), tile('green', 1)] },
      toMove,
      choosable: document.querySelectorAll('[data-testid="snakes-board"] [data-state="choosable"], .snk-bar-own .snk-slot-selectable').length,
      dieWaiting: document.querySelectorAll('.snk-bar-own [data-look="waiting"]').length,
    };
  });
}
