// Shapes of the board art, worked out once from the ladder and snake tables. Pure, so the
// numbers the drawing relies on can be checked without a browser.
import { LadderTable, SnakeTable, tileToBoardPoint, type BoardPoint } from '../rules/boardGeometry';

export interface Vec {
  x: number;
  y: number;
}

export interface LadderShape {
  start: number;
  end: number;
  p1: BoardPoint;
  p2: BoardPoint;
  length: number;
  /** The two rails, each from the foot to the top. */
  rails: [[Vec, Vec], [Vec, Vec]];
  /** Each rung joins the two rails at one fraction of the length. */
  rungs: [Vec, Vec][];
}

export interface SnakeShape {
  head: number;
  tail: number;
  p1: BoardPoint;
  p2: BoardPoint;
  length: number;
  waves: number;
  amplitude: number;
  /** SVG path of the body from head to tail. */
  path: string;
  /** Place in the snake table, 0 to 7: chooses the palette and the timing phase. */
  idx: number;
  /** Seconds by which this snake's living motion is shifted. */
  phase: number;
}

const RailOffset = 1.45;

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

function clamp(n: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, n));
}

function frame(p1: Vec, p2: Vec) {
  const d = { x: p2.x - p1.x, y: p2.y - p1.y };
  const length = Math.hypot(d.x, d.y);
  const n = { x: -d.y / length, y: d.x / length };
  return { d, length, n };
}

/** Colour slot of a tile: which of the theme's five tile colours it takes (tiles 1 and 100 have their own). */
export function tileColorIndex(tile: number): number {
  const { row, col } = tileToBoardPoint(tile);
  return (row * 3 + col * 2 + tile) % 5;
}

export function ladderGeometry(start: number, end: number): LadderShape {
  const p1 = tileToBoardPoint(start);
  const p2 = tileToBoardPoint(end);
  const { d, length, n } = frame(p1, p2);
  const side = (sign: number, at: Vec): Vec => ({ x: round(at.x + sign * RailOffset * n.x), y: round(at.y + sign * RailOffset * n.y) });
  const segments = Math.max(3, Math.floor(length / 5.2));
  const rungs: [Vec, Vec][] = [];
  for (let k = 1; k < segments; k++) {
    const at = { x: p1.x + (d.x * k) / segments, y: p1.y + (d.y * k) / segments };
    rungs.push([side(1, at), side(-1, at)]);
  }
  return {
    start,
    end,
    p1,
    p2,
    length,
    rails: [
      [side(1, p1), side(1, p2)],
      [side(-1, p1), side(-1, p2)],
    ],
    rungs,
  };
}

export function snakeGeometry(head: number, tail: number, idx: number): SnakeShape {
  const p1 = tileToBoardPoint(head);
  const p2 = tileToBoardPoint(tail);
  const { d, length, n } = frame(p1, p2);
  const waves = clamp(Math.floor(length / 13), 3, 5);
  const amplitude = clamp(length * 0.15, 4, 7);
  let path = `M ${p1.x} ${p1.y}`;
  for (let k = 1; k <= waves; k++) {
    const sign = k % 2 === 1 ? 1 : -1;
    const cx = p1.x + (d.x * (k - 0.5)) / waves + n.x * amplitude * sign;
    const cy = p1.y + (d.y * (k - 0.5)) / waves + n.y * amplitude * sign;
    const ex = p1.x + (d.x * k) / waves;
    const ey = p1.y + (d.y * k) / waves;
    path += ` Q ${round(cx)} ${round(cy)} ${round(ex)} ${round(ey)}`;
  }
  return { head, tail, p1, p2, length, waves, amplitude, path, idx, phase: round((idx * 0.45) % 2.5) };
}

export const LadderShapes: readonly LadderShape[] = [...LadderTable].map(([start, end]) => ladderGeometry(start, end));
export const SnakeShapes: readonly SnakeShape[] = [...SnakeTable].map(([head, tail], idx) => snakeGeometry(head, tail, idx));
