// The room fuzz itself, without a browser: it is repeatable by its seed, it covers every event
// each room listens to, it carries member names as own keys and markup in server text, and none of
// its pushes states a fact of the match (a seat, a turn, a roll, a position, a room, a result)
// that the app's own parsers would take, so the real match is never ended or taken over by it.
import { describe, expect, test } from 'vitest';
import type { PushEvent } from '../src/core/channelContract';
import { LudoRoomPushes } from '../src/games/ludo/online/ludoRoomEvents';
import { SnakesRoomEvents } from '../src/games/snakes/online/snakesRoomEvents';
import * as Chess from '../src/games/chess/online/chessRoomEvents';
import { ChessResultEvent, MarkupTexts, PrototypeKeys, roomFuzz, type RoomKind } from './roomFuzz';
import { seedOfThisRun } from './roomFuzzSteps';

const Kinds: RoomKind[] = ['ludo-1v1', 'ludo-4p', 'ludo-12moves', 'snakes-12moves', 'snakes-classic', 'chess'];
const Count = 3000;

const pushesOf = (defs: Record<string, unknown>) =>
  Object.values(defs).filter((d): d is PushEvent<unknown> => (d as PushEvent<unknown>).direction === 'push');
const ludoParsers = pushesOf(LudoRoomPushes);
const snakesParsers = pushesOf(SnakesRoomEvents);
const chessParsers = pushesOf(Chess);

/** The events each room listens to, as the app defines them. */
function listened(kind: RoomKind): string[] {
  if (kind.startsWith('ludo')) {
    const notHere = kind === 'ludo-12moves' ? 'player-joined' : 'moves-update';
    return ludoParsers.map((p) => p.name).filter((n) => n !== notHere);
  }
  if (kind.startsWith('snakes')) return snakesParsers.map((p) => p.name);
  return Object.values(Chess.ChessRoomPushes).map((p) => p.name).filter((n) => n !== ChessResultEvent);
}

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** What a push would state that the real match must not be told by the fuzz; null for nothing. */
function factOf(event: string, payload: unknown): unknown {
  const parse = (defs: PushEvent<unknown>[]) => defs.find((d) => d.name === event)?.parse(payload) ?? null;
  switch (event) {
    case 'match-found':
    case 'player-joined': {
      const found = parse(ludoParsers) as { roomId: string } | null;
      return found && !blank(found.roomId) ? found : null;
    }
    case 'room-created': {
      const code = parse(ludoParsers);
      return blank(code) ? null : code;
    }
    case 'room-error': {
      const { message } = parse(ludoParsers) as { message: string };
      return message === 'Game has already ended!' || message === 'Room not found!' ? message : null;
    }
    case 'your-color':
    case 'turn-update':
    case 'dice-result':
    case 'token-updated':
    case 'game-winner':
      return parse(ludoParsers);
    case 'snakes-state-update':
      return (parse(snakesParsers) as { gameState: unknown } | null)?.gameState ?? null;
    case 'snakes-assigned-color':
    case 'snakes-dice-rolled':
    case 'snakes-move-made':
    case 'snakes-timeout-event':
    case 'snakes-game-over':
      return parse(snakesParsers);
    case 'chess-assigned-color':
      return parse(chessParsers);
    case 'chess-sync-all':
      return (parse(chessParsers) as { board?: unknown } | null)?.board ?? null;
    case 'chess-move-broadcast': {
      const move = parse(chessParsers) as Record<string, unknown> | null;
      return move && !('refused' in move) ? move : null;
    }
    case ChessResultEvent:
      return 'a result';
    default:
      return null;
  }
}

/** As the page receives it: JSON, where "__proto__" is an own key. */
const overTheWire = (payload: unknown): unknown => (payload === undefined ? undefined : JSON.parse(JSON.stringify(payload)));

describe('the room fuzz', () => {
  test.each(Kinds)('%s: the same seed gives the same pushes, another seed others', (kind) => {
    const once = JSON.stringify(roomFuzz(kind, 20240, 400));
    expect(JSON.stringify(roomFuzz(kind, 20240, 400))).toBe(once);
    expect(JSON.stringify(roomFuzz(kind, 20241, 400))).not.toBe(once);
  });

  test.each(Kinds)('%s: every event the room listens to, and nothing that states a fact', (kind) => {
    // Fixed seeds, and one of this run (the one TOVRIK_FUZZ_SEED gives, to check a browser run's pushes).
    for (const seed of [1, 2, 3, seedOfThisRun(kind)]) {
      const pushes = roomFuzz(kind, seed, Count);
      expect(pushes).toHaveLength(Count);
      const sent = new Set(pushes.map((p) => p.event));
      for (const event of listened(kind)) expect(sent, `${event} (seed ${seed})`).toContain(event);
      expect(sent).not.toContain(ChessResultEvent);
      const facts = pushes.map((p) => [p.event, p.payload, factOf(p.event, overTheWire(p.payload))] as const).filter(([, , fact]) => fact !== null);
      expect(facts, `seed ${seed}`).toEqual([]);
    }
  });

  test.each(Kinds)('%s: member names as own keys, colours and names, and markup in server text', (kind) => {
    const wire = roomFuzz(kind, 77, Count).map((p) => JSON.stringify(p.payload) ?? '');
    expect(wire.filter((w) => w.includes('"__proto__":')).length).toBeGreaterThan(20);
    for (const key of PrototypeKeys) {
      expect(wire.some((w) => w.includes(`"${key}":`)), `${key} as a key`).toBe(true);
      expect(wire.some((w) => w.includes(`:"${key}"`)), `${key} as a value`).toBe(true);
    }
    for (const markup of MarkupTexts) expect(wire.some((w) => w.includes(JSON.stringify(markup).slice(1, -1)))).toBe(true);
    // An own "__proto__" key stays a key on the page and gives the record no prototype of its own.
    const polluted = wire.map((w) => (w === '' ? undefined : (JSON.parse(w) as unknown))).find((v) => !!v && typeof v === 'object' && Object.hasOwn(v, '__proto__'));
    expect(Object.getPrototypeOf(polluted)).toBe(Object.prototype);
  });
});
