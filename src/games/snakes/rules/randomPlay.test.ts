/*
 * Plays whole matches from seeded random numbers and checks that the state stays consistent and
 * that each match ends with a winner. One random source feeds both the engine and the choice of
 * moves, so a seed fixes the entire match as long as the numbers are drawn in the same order. The
 * engine's public state is inspected after each turn, and the first fault stops that match.
 */
import { describe, expect, test } from 'vitest';
import { SnakesRulesEngine } from './SnakesRulesEngine';
import type { SnakesFormat } from './snakesRecords';

/** A small seeded source, so that a failing match can be replayed from its seed. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication would round them away
    // once it passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the number unsigned before the division by 2^32, so the result is at least 0
    // and below 1. An index scaled from it therefore stays inside the move list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Far above the longest match seen over these seeds, so only a stalled match reaches it. */
const TurnLimit = 5000;
/**
 * Matches played per table row, with seeds 1 to 150.
 */
const Seeds = 150;

/** What must hold after every step of any match. */
function faultsOf(engine: SnakesRulesEngine): string[] {
  const faults: string[] = [];
  for (const color of engine.activeColors) {
    // A seated colour without an entry counts as having no pawns and raises no fault here.
    const pawns = engine.positions[color] ?? [];
    pawns.forEach((tile, i) => {
      if (!Number.isInteger(tile) || tile < 0 || tile > 100) faults.push(`${color} pawn ${i} on ${tile}`);
      // Checked one way: a pawn on 100 must carry its flag, but a flag without the tile is not
      // reported.
      if (tile === 100 && !engine.hasReachedHome[color]?.[i]) faults.push(`${color} pawn ${i} on 100 without its flag`);
    });
  }
  if (engine.activeColors[engine.turnIndex] !== engine.currentTurnColor) faults.push('turn index and colour disagree');
  // The count may rest at 0, 1 or 2 between turns; a third six must already have been dealt with.
  if (engine.consecutiveSixes < 0 || engine.consecutiveSixes > 2) faults.push(`${engine.consecutiveSixes} sixes counted`);
  return faults;
}

/** Plays a whole match with random rolls and choices; now and then a turn runs out. */
function playOut(engine: SnakesRulesEngine, random: () => number, timeoutRate: number) {
  let turns = 0;
  while (!engine.isGameOver && turns < TurnLimit) {
    turns += 1;
    // Read before acting, because the action may hand the turn to another colour.
    const color = engine.currentTurnColor;
    // This draws a number even at rate 0, where the test never succeeds; skipping the draw would
    // change the match that each seed gives.
    if (random() < timeoutRate) {
      engine.handleTimeout(color);
    } else {
      const dice = engine.rollDice();
      const moves = engine.getLegalMoves(color, dice);
      // With no legal moves the index is 0 and the choice is undefined, which leads to the pass
      // below.
      const choice = moves[Math.floor(random() * moves.length)];
      if (!choice) engine.passTurn(color);
      else if (!engine.makePawnMove(color, choice.pawnIndex, dice)) return { turns, faults: ['a legal move was refused'] };
    }
    const faults = faultsOf(engine);
    if (faults.length > 0) return { turns, faults };
  }
  return { turns, faults: [] };
}

describe('random play from the start', () => {
  test.each<[string, SnakesFormat, number, number]>([
    ['1v1', 'classic', 999, 0],
    ['4p', 'classic', 999, 0],
    ['1v1', 'turbo', 12, 0],
    ['4p', 'turbo', 12, 0],
    ['1v1', 'turbo', 20, 0],
    ['1v1', 'turbo', 80, 0],
    ['4p', 'turbo', 80, 0],
    ['1v1', 'classic', 999, 0.05],
    ['4p', 'turbo', 20, 0.05],
  ])('%s %s with %s moves each (turns run out at rate %s) ends with a winner', (mode, format, maxMoves, timeoutRate) => {
    for (let seed = 1; seed <= Seeds; seed++) {
      const random = seededRandom(seed);
      const engine = new SnakesRulesEngine(mode, format, maxMoves, random);
      const { turns, faults } = playOut(engine, random, timeoutRate);
      // Faults come first: a match stopped by one is usually unfinished, and the next check would
      // hide the real cause.
      expect(faults, `seed ${seed}, turn ${turns}`).toEqual([]);
      expect(engine.isGameOver, `seed ${seed} still playing after ${turns} turns`).toBe(true);
      expect(engine.activeColors, `seed ${seed}`).toContain(engine.winnerColor);
    }
  });
});
