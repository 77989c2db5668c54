/*
 * Plays whole stretches of a match on a fake clock and checks what the engine does and when. A
 * case sets up positions and scripted dice through startMatch, dispatches actions, moves the clock
 * with wait, then reads the state from m.s and the collected effects. Deadlines are tested in
 * pairs: one millisecond short nothing has changed, one more and it has. The waits are sums of the
 * engine's separate delays, so changing one delay shifts many of them. The last test builds its
 * own runner, because startMatch skips the VS phase.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { SeatColor } from '../../../core/gameVocabulary';
import type { LudoPositions } from '../rules';
import {
  boardDice,
  initialMatchState,
  nextMatchStep,
  quitWinner,
  type ComputerMatchState,
  type MatchAction,
  type MatchEffect,
} from './matchEngine';
import { createMatchRunner } from './matchRunner';

// The fake clock must be in place before a runner starts, or its first step would be set on the
// real one.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

interface Setup {
  player?: SeatColor;
  /**
   * Left out, the player is on turn.
   */
  turn?: SeatColor;
  /**
   * A colour given here replaces all four of its tokens; the others keep their initial places. In
   * these cases -1 is a token in the base and 56 one that is home.
   */
  positions?: Partial<LudoPositions>;
  dice: number[];
}

/** A match in its play phase with scripted dice and a fixed random term. */
function startMatch({ player = 'red', turn, positions = {}, dice }: Setup) {
  // Copied because shift empties the array, and the table row that supplied it should stay whole.
  const script = [...dice];
  const effects: MatchEffect[] = [];
  const base = initialMatchState('12moves', player);
  const state: ComputerMatchState = {
    ...base,
    phase: 'play',
    turns: { ...base.turns, turn: turn ?? player, positions: { ...base.turns.positions, ...positions } },
  };
  const die = () => {
    const next = script.shift();
    // A roll the case did not plan fails the test at once instead of feeding undefined into the
    // match.
    if (next === undefined) throw new Error('the dice script ran out');
    return next;
  };
  const runner = createMatchRunner(state, { die, random: () => 0.5 }, (e) => effects.push(e));
  runner.start();
  const act = (action: MatchAction) => runner.dispatch(action);
  const wait = (ms: number) => vi.advanceTimersByTime(ms);
  // s is a getter, so m.s is the state at the moment of reading. Destructuring it would freeze one
  // snapshot.
  return { runner, effects, act, wait, get s() { return runner.getState(); } };
}

type Match = ReturnType<typeof startMatch>;

function sounds(m: Match): string[] {
  return m.effects.flatMap((e) => (e.kind === 'sound' ? [e.name] : []));
}

describe('turn sequencing', () => {
  test.each<[string, Setup, (m: Match) => void]>([
    [
      'a third six with a movable token forfeits the turn 1000 ms later and no token moves meanwhile',
      { positions: { red: [10, -1, -1, -1] }, dice: [6, 6, 6] },
      (m) => {
        // With a six all four tokens can move, so each round needs a tap: 10 to 16, then 16 to 22.
        // The 1600 ms are the full time of a six-square move, after which red may roll again.
        for (const expected of [16, 22]) {
          m.act({ type: 'rollForPlayer' });
          m.wait(500);
          m.act({ type: 'moveToken', token: 0 });
          expect(m.s.turns.positions.red[0]).toBe(expected);
          m.wait(1600);
          expect([m.s.turns.turn, m.s.dice]).toEqual(['red', '-']);
        }
        m.act({ type: 'rollForPlayer' });
        m.wait(500);
        expect(m.s.dice).toBe(6);
        // The board offers nothing to tap; neither a tap nor the auto-pilot moves with this six.
        expect(boardDice(m.s)).toBe('-');
        // Token 1 could leave the base and token 0 could advance with an ordinary six, so both
        // refusals come from this being the third.
        m.act({ type: 'moveToken', token: 1 });
        m.act({ type: 'moveToken', token: 0 });
        m.act({ type: 'setAutoPilot', on: true });
        m.wait(999);
        expect(m.s.turns.positions.red).toEqual([22, -1, -1, -1]);
        expect(m.s.turns.turn).toBe('red');
        m.wait(1);
        expect([m.s.turns.turn, m.s.dice, m.s.turns.sixCount]).toEqual(['green', '-', 0]);
        expect(m.s.turns.positions.red).toEqual([22, -1, -1, -1]);
      },
    ],
    [
      'a computer player loses its turn on a third six, bonus moves in between',
      { player: 'blue', turn: 'red', positions: { red: [10, -1, -1, -1] }, dice: [6, 6, 6] },
      (m) => {
        // The player is blue, which makes red a computer player: 1000 ms before the roll, 500 of
        // rolling, 800 before the move.
        m.wait(1000 + 500 + 800);
        expect(m.s.stage.kind).toBe('moving');
        // 600 ms for the move out of the base, 50 + 1000 before the bonus roll, then 500 and 800
        // as before.
        m.wait(600 + 50 + 1000 + 500 + 800);
        expect(m.s.stage.kind).toBe('moving');
        // Positions change when a move starts, so this already includes the second bonus move.
        const before = m.s.turns.positions.red;
        // Both bonus moves leave the base: 600 ms each.
        m.wait(600 + 50 + 1000 + 500);
        expect([m.s.dice, m.s.turns.turn]).toEqual([6, 'red']);
        m.wait(999);
        expect(m.s.turns.positions.red).toEqual(before);
        m.wait(1);
        expect([m.s.turns.turn, m.s.dice]).toEqual(['green', '-']);
      },
    ],
    [
      "a six with no movable token passes the player's turn 1000 ms after the roll",
      { positions: { red: [53, 56, 56, 56] }, dice: [6] },
      (m) => {
        m.act({ type: 'rollForPlayer' });
        // 53 + 6 = 59 would overshoot 56 and the other three are home, so the six has no use.
        m.wait(500 + 999);
        expect([m.s.turns.turn, m.s.dice]).toEqual(['red', 6]);
        m.wait(1);
        expect([m.s.turns.turn, m.s.dice, m.s.turns.sixCount]).toEqual(['green', '-', 0]);
      },
    ],
    [
      "a six with no movable token passes a computer player's turn right after its 800 ms",
      { turn: 'green', positions: { green: [53, 56, 56, 56] }, dice: [6] },
      (m) => {
        // A computer player gets no extra 1000 ms here: the turn passes at the moment it would
        // have moved.
        m.wait(1000 + 500 + 799);
        expect(m.s.turns.turn).toBe('green');
        m.wait(1);
        expect([m.s.turns.turn, m.s.dice]).toEqual(['yellow', '-']);
      },
    ],
    [
      'a capture gives a computer player its bonus: its next roll starts 50 + 1000 ms after the result',
      { turn: 'green', positions: { red: [15, -1, -1, -1], green: [0, -1, -1, -1] }, dice: [2, 1] },
      (m) => {
        // Green goes from 0 to 2 and meets red's 15, as green's path starts 13 squares after
        // red's. The captured token is back in the base when the move starts, not when its result
        // comes.
        m.wait(1000 + 500 + 800);
        expect(m.s.turns.positions.red[0]).toBe(-1);
        expect(sounds(m)).toContain('kill');
        m.wait(600);
        expect([m.s.turns.turn, m.s.dice, m.s.stage.kind]).toEqual(['green', '-', 'botBonus']);
        // One millisecond short of the 50 + 1000 pause that precedes the bonus roll.
        m.wait(1049);
        expect(m.s.rolling).toBe(false);
        m.wait(1);
        expect(m.s.rolling).toBe(true);
      },
    ],
    [
      'a token reaching home: 1450 ms with "in-home" at 750, then the player rolls again',
      { positions: { red: [53, -1, -1, -1] }, dice: [3] },
      (m) => {
        m.act({ type: 'rollForPlayer' });
        // 500 ms of rolling plus the 400 after which a sole movable token goes by itself. The
        // position is 53 + 3 = 56 at once, though the result is still 1450 ms away.
        m.wait(500 + 400);
        expect(m.s.turns.positions.red[0]).toBe(56);
        // The effect is handed over when the move starts and carries its delay with it, so it is
        // in the list before 750 ms have passed.
        expect(m.effects).toContainEqual({ kind: 'sound', name: 'in-home', delayMs: 750 });
        expect(m.effects).toContainEqual({ kind: 'steps', count: 3 });
        m.wait(1449);
        expect(m.s.dice).toBe(3);
        m.wait(1);
        expect([m.s.turns.turn, m.s.dice]).toEqual(['red', '-']);
      },
    ],
    [
      'a computer player takes 1000 + 500 + 800 ms before it moves',
      { turn: 'green', positions: { green: [4, -1, -1, -1] }, dice: [2] },
      (m) => {
        m.wait(999);
        expect(m.s.rolling).toBe(false);
        m.wait(1);
        expect(m.s.rolling).toBe(true);
        m.wait(500 + 799);
        expect(m.s.turns.positions.green[0]).toBe(4);
        m.wait(1);
        expect(m.s.turns.positions.green[0]).toBe(6);
        m.wait(600);
        expect([m.s.turns.turn, m.s.dice]).toEqual(['yellow', '-']);
      },
    ],
  ])('%s', (_name, setup, run) => {
    run(startMatch(setup));
  });

  test.each<[string, MatchAction, MatchAction]>([
    ['the settings panel', { type: 'openSettings' }, { type: 'closeSettings' }],
    ['the quit dialog', { type: 'backGesture' }, { type: 'closeQuit' }],
  ])('a computer move refused while %s is open is made once it closes', (_name, open, close) => {
    const m = startMatch({ turn: 'green', positions: { green: [4, -1, -1, -1] }, dice: [3] });
    // Stops 300 ms into the 800 before the move, so the die already shows its 3 when the panel
    // opens.
    m.wait(1000 + 500 + 300);
    m.act(open);
    // Completes the 800 ms. The move falls due and is refused, and the die and the token stay as
    // they are.
    m.wait(500);
    expect([m.s.dice, m.s.turns.positions.green[0]]).toEqual([3, 4]);
    m.wait(10000);
    expect([m.s.dice, m.s.turns.positions.green[0], m.s.turns.turn]).toEqual([3, 4, 'green']);
    m.act(close);
    // Closing does not start a new 800 ms wait: 400 are enough for the token to go from 4 to 7.
    m.wait(400);
    expect(m.s.turns.positions.green[0]).toBe(7);
    m.wait(850);
    expect([m.s.turns.turn, m.s.dice]).toEqual(['yellow', '-']);
  });

  test('a panel opened during the wait before a computer roll restarts the full wait when closed', () => {
    const m = startMatch({ turn: 'green', positions: { green: [4, -1, -1, -1] }, dice: [3] });
    // These 900 ms are lost: after closing, another 999 are not enough to start the roll.
    m.wait(900);
    m.act({ type: 'openSettings' });
    m.wait(5000);
    m.act({ type: 'closeSettings' });
    m.wait(999);
    expect(m.s.rolling).toBe(false);
    m.wait(1);
    expect(m.s.rolling).toBe(true);
  });

  test.each<[string, number[], number, number]>([
    ['leaving the base', [-1, -1, -1, -1], 6, 600],
    ['a move of 1', [10, -1, -1, -1], 1, 500],
    ['a move of 6', [10, 56, 56, 56], 6, 1600],
  ])('%s: the move result comes after %i ms', (_name, red, dice, delay) => {
    const m = startMatch({ positions: { red }, dice: [dice] });
    m.act({ type: 'rollForPlayer' });
    m.wait(500);
    // Tapped at once, so the 400 ms automatic move plays no part, even in the last row where one
    // token alone can move.
    m.act({ type: 'moveToken', token: 0 });
    m.wait(delay - 1);
    // The die keeps its value until the result is in, which makes it the marker for the end of a
    // move. Six squares fit 6 × 250 + 100 = 1600; a single square takes 500, more than that sum
    // would give.
    expect(m.s.dice).toBe(dice);
    m.wait(1);
    expect(m.s.dice).toBe('-');
  });
});

describe("the player's roll", () => {
  test('one movable token moves 400 ms after the roll; a second tap starts no second move', () => {
    const m = startMatch({ positions: { red: [10, -1, -1, -1] }, dice: [2] });
    m.act({ type: 'rollForPlayer' });
    // The script holds one value, so a second roll would also run it dry and throw.
    m.act({ type: 'rollForPlayer' });
    m.wait(500 + 399);
    expect(m.s.turns.positions.red[0]).toBe(10);
    m.wait(1);
    expect(m.s.turns.positions.red[0]).toBe(12);
    m.act({ type: 'moveToken', token: 0 });
    expect(m.s.turns.positions.red[0]).toBe(12);
    expect(sounds(m).filter((s) => s === 'roll')).toHaveLength(1);
  });

  test('several movable tokens wait for a tap; a token that cannot move keeps the die', () => {
    const m = startMatch({ positions: { red: [10, -1, -1, 20] }, dice: [6] });
    m.act({ type: 'rollForPlayer' });
    m.wait(10000);
    expect(m.s.dice).toBe(6);
    // Tokens are numbered 0 to 3, so 7 names none. The refused tap must leave the die at 6 for the
    // valid tap that follows.
    m.act({ type: 'moveToken', token: 7 });
    expect([m.s.dice, m.s.stage.kind]).toEqual([6, 'idle']);
    m.act({ type: 'moveToken', token: 3 });
    expect(m.s.turns.positions.red).toEqual([10, -1, -1, 26]);
  });

  test('the die takes no roll while the auto-pilot is on', () => {
    const m = startMatch({ dice: [6] });
    m.act({ type: 'setAutoPilot', on: true });
    m.act({ type: 'rollForPlayer' });
    // Checked without moving the clock, because the auto-pilot's own roll would start 600 ms
    // later.
    expect(m.s.rolling).toBe(false);
  });
});

describe('auto-pilot', () => {
  test('switched on at "-": rolls after 600 ms and moves 1000 ms after the value shows', () => {
    // Two tokens can use the 3, so the move seen at the end is the auto-pilot's choice and not the
    // automatic move of a sole token.
    const m = startMatch({ positions: { red: [10, 20, -1, -1] }, dice: [3] });
    m.act({ type: 'setAutoPilot', on: true });
    m.wait(599);
    expect(m.s.rolling).toBe(false);
    m.wait(1);
    expect(m.s.rolling).toBe(true);
    m.wait(500 + 999);
    expect(m.s.stage.kind).toBe('idle');
    m.wait(1);
    expect(m.s.stage.kind).toBe('moving');
  });

  test('STOP before the step drops it', () => {
    const m = startMatch({ positions: { red: [10, 20, -1, -1] }, dice: [3] });
    m.act({ type: 'setAutoPilot', on: true });
    // Half of the 600 ms before the auto-pilot's roll, so that step is still pending when it is
    // switched off.
    m.wait(300);
    m.act({ type: 'setAutoPilot', on: false });
    m.wait(10000);
    expect(m.s.rolling).toBe(false);
    expect(m.effects).toContainEqual({ kind: 'stopPulse' });
  });

  test('switched on while the die shows a value, it picks the move', () => {
    const m = startMatch({ positions: { red: [10, 20, -1, -1] }, dice: [3] });
    m.act({ type: 'rollForPlayer' });
    // Five seconds pass without a move, since with two movable tokens the match waits for a
    // choice.
    m.wait(500 + 5000);
    m.act({ type: 'setAutoPilot', on: true });
    m.wait(1000);
    expect(m.s.stage.kind).toBe('moving');
  });
});

describe('the end of the match', () => {
  test("the player's fourth token home: winner D + 200 ms after the move, the win sound and the claim", () => {
    const m = startMatch({ positions: { red: [55, 56, 56, 56] }, dice: [1] });
    m.act({ type: 'rollForPlayer' });
    m.wait(500 + 400);
    // 250 ms for the one square, 600 for reaching home and 199 of the last 200: the winner is set
    // at 1050.
    m.wait(250 + 600 + 199);
    expect(m.s.turns.winner).toBeNull();
    m.wait(1);
    expect(m.s.turns.winner).toBe('red');
    // The order counts: the sound comes first, then the claim. They are the last two effects of
    // the match.
    expect(m.effects.slice(-2)).toEqual([{ kind: 'sound', name: 'win', delayMs: 0 }, { kind: 'claim' }]);
    // With a winner set no further step is due, so the match stands still.
    expect(nextMatchStep(m.s)).toBeNull();
  });

  test("a computer player's win plays the win sound and claims nothing", () => {
    const m = startMatch({ turn: 'green', positions: { green: [55, 56, 56, 56] }, dice: [1] });
    // The three waits before a computer move, then the same 1050 ms as for the player's winning
    // move.
    m.wait(1000 + 500 + 800 + 1050);
    expect(m.s.turns.winner).toBe('green');
    expect(m.effects.some((e) => e.kind === 'claim')).toBe(false);
  });

  test.each<[SeatColor, SeatColor]>([
    ['red', 'green'],
    ['green', 'red'],
    ['blue', 'red'],
  ])('"Quit Match" as %s makes %s the winner, with no claim', (player, winner) => {
    expect(quitWinner(player)).toBe(winner);
    const m = startMatch({ player, dice: [] });
    m.act({ type: 'backGesture' });
    m.act({ type: 'quitMatch' });
    expect([m.s.turns.winner, m.s.quitOpen]).toEqual([winner, false]);
    // Compares the whole list, so quitting may add neither a win sound nor a claim.
    expect(m.effects).toEqual([{ kind: 'sound', name: 'popup', delayMs: 0 }]);
  });

  test('"BACK TO LOBBY" restarts the app once, 1200 ms later', () => {
    const m = startMatch({ dice: [] });
    m.act({ type: 'backGesture' });
    m.act({ type: 'quitMatch' });
    m.act({ type: 'backToLobby' });
    // Comes while the first press is still waiting out its 1200 ms. The long wait below leaves
    // ample time for a second restart to show up.
    m.act({ type: 'backToLobby' });
    m.wait(1199);
    expect(m.effects.filter((e) => e.kind === 'restart')).toHaveLength(0);
    m.wait(5000);
    expect(m.effects.filter((e) => e.kind === 'restart')).toHaveLength(1);
  });
});

test('the VS phase lasts 4500 ms; the back gesture does nothing during it', () => {
  const effects: MatchEffect[] = [];
  const runner = createMatchRunner(initialMatchState('12moves', 'yellow'), { die: () => 1, random: () => 0 }, (e) =>
    effects.push(e),
  );
  runner.start();
  runner.dispatch({ type: 'backGesture' });
  // Refused as well: the phase is still VS, even though the player will have the first turn.
  runner.dispatch({ type: 'rollForPlayer' });
  expect(runner.getState()).toMatchObject({ quitOpen: false, rolling: false, phase: 'vs' });
  vi.advanceTimersByTime(4499);
  expect(runner.getState().phase).toBe('vs');
  vi.advanceTimersByTime(1);
  expect(runner.getState()).toMatchObject({ phase: 'play', turns: { turn: 'yellow' } });
  // The match is in play by now, so the runner is stopped to leave no step pending.
  runner.stop();
});
