// Ludo rules as every Ludo screen applies them: positions, the ring, moves, captures, points
// and the move choice of computer players and auto-pilots. Pure: no React, no I/O, no timers.
import { SeatColors, type SeatColor } from '../../core/gameVocabulary';

/**
 * Four token positions per colour (an empty list for a colour not in play):
 * -1 in base, 0..50 on the colour's own lap of the ring, 51..55 in its home column, 56 home.
 */
export type LudoPositions = Record<SeatColor, number[]>;

/** A random real number from 0 (inclusive) to 1 (exclusive), like Math.random. */
export type RandomSource = () => number;

export const LudoBasePosition = -1;
export const LudoLastRingPosition = 50;
export const LudoHomePosition = 56;
export const LudoRingSize = 52;
export const LudoTokensPerColour = 4;

/** Ring cell of each colour's position 0 (its start cell). */
export const LudoStartOffsets: Readonly<Record<SeatColor, number>> = { red: 0, green: 13, yellow: 26, blue: 39 };

/** Ring cells on which no token is ever captured: the start cells and eight steps after each. */
export const LudoSafeCells: readonly number[] = [0, 8, 13, 21, 26, 34, 39, 47];

/** The two-player formats: the own seat against the opposite one. */
const TwoPlayerFormats: ReadonlySet<string> = new Set(['1v1', '12moves', '20moves']);

function mod(value: number, size: number): number {
  return ((value % size) + size) % size;
}

export function isLudoSafeCell(cell: number): boolean {
  return LudoSafeCells.includes(cell);
}

/** Ring cell of a position on the colour's lap (0..50); null in base, home column or home. */
export function ludoRingCell(colour: SeatColor, position: number): number | null {
  if (!Number.isInteger(position) || position < 0 || position > LudoLastRingPosition) return null;
  return mod(LudoStartOffsets[colour] + position, LudoRingSize);
}

function isDiceValue(dice: number): boolean {
  return Number.isInteger(dice) && dice >= 1 && dice <= 6;
}

/** A token leaves the base only on a six and finishes only on the exact count. */
export function isTokenMovable(position: number, dice: number): boolean {
  if (!isDiceValue(dice) || !Number.isInteger(position)) return false;
  if (position === LudoBasePosition) return dice === 6;
  return position >= 0 && position < LudoHomePosition && position + dice <= LudoHomePosition;
}

/** Indices of the colour's tokens that may move with this dice, in ascending order. */
export function movableLudoTokens(positions: LudoPositions, colour: SeatColor, dice: number): number[] {
  const out: number[] = [];
  (positions[colour] ?? []).forEach((p, i) => {
    if (isTokenMovable(p, dice)) out.push(i);
  });
  return out;
}

/** A colour in play with every token in base; colours not in play get an empty list. */
export function startingLudoPositions(coloursInPlay: readonly SeatColor[]): LudoPositions {
  const out = {} as LudoPositions;
  for (const c of SeatColors) out[c] = coloursInPlay.includes(c) ? [-1, -1, -1, -1] : [];
  return out;
}

export interface CapturedToken {
  colour: SeatColor;
  tokenIndex: number;
}

export interface LudoMoveResult {
  /** The record after the move; the input record is never changed. */
  positions: LudoPositions;
  moved: boolean;
  /** At least one token was sent back to base. */
  captured: boolean;
  /** Every token sent back to base, in seat and index order. */
  capturedTokens: CapturedToken[];
  /** The moved token reached 56. */
  reachedHome: boolean;
}

function unchanged(positions: LudoPositions): LudoMoveResult {
  return { positions, moved: false, captured: false, capturedTokens: [], reachedHome: false };
}

export function applyLudoMove(
  positions: LudoPositions,
  colour: SeatColor,
  tokenIndex: number,
  dice: number,
  coloursInPlay: readonly SeatColor[],
): LudoMoveResult {
  const own = positions[colour] ?? [];
  const from = own[tokenIndex];
  if (from === undefined || !isTokenMovable(from, dice)) return unchanged(positions);

  const to = from === LudoBasePosition ? 0 : from + dice;
  const next: LudoPositions = { ...positions, [colour]: own.map((p, i) => (i === tokenIndex ? to : p)) };
  const capturedTokens: CapturedToken[] = [];

  // Leaving the base lands on the colour's start cell, which is safe, so only a step can capture.
  const target = from === LudoBasePosition ? null : ludoRingCell(colour, to);
  if (target !== null && !isLudoSafeCell(target)) {
    for (const other of SeatColors) {
      if (other === colour || !coloursInPlay.includes(other)) continue;
      const theirs = positions[other] ?? [];
      if (!theirs.some((p) => ludoRingCell(other, p) === target)) continue;
      next[other] = theirs.map((p, i) => {
        if (ludoRingCell(other, p) !== target) return p;
        capturedTokens.push({ colour: other, tokenIndex: i });
        return LudoBasePosition;
      });
    }
  }
  return {
    positions: next,
    moved: true,
    captured: capturedTokens.length > 0,
    capturedTokens,
    reachedHome: to === LudoHomePosition,
  };
}

/** Desirability of moving one movable token; the random term breaks near-ties between moves. */
export function scoreLudoMove(
  positions: LudoPositions,
  colour: SeatColor,
  tokenIndex: number,
  dice: number,
  coloursInPlay: readonly SeatColor[],
  random: RandomSource = Math.random,
): number {
  const s = positions[colour]?.[tokenIndex] ?? LudoBasePosition;
  const n = s === LudoBasePosition ? 0 : s + dice;
  let score = 0;
  if (n === LudoHomePosition) score += 1000;
  if (s === LudoBasePosition) score += 200;
  if (n >= 0 && n <= LudoLastRingPosition) {
    const target = ludoRingCell(colour, n)!;
    const current = s >= 0 ? ludoRingCell(colour, s) : null;
    const targetSafe = isLudoSafeCell(target);
    let capture = false;
    let threatenedNow = false;
    let dangerAtTarget = false;
    for (const other of coloursInPlay) {
      if (other === colour) continue;
      for (const p of positions[other] ?? []) {
        const o = ludoRingCell(other, p);
        if (o === null) continue;
        if (o === target && !targetSafe) capture = true;
        if (current !== null && !isLudoSafeCell(current)) {
          const behind = mod(current - o, LudoRingSize);
          if (behind >= 1 && behind <= 6) threatenedNow = true;
        }
        if (!targetSafe) {
          const behind = mod(target - o, LudoRingSize);
          if (behind >= 1 && behind <= 6) dangerAtTarget = true;
        }
      }
    }
    if (capture) score += 800;
    if (threatenedNow) score += 500;
    if (targetSafe) score += 300;
    if (dangerAtTarget) score -= 400;
  }
  if (n > LudoLastRingPosition && n < LudoHomePosition) score += 5 * n;
  score += s;
  return score + random() * 20;
}

/** The token to move: the best score, the earlier token on a tie; -1 when none can move. */
export function pickLudoMove(
  positions: LudoPositions,
  colour: SeatColor,
  dice: number,
  coloursInPlay: readonly SeatColor[],
  random: RandomSource = Math.random,
): number {
  const movable = movableLudoTokens(positions, colour, dice);
  let best = movable[0] ?? -1;
  let bestScore = -9999;
  for (const i of movable) {
    const score = scoreLudoMove(positions, colour, i, dice, coloursInPlay, random);
    if (score > bestScore) {
      best = i;
      bestScore = score;
    }
  }
  return best;
}

/** Points of each colour in play: 56 for a token home, position + 1 on the way, 0 in base. */
export function ludoPoints(
  positions: LudoPositions,
  coloursInPlay: readonly SeatColor[],
): Partial<Record<SeatColor, number>> {
  const out: Partial<Record<SeatColor, number>> = {};
  for (const c of coloursInPlay) {
    out[c] = (positions[c] ?? []).reduce((sum, p) => {
      if (p === LudoHomePosition) return sum + 56;
      if (Number.isInteger(p) && p >= 0 && p < LudoHomePosition) return sum + p + 1;
      return sum;
    }, 0);
  }
  return out;
}

/** Colours of an online room: the own seat and the opposite one in two-player formats, else all four. */
export function ludoColoursInPlay(format: string, ownColour: SeatColor): SeatColor[] {
  if (!TwoPlayerFormats.has(format)) return [...SeatColors];
  const opposite = SeatColors[(SeatColors.indexOf(ownColour) + 2) % SeatColors.length]!;
  return [ownColour, opposite];
}

/** The colour after the given one among the colours in play, wrapping to the first. */
export function nextColourInPlay(colour: SeatColor, coloursInPlay: readonly SeatColor[]): SeatColor {
  if (coloursInPlay.length === 0) return colour;
  return coloursInPlay[(coloursInPlay.indexOf(colour) + 1) % coloursInPlay.length]!;
}

/** The mover has won once all four of its tokens are home. */
export function hasLudoColourWon(positions: LudoPositions, colour: SeatColor): boolean {
  const own = positions[colour] ?? [];
  return own.length === LudoTokensPerColour && own.every((p) => p === LudoHomePosition);
}
