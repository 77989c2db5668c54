// The moving half of the board: where pawns stand, how they stack, and the run that animates
// each move handed to the board. Every run carries a number; a tick or clear of an older run
// finds a newer number and does nothing, so a late glide never restores older positions.
import { useEffect, useRef, useState } from 'react';
import { playSound } from '../../../core/sound';
import { triggerHaptic } from '../../../core/haptics';
import { tileToBoardPoint } from '../rules/boardGeometry';

/** Colour to the tiles of its pawns, as drawn. */
export type PositionsMap = Readonly<Record<string, readonly number[]>>;

/** What the board reads of a played move. */
export interface BoardMove {
  color?: string;
  pawnIndex?: number;
  fromPos?: number;
  targetPos?: number;
  finalPos?: number;
  cutsOpponent?: boolean;
  eventType?: string;
}

export interface PawnRef {
  color: string;
  pawnIndex: number;
}

export interface BoardDrawing {
  displayPositions: PositionsMap;
  hoppingPawn: PawnRef | null;
  moveDirection: number;
  floatingPawn: (PawnRef & { x: number; y: number }) | null;
  pathEffect: (PawnRef & { type: 'ladder' | 'snake'; tile: number }) | null;
  cutBurst: { tile: number; id: number } | null;
}

export const WalkStepMs = 160;
export const LadderTickMs = 85;
export const LadderTicks = 7;
export const SnakeTickMs = 80;
export const SnakeTicks = 8;
export const BurstMs = 1000;
export const HopClearMs = 80;

const StackOffsets: readonly { x: number; y: number }[] = [
  { x: -4, y: -4 },
  { x: 4, y: -4 },
  { x: -4, y: 4 },
  { x: 4, y: 4 },
];

/** Shift of a pawn that shares its tile: by its place among the pawns there (colours in key order, then index). */
export function stackOffset(positions: PositionsMap, color: string, pawnIndex: number, tile: number): { x: number; y: number } {
  if (!(tile >= 1)) return { x: 0, y: 0 };
  const there: string[] = [];
  for (const [c, pawns] of Object.entries(positions)) pawns.forEach((t, i) => t === tile && there.push(`${c}:${i}`));
  if (there.length <= 1) return { x: 0, y: 0 };
  const place = there.indexOf(`${color}:${pawnIndex}`);
  return place < 0 ? { x: 0, y: 0 } : StackOffsets[place % 4]!;
}

function tileOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Positions as the board reads them: a bare number is a one-pawn list, anything unreadable is left out. */
export function normalisePositions(positions: unknown): PositionsMap {
  const out: Record<string, number[]> = {};
  if (!positions || typeof positions !== 'object') return out;
  for (const [color, value] of Object.entries(positions as Record<string, unknown>)) {
    if (typeof value === 'number') out[color] = [tileOf(value)];
    else if (Array.isArray(value)) out[color] = value.map(tileOf);
  }
  return out;
}

function withPawn(positions: PositionsMap, color: string, pawnIndex: number, tile: number): PositionsMap {
  const pawns = [...(positions[color] ?? [])];
  pawns[pawnIndex] = tile;
  return { ...positions, [color]: pawns };
}

function direction(fromTile: number, toTile: number): number {
  const dx = tileToBoardPoint(toTile).x - tileToBoardPoint(fromTile).x;
  return dx > 0 ? 1 : dx < 0 ? -1 : 0;
}

let burstIds = 0;

/** Drives the drawing state from the board's positions and last move; runs start on a new object only. */
export function useBoardMoves(positions: PositionsMap, lastMoveData: BoardMove | null): BoardDrawing {
  const [drawing, setDrawing] = useState<BoardDrawing>(() => ({
    displayPositions: positions,
    hoppingPawn: null,
    moveDirection: 1,
    floatingPawn: null,
    pathEffect: null,
    cutBurst: null,
  }));
  const runRef = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const run = ++runRef.current;
    const current = () => mounted.current && runRef.current === run;
    const later = (ms: number, fn: () => void) => setTimeout(() => current() && fn(), ms);
    const move = lastMoveData;
    const from = move?.fromPos;
    const final = move?.finalPos;
    const settle = (d: BoardDrawing): BoardDrawing => ({ ...d, displayPositions: positions, floatingPawn: null, hoppingPawn: null, pathEffect: null });

    if (!move || typeof from !== 'number' || typeof final !== 'number' || from === final) {
      setDrawing(settle);
      return undefined;
    }
    const color = typeof move.color === 'string' ? move.color : '';
    const pawnIndex = typeof move.pawnIndex === 'number' ? move.pawnIndex : 0;
    const target = typeof move.targetPos === 'number' ? move.targetPos : final;
    const step = target >= from ? 1 : -1;
    const steps = Math.abs(target - from);
    const pawn = { color, pawnIndex };
    setDrawing((d) => ({ ...d, hoppingPawn: pawn, floatingPawn: null, pathEffect: null }));

    const glide = (type: 'ladder' | 'snake') => {
      const ticks = type === 'ladder' ? LadderTicks : SnakeTicks;
      const tickMs = type === 'ladder' ? LadderTickMs : SnakeTickMs;
      const head = tileToBoardPoint(target);
      const end = tileToBoardPoint(final);
      setDrawing((d) => ({ ...d, pathEffect: { ...pawn, type, tile: target } }));
      void triggerHaptic(type === 'ladder' ? 'success' : 'warning');
      playSound(type);
      const tick = (k: number) => {
        if (k >= ticks) {
          setDrawing(settle);
          return;
        }
        const f = k / ticks;
        const wiggle = type === 'snake' ? Math.sin(f * Math.PI * 3.5) * 4.5 : 0;
        const x = head.x + (end.x - head.x) * f + wiggle;
        const y = head.y + (end.y - head.y) * f;
        setDrawing((d) => ({ ...d, floatingPawn: { ...pawn, x, y } }));
        later(tickMs, () => tick(k + 1));
      };
      later(tickMs, () => tick(1));
    };

    const finish = () => {
      if (final > target) return glide('ladder');
      if (final < target) return glide('snake');
      setDrawing((d) => ({ ...d, displayPositions: positions }));
      if (final === 100) {
        playSound('home100');
        void triggerHaptic('success');
      } else if (move.cutsOpponent || move.eventType === 'cut') {
        const id = ++burstIds;
        setDrawing((d) => ({ ...d, cutBurst: { tile: final, id } }));
        void triggerHaptic('notification');
        playSound('kill');
        // A newer burst keeps its own full second.
        setTimeout(() => mounted.current && setDrawing((d) => (d.cutBurst?.id === id ? { ...d, cutBurst: null } : d)), BurstMs);
      }
      later(HopClearMs, () => setDrawing((d) => ({ ...d, hoppingPawn: null })));
    };

    if (steps === 0) {
      finish();
      return undefined;
    }
    let done = 0;
    let at = from;
    const walk = setInterval(() => {
      if (!current()) return;
      const next = at + step;
      const dir = direction(at, next);
      at = next;
      done += 1;
      setDrawing((d) => ({ ...d, moveDirection: dir, displayPositions: withPawn(d.displayPositions, color, pawnIndex, next) }));
      playSound('token-move');
      if (done >= steps) {
        clearInterval(walk);
        finish();
      }
    }, WalkStepMs);
    return () => clearInterval(walk);
  }, [positions, lastMoveData]);

  return drawing;
}
