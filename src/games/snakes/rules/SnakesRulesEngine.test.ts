/*
 * Plays Snakes and Ladders matches through the engine's public operations and compares the
 * returned records and the fields left behind. Most match cases start from matchWith, which writes
 * a position straight into the engine's fields and then has the scores recomputed. A table row
 * usually holds the setup, the call and the expected outcome, and one shared test body plays it.
 * Refusals are checked by taking a snapshot with everything before and after the call. Dice values
 * are passed in by hand, so random numbers matter just to the rollDice cases.
 */
import { describe, expect, test } from 'vitest';
import type { SeatColor } from '../../../core/gameVocabulary';
import { LadderTable, SnakeTable } from './boardGeometry';
import { SnakesRulesEngine } from './SnakesRulesEngine';
import type { ColorTable, PawnPair, SnakesFormat } from './snakesRecords';

/**
 * Leaving a field out keeps matchWith's default: two colours, classic, 999 moves, pawns in base
 * and red to move. A row therefore names just what its case depends on.
 */
interface Setup {
  mode?: string;
  format?: SnakesFormat;
  maxMoves?: number;
  positions?: ColorTable<PawnPair>;
  /** Flags of pawns that were cut on 100; a pawn standing on 100 gets its flag anyway. */
  flagged?: ColorTable<[boolean, boolean]>;
  movesRemaining?: ColorTable<number>;
  /**
   * Must be a colour that the mode seats, because its index in activeColors becomes the turn
   * index.
   */
  turn?: SeatColor;
}

/** A match in the middle of play. */
function matchWith(setup: Setup): SnakesRulesEngine {
  // These defaults differ from the engine's own, which are turbo with 12 moves. Classic with 999
  // keeps budgets out of cases that are not about them.
  const engine = new SnakesRulesEngine(setup.mode ?? '1v1', setup.format ?? 'classic', setup.maxMoves ?? 999);
  for (const color of engine.activeColors) {
    const pawns = setup.positions?.[color];
    // A fresh pair is stored because makePawnMove writes tiles in place and would otherwise change
    // the array inside the table row.
    if (pawns) engine.positions[color] = [pawns[0], pawns[1]];
    const at = engine.positions[color] ?? [0, 0];
    const flags = setup.flagged?.[color] ?? [false, false];
    // Without the automatic flag, a pawn placed on 100 and later cut would lose its home status,
    // and two pawns placed there would not count as finished in turbo.
    engine.hasReachedHome[color] = [flags[0] || at[0] === 100, flags[1] || at[1] === 100];
    const budget = setup.movesRemaining?.[color];
    // Compared with undefined because 0 is a meaningful budget. A plain truth test would leave a
    // spent colour with the full maxMoves.
    if (budget !== undefined) engine.movesRemaining[color] = budget;
  }
  if (setup.turn) {
    // Both turn fields must agree: legality is checked against currentTurnColor, while advanceTurn
    // steps on from turnIndex. Setting just the colour would send the next turn to the wrong seat.
    engine.turnIndex = engine.activeColors.indexOf(setup.turn);
    engine.currentTurnColor = setup.turn;
  }
  // Comes last because scores are derived from the tiles and flags written above. They would
  // otherwise stay at 0 until the first move.
  engine.recalculateScores();
  return engine;
}

/** Everything an operation could change. */
function everything(engine: SnakesRulesEngine) {
  // Serialised to a string so that the snapshot is frozen. Keeping references to the engine's
  // tables would let a later change show up in both snapshots and go unnoticed.
  return JSON.stringify({
    state: engine.gameState(),
    flags: engine.hasReachedHome,
    bonus: engine.bonusPoints,
    turnIndex: engine.turnIndex,
    sixes: engine.consecutiveSixes,
    winner: engine.winnerColor,
  });
}

/**
 * Both ends that start a passage, ladder feet and snake heads. A pawn does not come to rest on one
 * by playing, so approach avoids them as starting tiles.
 */
const passages = new Set([...LadderTable.keys(), ...SnakeTable.keys()]);

/** A roll onto the tile from a tile that is not itself a foot or a head. */
function approach(tile: number): { from: number; dice: number } {
  // Takes the smallest roll whose starting tile is on the board and free of passages. For tile 17
  // the roll is 1 from tile 16. If no roll qualifies, it falls back to 1.
  const dice = [1, 2, 3, 4, 5, 6].find((d) => tile - d >= 0 && !passages.has(tile - d)) ?? 1;
  return { from: tile - dice, dice };
}

describe('a new match', () => {
  // Any mode other than "1v1" falls through to four seats, which is why an unknown name is among
  // the rows.
  test.each([
    ['1v1', ['red', 'green']],
    ['4p', ['red', 'green', 'yellow', 'blue']],
    ['anything else', ['red', 'green', 'yellow', 'blue']],
  ])('mode %s seats %j', (mode, colors) => {
    const engine = new SnakesRulesEngine(mode, 'turbo', 20);
    expect(engine.activeColors).toEqual(colors);
    for (const color of colors as SeatColor[]) {
      expect(engine.positions[color]).toEqual([0, 0]);
      expect(engine.lives[color]).toBe(3);
      expect(engine.movesRemaining[color]).toBe(20);
      expect(engine.scores[color]).toBe(0);
    }
    // Compares key order too: the tables are filled by walking activeColors, so their keys follow
    // seat order.
    expect(Object.keys(engine.positions)).toEqual(colors);
    expect(engine.currentTurnColor).toBe('red');
  });

  test('defaults to two colours in turbo with 12 moves each', () => {
    const engine = new SnakesRulesEngine();
    expect([engine.mode, engine.format, engine.maxMoves]).toEqual(['1v1', 'turbo', 12]);
  });
});

describe('rollDice', () => {
  test.each([
    [0, 1],
    [0.1666, 1],
    [0.1667, 2],
    [0.5, 4],
    [0.9999, 6],
    [1, 6],
  ])('a random fraction of %s rolls %s and changes nothing', (fraction, value) => {
    // The engine computes floor(fraction × 6) + 1, capped at 6. So 0.1666 gives 0.9996 and rolls
    // 1, 0.1667 gives 1.0002 and rolls 2, and a fraction of 1 would give 7 without the cap.
    const engine = new SnakesRulesEngine('1v1', 'turbo', 12, () => fraction);
    const before = everything(engine);
    expect(engine.rollDice()).toBe(value);
    expect(everything(engine)).toBe(before);
  });
});

describe('moves of one pawn', () => {
  // Rows are built from the board tables themselves, so a passage added to or moved on the board
  // is covered without editing this test.
  test.each([
    ...[...LadderTable].map(([foot, top]) => ['ladder', foot, top] as const),
    ...[...SnakeTable].map(([head, tail]) => ['snake', head, tail] as const),
  ])('a %s from %s leads to %s', (eventType, start, end) => {
    const { from, dice } = approach(start);
    // The second pawn stands on 100 and is skipped as home, so the list must hold exactly one move
    // and can be compared whole.
    const engine = matchWith({ positions: { red: [from, 100] } });
    expect(engine.getLegalMoves('red', dice)).toEqual([
      {
        pawnIndex: 0,
        fromPos: from,
        targetPos: start,
        finalPos: end,
        eventType,
        cutsOpponent: false,
        cutOpponentColor: null,
        cutOpponentPawnIdx: null,
      },
    ]);
    // The returned positions must show the end of the passage, not the tile the roll reached.
    expect(engine.makePawnMove('red', 0, dice)?.positions.red).toEqual([end, 100]);
  });

  test.each([
    ['enters from base with a 1', 0, 1, 1, 1, 'normal'],
    ['enters from base with a 4 and climbs', 0, 4, 4, 14, 'ladder'],
    ['slides back to where it stood', 60, 4, 64, 60, 'snake'],
    ['lands exactly on 100 with a 3', 97, 3, 100, 100, 'normal'],
    ['lands exactly on 100 with a 1', 99, 1, 100, 100, 'normal'],
    ['lands exactly on 100 with a 6', 94, 6, 100, 100, 'normal'],
    ['lands short of 100', 90, 6, 96, 96, 'normal'],
  ])('a pawn %s', (_, from, dice, targetPos, finalPos, eventType) => {
    const engine = matchWith({ positions: { red: [from, 100] } });
    // Matching against a one-element array also fixes the length, so an extra move for the home
    // pawn would fail. Sliding from 64 back to 60 still counts as a move although the pawn ends
    // where it began.
    expect(engine.getLegalMoves('red', dice)).toMatchObject([{ pawnIndex: 0, fromPos: from, targetPos, finalPos, eventType }]);
  });

  test.each([
    [97, 4],
    [97, 5],
    [97, 6],
    [99, 2],
    [99, 6],
    [95, 6],
  ])('a pawn on %s has no move with a %s: no bounce past 100', (from, dice) => {
    // The rolls overshoot: 97 + 4 is 101, and a target above 100 is dropped. With the other pawn
    // home, nothing is left to play.
    const engine = matchWith({ positions: { red: [from, 100] } });
    expect(engine.getLegalMoves('red', dice)).toEqual([]);
    expect(engine.makePawnMove('red', 0, dice)).toBeNull();
  });

  test('both pawns in base give two moves that differ only in the pawn', () => {
    const [first, second] = new SnakesRulesEngine().getLegalMoves('red', 3);
    expect(first?.pawnIndex).toBe(0);
    expect(second).toEqual({ ...first, pawnIndex: 1 });
  });

  test('landing on 100 without a six sets the flag, scores 20 and rolls again', () => {
    const engine = matchWith({ positions: { red: [97, 30] } });
    // Starting from 1 shows that a bonus won without a six neither raises nor clears the counter.
    engine.consecutiveSixes = 1;
    const played = engine.makePawnMove('red', 0, 3);
    // The score is 100 + 30 for the tiles plus 20 for the pawn home, 150 in all.
    expect(played).toMatchObject({ finalPos: 100, hasBonusRoll: true, scores: { red: 150 } });
    expect(engine.hasReachedHome.red).toEqual([true, false]);
    expect(engine.consecutiveSixes).toBe(1);
    expect(engine.currentTurnColor).toBe('red');
  });
});

describe('cuts', () => {
  // The victim is looked up on the final tile, after any ladder or snake, so a pawn on the foot at
  // 4 survives a climb to 14. The search walks the seats and lets a later match replace an earlier
  // one; two pawns of one colour on the tile are no match.
  test.each<[string, Setup, SeatColor, number, number, Partial<Record<string, unknown>>, ColorTable<PawnPair>]>([
    [
      'a lone opponent pawn on the final tile goes back to base',
      { positions: { red: [10, 0], green: [13, 50] } },
      'red', 0, 3,
      { eventType: 'cut', finalPos: 13, cutOpponentColor: 'green', cutOpponentPawnIdx: 0, hasBonusRoll: true },
      { red: [13, 0], green: [0, 50] },
    ],
    [
      'two pawns of one colour protect each other',
      { positions: { red: [10, 0], green: [13, 13] } },
      'red', 0, 3,
      { eventType: 'normal', cutsOpponent: false, hasBonusRoll: false },
      { red: [13, 0], green: [13, 13] },
    ],
    [
      'a single pawn on a ladder top is cut by the climb',
      { positions: { red: [1, 0], green: [14, 0] } },
      'red', 0, 3,
      { eventType: 'cut', targetPos: 4, finalPos: 14, cutOpponentColor: 'green' },
      { red: [14, 0], green: [0, 0] },
    ],
    [
      'a single pawn on a snake tail is cut by the slide',
      { positions: { red: [14, 0], green: [7, 0] } },
      'red', 0, 3,
      { eventType: 'cut', targetPos: 17, finalPos: 7, cutOpponentColor: 'green' },
      { red: [7, 0], green: [0, 0] },
    ],
    [
      'a pawn on the ladder foot is passed, not cut',
      { positions: { red: [1, 0], green: [4, 0] } },
      'red', 0, 3,
      { eventType: 'ladder', cutsOpponent: false },
      { red: [14, 0], green: [4, 0] },
    ],
    [
      'the mover never cuts its own pawn',
      { positions: { red: [10, 13] } },
      'red', 0, 3,
      { eventType: 'normal', cutsOpponent: false },
      { red: [13, 13], green: [0, 0] },
    ],
    [
      'with lone red and green pawns there, only the later colour is cut',
      { mode: '4p', positions: { red: [30, 0], green: [30, 0], yellow: [27, 0] }, turn: 'yellow' },
      'yellow', 0, 3,
      { eventType: 'cut', cutOpponentColor: 'green', cutOpponentPawnIdx: 0 },
      { red: [30, 0], green: [0, 0], yellow: [30, 0], blue: [0, 0] },
    ],
    [
      'a lone pawn is cut beside a protected pair',
      { mode: '4p', positions: { red: [30, 0], green: [30, 30], yellow: [27, 0] }, turn: 'yellow' },
      'yellow', 0, 3,
      { eventType: 'cut', cutOpponentColor: 'red', cutOpponentPawnIdx: 0 },
      { red: [0, 0], green: [30, 30], yellow: [30, 0], blue: [0, 0] },
    ],
    [
      'the second pawn of a colour can be the one cut',
      { mode: '4p', positions: { red: [30, 30], blue: [5, 30], yellow: [27, 0] }, turn: 'yellow' },
      'yellow', 0, 3,
      { eventType: 'cut', cutOpponentColor: 'blue', cutOpponentPawnIdx: 1 },
      { red: [30, 30], green: [0, 0], yellow: [30, 0], blue: [5, 0] },
    ],
  ])('%s', (_, setup, color, pawn, dice, expected, after) => {
    const engine = matchWith(setup);
    const played = engine.makePawnMove(color, pawn, dice);
    expect(played).toMatchObject(expected);
    expect(engine.positions).toEqual(after);
    // Five points for a cut, credited to the mover and not taken from the victim.
    expect(engine.bonusPoints[color]).toBe(played?.cutsOpponent ? 5 : 0);
    // The turn stays with the mover exactly when a bonus roll was granted.
    expect(engine.currentTurnColor === color).toBe(played?.hasBonusRoll);
  });

  test('a lone pawn on 100 is cut but stays home for good', () => {
    const engine = matchWith({ positions: { red: [97, 0], green: [100, 40] } });
    const played = engine.makePawnMove('red', 0, 3);
    expect(played).toMatchObject({ eventType: 'cut', finalPos: 100, cutOpponentColor: 'green', hasBonusRoll: true });
    expect(engine.positions.green).toEqual([0, 40]);
    // The flag outlives the cut although the tile is back at 0. It keeps earning 20 points and
    // keeps that pawn out of later moves.
    expect(engine.hasReachedHome.green).toEqual([true, false]);
    expect(engine.hasReachedHome.red).toEqual([true, false]);
    expect(engine.scores).toEqual({ red: 100 + 20 + 5, green: 40 + 20 });

    // Red rolls again, then green: its cut pawn never leaves the base again.
    expect(engine.makePawnMove('red', 1, 2)).not.toBeNull();
    // Green's pawn 0 stands on 0, where a pawn could normally enter with any roll, but its home
    // flag excludes it. That leaves pawn 1, going from 40 to 42.
    expect(engine.getLegalMoves('green', 2).map((m) => m.pawnIndex)).toEqual([1]);
  });
});

describe('bonus rolls and the three-sixes limit', () => {
  // Colour, pawn and roll to play, then the expected bonus, the counter after the move and the
  // colour to move next.
  type Step = [SeatColor, number, number, boolean, number, SeatColor];
  // Only sixes raise the counter. In the run 6, 6, 3 with a cut, 6 it reads 1, 2, 2 and then
  // reaches 3, which refuses the bonus, resets it to 0 and passes the turn.
  test.each<[string, Setup, Step[]]>([
    [
      'two sixes roll again, the third is played and ends the turn',
      { positions: { red: [30, 0] } },
      [['red', 0, 6, true, 1, 'red'], ['red', 0, 6, true, 2, 'red'], ['red', 0, 6, false, 0, 'green']],
    ],
    [
      'a cut between sixes rolls again without counting, and the next six is the third',
      { positions: { red: [30, 2], green: [5, 0] } },
      [['red', 0, 6, true, 1, 'red'], ['red', 0, 6, true, 2, 'red'], ['red', 1, 3, true, 2, 'red'], ['red', 0, 6, false, 0, 'green']],
    ],
    [
      'the third six wins no bonus even when it cuts',
      { positions: { red: [30, 0], green: [48, 0] } },
      [['red', 0, 6, true, 1, 'red'], ['red', 0, 6, true, 2, 'red'], ['red', 0, 6, false, 0, 'green']],
    ],
    [
      'a plain roll after a six ends the run',
      { positions: { red: [30, 0] } },
      [['red', 0, 6, true, 1, 'red'], ['red', 0, 2, false, 0, 'green'], ['green', 0, 6, true, 1, 'green']],
    ],
    [
      'landing on 100 after two sixes still rolls again',
      { positions: { red: [84, 0] } },
      [['red', 0, 6, true, 1, 'red'], ['red', 0, 6, true, 2, 'red'], ['red', 0, 4, true, 2, 'red']],
    ],
  ])('%s', (_, setup, steps) => {
    const engine = matchWith(setup);
    for (const [color, pawn, dice, bonus, sixes, next] of steps) {
      expect(engine.makePawnMove(color, pawn, dice)?.hasBonusRoll).toBe(bonus);
      expect([engine.consecutiveSixes, engine.currentTurnColor]).toEqual([sixes, next]);
    }
  });

  // Neither way of ending a turn touches consecutiveSixes, so the next colour inherits the count.
  // Resetting it in advanceTurn would break these rows.
  test.each([
    ['passes for want of a move', (engine: SnakesRulesEngine) => engine.passTurn('red')],
    ['runs out of time', (engine: SnakesRulesEngine) => engine.handleTimeout('red')],
  ])('the table shares one counter: when a colour with two sixes %s, the next six is the third', (_, endTurn) => {
    // Two sixes take red from 84 to 96, where a 5 would reach 101. With the other pawn home, red
    // is left without a move.
    const engine = matchWith({ positions: { red: [84, 100], green: [10, 0] } });
    engine.makePawnMove('red', 0, 6);
    engine.makePawnMove('red', 0, 6);
    expect(engine.getLegalMoves('red', 5)).toEqual([]);
    endTurn(engine);
    expect([engine.currentTurnColor, engine.consecutiveSixes]).toEqual(['green', 2]);
    expect(engine.makePawnMove('green', 0, 6)).toMatchObject({ hasBonusRoll: false, finalPos: 16 });
    expect([engine.currentTurnColor, engine.consecutiveSixes]).toEqual(['red', 0]);
  });

  test('a pass and a timeout in a row carry the counter over two changes of turn', () => {
    const engine = matchWith({ positions: { red: [84, 100], green: [97, 0] } });
    engine.makePawnMove('red', 0, 6);
    engine.passTurn('red');
    // Green could still enter pawn 1 with the six, so this timeout ends a turn that had a move,
    // unlike red's pass.
    expect(engine.getLegalMoves('green', 6).map((m) => m.pawnIndex)).toEqual([1]);
    engine.handleTimeout('green');
    expect([engine.currentTurnColor, engine.consecutiveSixes]).toEqual(['red', 1]);
    expect(engine.makePawnMove('red', 0, 6)?.hasBonusRoll).toBe(true);
    expect(engine.consecutiveSixes).toBe(2);
  });

  test('a plain move after a carried counter sets it back to 0', () => {
    const engine = matchWith({ positions: { red: [84, 100], green: [10, 0] } });
    engine.makePawnMove('red', 0, 6);
    engine.passTurn('red');
    expect(engine.makePawnMove('green', 0, 2)?.hasBonusRoll).toBe(false);
    expect([engine.currentTurnColor, engine.consecutiveSixes]).toEqual(['red', 0]);
  });
});

describe('lives', () => {
  // On the last timeout the win goes to the first seated colour other than the loser. With four
  // seats that is green when red runs out and red when blue does.
  test.each<[string, SeatColor, SeatColor]>([
    ['1v1', 'red', 'green'],
    ['1v1', 'green', 'red'],
    ['4p', 'red', 'green'],
    ['4p', 'blue', 'red'],
  ])('in %s, the third turn that %s lets run out ends the match for %s', (mode, loser, winner) => {
    const engine = new SnakesRulesEngine(mode, 'turbo', 12);
    const records = [];
    for (let turn = 0; turn < 3; turn++) {
      // Handing the turn round by passes costs no lives, so the loser's timeouts are the sole
      // cause of the end.
      while (engine.currentTurnColor !== loser) engine.passTurn(engine.currentTurnColor);
      records.push(engine.handleTimeout(loser));
    }
    // Each record must carry its own copy of the lives. A shared table would read 0 in all three.
    expect(records.map((r) => r?.lives[loser])).toEqual([2, 1, 0]);
    expect(records.map((r) => r?.isForfeit)).toEqual([false, false, true]);
    expect(records[0]?.nextTurn).toBe(engine.activeColors[(engine.activeColors.indexOf(loser) + 1) % engine.activeColors.length]);
    // nextTurn still names the loser because the turn does not advance once the match has ended.
    expect(records[2]).toMatchObject({ color: loser, isGameOver: true, winnerColor: winner, nextTurn: loser });
    for (const other of engine.activeColors) if (other !== loser) expect(engine.lives[other]).toBe(3);
    expect(engine.handleTimeout(loser)).toBeNull();
  });
});

describe('the classic end', () => {
  // Classic ends as soon as both home flags of the mover are set. The flags decide, not the tiles,
  // so green wins with pawn 0 back in base.
  test.each<[string, Setup, SeatColor, number, number]>([
    ['the second pawn home wins', { positions: { red: [97, 100] } }, 'red', 0, 3],
    ['a six on the winning move rolls no more', { positions: { red: [94, 100] } }, 'red', 0, 6],
    [
      'a pawn cut on 100 still counts as home',
      { positions: { red: [0, 30], green: [0, 97] }, flagged: { green: [true, false] }, turn: 'green' },
      'green', 1, 3,
    ],
  ])('%s', (_, setup, color, pawn, dice) => {
    const engine = matchWith(setup);
    expect(engine.makePawnMove(color, pawn, dice)).toMatchObject({ isGameOver: true, winnerColor: color, hasBonusRoll: false });
    // The winning six first raises the counter to 1, but a finished match grants no bonus, so it
    // returns to 0 and the turn stays where it was.
    expect([engine.currentTurnColor, engine.consecutiveSixes]).toEqual([color, 0]);
  });

  test('budgets never change', () => {
    // With a budget of 1 each, two turbo moves would end the match; classic neither spends nor
    // checks budgets.
    const engine = matchWith({ maxMoves: 1 });
    engine.makePawnMove('red', 0, 2);
    engine.makePawnMove('green', 0, 3);
    expect(engine.movesRemaining).toEqual({ red: 1, green: 1 });
    expect(engine.isGameOver).toBe(false);
  });
});

describe('the turbo end', () => {
  // The end is tested after each move: every colour must have a budget of 0 or less, or both pawns
  // home. Scores then decide, and a tie stays with the earlier seat, as when red's 15 + 16 meets
  // green's 29 + 2.
  test.each<[string, Setup, SeatColor, number, number, boolean, SeatColor | null]>([
    [
      'the last budget spent ends it and the highest score wins',
      { positions: { red: [10, 0], green: [50, 0] }, movesRemaining: { red: 0, green: 1 }, turn: 'green' },
      'green', 0, 2, true, 'green',
    ],
    [
      'the highest score wins whoever spends last',
      { positions: { red: [60, 0], green: [50, 0] }, movesRemaining: { red: 0, green: 1 }, turn: 'green' },
      'green', 0, 2, true, 'red',
    ],
    [
      'equal top scores go to the colour earlier in seat order',
      { positions: { red: [15, 16], green: [29, 0] }, movesRemaining: { red: 0, green: 1 }, turn: 'green' },
      'green', 0, 2, true, 'red',
    ],
    [
      'with four colours every budget must be spent',
      { mode: '4p', positions: { yellow: [70, 0], blue: [10, 0] }, movesRemaining: { red: 0, green: 0, yellow: 0, blue: 1 }, turn: 'blue' },
      'blue', 0, 2, true, 'yellow',
    ],
    [
      'a budget left anywhere keeps it going',
      { mode: '4p', movesRemaining: { red: 0, green: 1, yellow: 0, blue: 1 }, turn: 'blue' },
      'blue', 0, 2, false, null,
    ],
    [
      'a spent colour still moves, below 0',
      { positions: { red: [10, 0] }, movesRemaining: { red: 0, green: 5 } },
      'red', 0, 2, false, null,
    ],
    [
      'a colour with both pawns home has nothing left to spend',
      { positions: { red: [100, 100], green: [10, 0] }, movesRemaining: { red: 5, green: 1 }, turn: 'green' },
      'green', 0, 2, true, 'red',
    ],
    [
      'the last pawn home ends it when the others have spent',
      { positions: { red: [97, 100], green: [10, 0] }, movesRemaining: { red: 5, green: 0 } },
      'red', 0, 3, true, 'red',
    ],
    [
      'a pawn waiting for an exact roll can still spend',
      { positions: { red: [97, 100], green: [10, 0] }, movesRemaining: { red: 5, green: 1 }, turn: 'green' },
      'green', 0, 2, false, null,
    ],
  ])('%s', (_, setup, color, pawn, dice, over, winner) => {
    // Turbo and 12 moves are set here because matchWith defaults to classic. The row is spread
    // last, so it can override either.
    const engine = matchWith({ format: 'turbo', maxMoves: 12, ...setup });
    const budget = engine.movesRemaining[color] ?? 0;
    const played = engine.makePawnMove(color, pawn, dice);
    expect(played).toMatchObject({ isGameOver: over, winnerColor: winner });
    // The move is charged even when it ends the match or the budget is already 0, which then reads
    // -1.
    expect(played?.movesRemaining[color]).toBe(budget - 1);
    if (over) expect(played?.hasBonusRoll).toBe(false);
  });
});

describe('refused calls change nothing', () => {
  // Rows with an empty setup have red to move with both pawns in base. In the row with red on 97
  // and 10, pawn 1 could play the 4, so the refusal concerns the chosen pawn alone.
  test.each<[string, Setup, SeatColor, number, number]>([
    ['a colour not to move', {}, 'green', 0, 3],
    ['a colour not seated', {}, 'blue', 0, 3],
    ['a pawn without a move', { positions: { red: [97, 10] } }, 'red', 0, 4],
    ['a pawn home', { positions: { red: [100, 10] } }, 'red', 0, 1],
    ['a pawn that does not exist', {}, 'red', 2, 3],
    ['a roll of 0', {}, 'red', 0, 0],
    ['a roll of 7', {}, 'red', 0, 7],
    ['a roll that is not whole', {}, 'red', 0, 2.5],
    ['a roll that is not a number', {}, 'red', 0, Number.NaN],
  ])('%s', (_, setup, color, pawn, dice) => {
    const engine = matchWith(setup);
    const before = everything(engine);
    expect(engine.makePawnMove(color, pawn, dice)).toBeNull();
    expect(everything(engine)).toBe(before);
  });

  test.each([
    ['a pass', (engine: SnakesRulesEngine) => engine.passTurn('green')],
    ['a turn running out', (engine: SnakesRulesEngine) => engine.handleTimeout('green')],
    ['a pass of a colour not seated', (engine: SnakesRulesEngine) => engine.passTurn('yellow')],
  ])('%s for a colour not to move', (_, call) => {
    const engine = new SnakesRulesEngine();
    const before = everything(engine);
    expect(call(engine)).toBeNull();
    expect(everything(engine)).toBe(before);
  });

  test('after the end nothing moves, passes, runs out or forfeits', () => {
    // Red's 3 brings its second pawn home and ends the classic match, with red still named as the
    // colour to move. The refusals for red below therefore come from the end of the match.
    const engine = matchWith({ positions: { red: [97, 100] } });
    engine.makePawnMove('red', 0, 3);
    const before = everything(engine);
    expect(engine.getLegalMoves('red', 1)).toEqual([]);
    expect(engine.makePawnMove('red', 1, 1)).toBeNull();
    expect(engine.passTurn('red')).toBeNull();
    expect(engine.handleTimeout('red')).toBeNull();
    expect(engine.forfeit('green')).toBe(false);
    expect(everything(engine)).toBe(before);
  });
});

describe('passing and forfeiting', () => {
  test('passes go round the table in seat order', () => {
    const engine = new SnakesRulesEngine('4p');
    // Each pass returns the colour to move next, so four passes list the whole table once and the
    // index wraps from 3 to 0.
    const order = [1, 2, 3, 4].map(() => engine.passTurn(engine.currentTurnColor));
    expect(order).toEqual(['green', 'yellow', 'blue', 'red']);
    expect(engine.turnIndex).toBe(0);
  });

  test('a forfeit ends the match for the named winner', () => {
    const engine = new SnakesRulesEngine();
    // Blue has no seat in a two-colour match, so it cannot be named winner and the match goes on.
    expect(engine.forfeit('blue')).toBe(false);
    expect(engine.isGameOver).toBe(false);
    expect(engine.forfeit('green')).toBe(true);
    expect([engine.isGameOver, engine.winnerColor, engine.gameState().isGameOver]).toEqual([true, 'green', true]);
    expect(engine.getLegalMoves('red', 3)).toEqual([]);
  });
});

describe('scores', () => {
  // A pawn home earns its 20 once, whether the tile, the flag or both say so. Two pawns on 100
  // with 10 cut points give 200 + 40 + 10 = 250.
  test.each<[PawnPair, [boolean, boolean], number, number]>([
    [[14, 0], [false, false], 5, 19],
    [[100, 30], [true, false], 0, 150],
    [[0, 30], [true, false], 0, 50],
    [[100, 100], [true, true], 10, 250],
  ])('pawns %j with flags %j and %s cut points score %s', (pawns, flags, bonus, score) => {
    const engine = new SnakesRulesEngine();
    engine.positions.red = pawns;
    engine.hasReachedHome.red = flags;
    engine.bonusPoints.red = bonus;
    engine.recalculateScores();
    expect(engine.scores.red).toBe(score);
  });
});

describe('records handed out', () => {
  test('are copies the caller may change', () => {
    const engine = new SnakesRulesEngine();
    const played = engine.makePawnMove('red', 0, 2);
    const state = engine.gameState();
    for (const record of [played, state]) {
      // Edits the pawn pair in place, so a copy of the outer table alone would not be enough: the
      // pair inside must be new as well.
      record?.positions.red?.splice(0, 2, 50, 50);
      if (record?.scores) record.scores.red = 999;
      if (record?.movesRemaining) record.movesRemaining.red = 999;
    }
    expect(engine.positions.red).toEqual([2, 0]);
    expect(engine.scores.red).toBe(2);
    expect(engine.movesRemaining.red).toBe(11);
  });

  test('the state holds what the screens draw', () => {
    const engine = new SnakesRulesEngine();
    engine.makePawnMove('red', 1, 3);
    // Compares the whole object, so winner, home flags and cut points must stay out of it. The
    // counts follow from the turbo defaults: red spent one of 12 moves, and a plain 3 gave green
    // the turn.
    expect(engine.gameState()).toEqual({
      positions: { red: [0, 3], green: [0, 0] },
      scores: { red: 3, green: 0 },
      movesRemaining: { red: 11, green: 12 },
      lives: { red: 3, green: 3 },
      currentTurnColor: 'green',
      isGameOver: false,
    });
  });
});
