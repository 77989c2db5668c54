/*
 * Checks the practice rules as plain functions: material counted from a board, the level a
 * difficulty selects, and the rewards drawn from that level. Boards come from FEN strings, and
 * random numbers are passed in as functions, so each result is exact and repeatable. The last test
 * guards the caller's board against being altered by the count.
 */
import { describe, expect, test } from 'vitest';
import { engineFromFen } from '../engine/fen';
import { ChessEngine } from '../engine/ChessEngine';
import { aiLevelOf, computeCapturedMaterial, drawReward, drawWhole } from './aiLevels';

/**
 * Only the placement part of the FEN matters here, as the count reads nothing but the board.
 */
const material = (fen: string) => computeCapturedMaterial(engineFromFen(fen).board);

describe('computeCapturedMaterial', () => {
  // Each total belongs to the side that took the pieces, so a missing black knight gives w 3. In
  // the promotion row Black lacks a rook and a pawn, 5 + 1 = 6; White lacks one pawn, and its
  // second queen counts as 0 missing, not as minus 9.
  test.each([
    ['the start', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', { w: 0, b: 0 }],
    ['a black knight taken', 'r1bqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', { w: 3, b: 0 }],
    ['the white queen taken', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNB1KBNR w KQkq - 0 1', { w: 0, b: 9 }],
    ['a white pawn promoted on a taken rook, a second queen', 'rnbqkbnQ/ppppppp1/8/8/8/8/PPPPPPP1/RNBQKBNR w KQq - 0 1', { w: 6, b: 1 }],
    ['a black rook and bishop taken', '1nbqk1nr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', { w: 8, b: 0 }],
  ])('%s', (_name, fen, expected) => {
    expect(material(fen)).toEqual(expected);
  });
});

describe('practice levels', () => {
  test.each([
    ['easy', 1, 'Low'],
    ['medium', 2, 'High'],
    ['master', 3, 'Ultra'],
    ['hard', 3, 'Ultra'],
    ['unheard-of', 2, 'High'],
  ])('%s searches %i plies and reads %s', (difficulty, depth, label) => {
    // The thinking times and reward ranges are not compared here.
    expect(aiLevelOf(difficulty)).toMatchObject({ depth, label });
  });

  test('whole draws stay inside their range, both ends included', () => {
    expect(drawWhole([16, 30], () => 0)).toBe(16);
    // The source stays below 1, so this stands for its top end: 16 + floor(0.999999 * 15) = 30.
    expect(drawWhole([16, 30], () => 0.999999)).toBe(30);
  });

  // The first draw picks the range, the second the amount within it. 0.04 is under the 0.05 chance
  // and selects 30 to 55, where 0.999999 gives 30 + 25 = 55; 30 is reachable from both ranges.
  test.each([
    [[0.5, 0], 16],
    [[0.5, 0.999999], 30],
    [[0.04, 0], 30],
    [[0.04, 0.999999], 55],
  ])('a medium reward with draws %j is %i', (draws, expected) => {
    // Copied because shift empties the queue, which would otherwise eat the table's own row.
    const queue = [...draws];
    expect(drawReward(aiLevelOf('medium'), () => queue.shift()!)).toBe(expected);
  });

  test('the start position is unchanged by the material count', () => {
    const engine = new ChessEngine();
    // A deep copy is needed: a plain reference would compare the board with itself and pass
    // whatever happened.
    const before = structuredClone(engine.board);
    computeCapturedMaterial(engine.board);
    expect(engine.board).toEqual(before);
  });
});
