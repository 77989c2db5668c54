/*
 * Exercises the Ludo turn functions as plain state transitions: a roll is settled, an offered
 * token is moved, and the returned state goes into the next roll. Hand-built states pin single
 * rules such as the third six, bonus rolls, captures and the win. The seeded matches at the end
 * run the same loop from the first roll to a winner and check the tokens after each move.
 */
import type { SeatColor } from '../../core/gameVocabulary';
import { seededRandom } from '../../test/seededRandom';
import { pickLudoMove, type LudoPositions } from './rules';
import { passLudoTurn, playLudoTurnMove, rollLudoDie, settleLudoRoll, startLudoTurns, type LudoTurnState } from './turns';

/**
 * In turn order: a pass from red is expected to land on green.
 */
const all: SeatColor[] = ['red', 'green', 'yellow', 'blue'];

/**
 * Builds a state with red to move. A token at -1 is in its base and at 56 is home. Colours not
 * named in others keep their starting tokens.
 */
function match(red: number[], extra: Partial<LudoTurnState> = {}, others: Partial<LudoPositions> = {}): LudoTurnState {
  const start = startLudoTurns(all, 'red');
  // The later spreads win: others is laid over red, and extra over the whole state, so a positions
  // entry in extra would replace the red argument too.
  return { ...start, positions: { ...start.positions, red, ...others }, ...extra };
}

describe('a roll before any move', () => {
  // In the first row the count goes from 2 to 3, which forfeits the turn before movable tokens are
  // looked up. In the second, 53 + 6 = 59 overshoots 56, so nothing can move and the pass clears
  // the six just counted.
  test.each<[string, LudoTurnState, number, string, SeatColor, number]>([
    ['the third six passes the turn although a token could move', match([10, -1, -1, -1], { sixCount: 2 }), 6, 'third-six', 'green', 0],
    ['a six with no movable token passes the turn', match([56, 56, 56, 53]), 6, 'no-move', 'green', 0],
    ['no movable token passes the turn', match([-1, -1, -1, -1]), 4, 'no-move', 'green', 0],
    ['a second six counts on', match([10, -1, -1, -1], { sixCount: 1 }), 6, 'choose', 'red', 2],
    ['any other value resets the count', match([10, -1, -1, -1], { sixCount: 2 }), 3, 'choose', 'red', 0],
  ])('%s', (_title, state, dice, kind, turn, sixCount) => {
    const outcome = settleLudoRoll(state, dice);
    expect(outcome.kind).toBe(kind);
    expect(outcome.state.turn).toBe(turn);
    expect(outcome.state.sixCount).toBe(sixCount);
    // Settling a roll touches only the turn and the count, whichever outcome it gives.
    expect(outcome.state.positions).toEqual(state.positions);
  });

  test('offers the movable tokens in index order', () => {
    // Token 0 may leave the base on a six and token 1 goes from 10 to 16; token 2 is home and
    // token 3 would overshoot.
    const outcome = settleLudoRoll(match([-1, 10, 56, 53]), 6);
    expect(outcome).toMatchObject({ kind: 'choose', movable: [0, 1] });
  });

  test('the six count runs on through bonus rolls until the third six', () => {
    let state = match([-1, -1, -1, -1]);
    for (let i = 0; i < 2; i += 1) {
      const roll = settleLudoRoll(state, 6);
      expect(roll.kind).toBe('choose');
      // The raised six count lives in roll.state; passing the older state here would lose the six
      // and the third one would never forfeit.
      const move = playLudoTurnMove(roll.state, 0, 6);
      expect(move.bonusRoll).toBe(true);
      state = move.state;
    }
    expect(state.turn).toBe('red');
    expect(settleLudoRoll(state, 6)).toMatchObject({ kind: 'third-six', state: { turn: 'green', sixCount: 0 } });
  });

  test('nothing happens once the match has a winner', () => {
    // The winner check comes before any counting, so even a six leaves sixCount alone.
    const over = match([56, 56, 56, 56], { winner: 'red' });
    expect(settleLudoRoll(over, 6)).toEqual({ kind: 'over', state: over });
  });
});

describe('a move', () => {
  // Positions are counted along each colour's own path, so red at 2 + 3 = 5 meets green at 44. The
  // home row reaches 53 + 3 = 56 with a second token still out, so it earns a bonus and not the
  // win.
  test.each<[string, LudoTurnState, number, number, boolean, SeatColor]>([
    ['a six gives a bonus roll', match([10, -1, -1, -1]), 0, 6, true, 'red'],
    ['leaving the base is a six, so a bonus roll', match([-1, -1, -1, -1]), 0, 6, true, 'red'],
    ['a capture gives a bonus roll', match([2, -1, -1, -1], {}, { green: [44, 44, -1, -1] }), 0, 3, true, 'red'],
    ['reaching home with a 3 gives a bonus roll', match([53, 10, -1, -1]), 0, 3, true, 'red'],
    ['a plain step passes the turn', match([10, -1, -1, -1]), 0, 3, false, 'green'],
  ])('%s', (_title, state, token, dice, bonus, turn) => {
    const move = playLudoTurnMove(state, token, dice);
    expect(move.moved).toBe(true);
    expect(move.bonusRoll).toBe(bonus);
    expect(move.state.turn).toBe(turn);
    expect(move.won).toBe(false);
  });

  test('two captured tokens go back to base together', () => {
    const move = playLudoTurnMove(match([2, -1, -1, -1], {}, { green: [44, 44, -1, -1] }), 0, 3);
    expect(move.capturedTokens).toHaveLength(2);
    expect(move.state.positions.green).toEqual([-1, -1, -1, -1]);
  });

  test('a plain step resets the six count of the next colour', () => {
    // The count of 2 is cleared by the pass inside the move, since no roll is settled here.
    const move = playLudoTurnMove(match([10, -1, -1, -1], { sixCount: 2 }), 0, 3);
    expect(move.state).toMatchObject({ turn: 'green', sixCount: 0 });
  });

  test('the fourth token home wins and ends the match', () => {
    // The winning step also reaches home, yet gives no bonus roll, and the turn stays with the
    // winner instead of passing.
    const move = playLudoTurnMove(match([56, 56, 56, 53]), 3, 3);
    expect(move).toMatchObject({ won: true, bonusRoll: false, reachedHome: true });
    expect(move.state.winner).toBe('red');
    expect(move.state.turn).toBe('red');
  });

  test('a token that cannot move leaves everything as it was', () => {
    const state = match([53, -1, -1, -1]);
    // 53 + 5 = 58 lies beyond 56, so the move is refused.
    const move = playLudoTurnMove(state, 0, 5);
    expect(move.moved).toBe(false);
    // Identity, not just equality: a refused move hands back the very same object.
    expect(move.state).toBe(state);
  });

  test('leaving the base is reported', () => {
    expect(playLudoTurnMove(match([-1, -1, -1, -1]), 2, 6).leftBase).toBe(true);
    // A six alone is not enough; the token must have stood in the base before the move.
    expect(playLudoTurnMove(match([4, -1, -1, -1]), 0, 6).leftBase).toBe(false);
  });

  test('two-player matches pass between the two colours in play', () => {
    const start = startLudoTurns(['green', 'blue'], 'green');
    expect(passLudoTurn(start).turn).toBe('blue');
    expect(passLudoTurn(passLudoTurn(start)).turn).toBe('green');
    // A colour that takes no part has an empty token list, not four tokens in base.
    expect(start.positions.red).toEqual([]);
  });
});

// The die is floor(r * 6) + 1, so 0.5 gives 3 + 1 = 4. An r of exactly 1 would give 7 and is
// clamped to 6.
test.each([
  [0, 1],
  [0.5, 4],
  [0.99999, 6],
  [1, 6],
])('rollLudoDie with random %d gives %d', (r, expected) => {
  expect(rollLudoDie(() => r)).toBe(expected);
});

/** Plays a whole match with seeded dice; returns the faults seen and the final state. */
function playRandomMatch(seed: number): { faults: string[]; state: LudoTurnState } {
  // One source feeds both the dice and the token choice, so an extra draw anywhere shifts the rest
  // of the match.
  const random = seededRandom(seed);
  // Seeds divisible by 3 play with two colours and even seeds choose by pickLudoMove, so seed 6
  // covers both at once.
  const inPlay: SeatColor[] = seed % 3 === 0 ? ['green', 'blue'] : all;
  const byScore = seed % 2 === 0;
  const faults: string[] = [];
  let state = startLudoTurns(inPlay, inPlay[0]!);
  // The cap ends a match that never finishes; its winner is then still null and the test fails
  // instead of hanging.
  for (let roll = 1; !state.winner && roll <= 20000; roll += 1) {
    const dice = rollLudoDie(random);
    const settled = settleLudoRoll(state, dice);
    // The turn has already passed inside the settled state, so the loop only has to carry it on.
    if (settled.kind !== 'choose') {
      state = settled.state;
      continue;
    }
    const token = byScore
      ? pickLudoMove(settled.state.positions, settled.state.turn, dice, inPlay, random)
      : settled.movable[Math.floor(random() * settled.movable.length)]!;
    // A reference, not a copy: the check on finished tokens works only while a move leaves the old
    // positions unchanged.
    const before = settled.state.positions;
    const move = playLudoTurnMove(settled.state, token, dice);
    if (!move.moved) faults.push(`roll ${roll}: offered token ${token} did not move`);
    for (const colour of inPlay) {
      const after = move.state.positions[colour];
      if (after.length !== 4) faults.push(`roll ${roll}: ${colour} has ${after.length} tokens`);
      after.forEach((p, i) => {
        if (!Number.isInteger(p) || p < -1 || p > 56) faults.push(`roll ${roll}: ${colour} ${i} at ${p}`);
        if (before[colour][i] === 56 && p !== 56) faults.push(`roll ${roll}: finished ${colour} ${i} moved`);
      });
    }
    state = move.state;
  }
  return { faults, state };
}

describe('random legal play from the start', () => {
  test.each(Array.from({ length: 120 }, (_, i) => i + 1))('seed %i stays on the board and ends with a winner', (seed) => {
    const { faults, state } = playRandomMatch(seed);
    expect(faults).toEqual([]);
    expect(state.winner).not.toBeNull();
    expect(state.positions[state.winner!]).toEqual([56, 56, 56, 56]);
  });
});
