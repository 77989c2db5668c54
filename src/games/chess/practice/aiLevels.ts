// What a practice difficulty selects, the draws made from it, and the material each side has taken.
import type { ChessBoard, ChessSide } from '../engine/types';

export interface ChessAiLevel {
  depth: number;
  label: string;
  thinkMs: readonly [number, number];
  usualReward: readonly [number, number];
  rareReward: readonly [number, number];
}

export const ChessAiLevels: Readonly<Record<'easy' | 'medium' | 'master', ChessAiLevel>> = Object.freeze({
  easy: { depth: 1, label: 'Low', thinkMs: [600, 1400], usualReward: [11, 21], rareReward: [21, 41] },
  medium: { depth: 2, label: 'High', thinkMs: [1000, 2500], usualReward: [16, 30], rareReward: [30, 55] },
  master: { depth: 3, label: 'Ultra', thinkMs: [1500, 4000], usualReward: [21, 41], rareReward: [41, 71] },
});

export const RareRewardChance = 0.05;

/** "hard" plays as "master"; a difficulty the lobby never sends plays as "medium". */
export function aiLevelOf(difficulty: string): ChessAiLevel {
  if (difficulty === 'hard' || difficulty === 'master') return ChessAiLevels.master;
  if (difficulty === 'easy') return ChessAiLevels.easy;
  return ChessAiLevels.medium;
}

/** A whole number in [min, max], both included. */
export function drawWhole([min, max]: readonly [number, number], random: () => number): number {
  return min + Math.floor(random() * (max - min + 1));
}

export function drawReward(level: ChessAiLevel, random: () => number): number {
  return drawWhole(random() < RareRewardChance ? level.rareReward : level.usualReward, random);
}

export interface ChessAiWinCredit {
  username: string;
  amount: number;
  difficulty: string;
}

const StartCounts = { p: 8, n: 2, b: 2, r: 2, q: 1 } as const;
const Values = { p: 1, n: 3, b: 3, r: 5, q: 9 } as const;
type Counted = keyof typeof StartCounts;

/** Material taken by White (`w`) and by Black (`b`), from what is missing on the board. */
export function computeCapturedMaterial(board: ChessBoard): Record<ChessSide, number> {
  const counts: Record<ChessSide, Record<Counted, number>> = {
    w: { p: 0, n: 0, b: 0, r: 0, q: 0 },
    b: { p: 0, n: 0, b: 0, r: 0, q: 0 },
  };
  for (const row of board) {
    for (const cell of row) {
      if (cell && cell.type !== 'k') counts[cell.color][cell.type] += 1;
    }
  }
  const takenFrom = (side: ChessSide): number =>
    (Object.keys(StartCounts) as Counted[]).reduce(
      (sum, type) => sum + Values[type] * Math.max(0, StartCounts[type] - counts[side][type]),
      0,
    );
  return { w: takenFrom('b'), b: takenFrom('w') };
}
