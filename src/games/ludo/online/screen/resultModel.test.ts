/*
 * Checks the figures and wording of a room's result as tables of input and expected output, with
 * no rendering. The prize tables fix the rounding, and the row tables run the whole chain:
 * standings are worked out from the named winner and the scores, then turned into rows, an outcome
 * and the player's own reward. That chain shows that headline, rows and reward agree, which
 * separate tests of the functions could miss. The texts and the turn budget stand apart and are
 * tested directly.
 */
import type { SeatColor } from '../../../../core/gameVocabulary';
import { ludoColoursInPlay } from '../../rules';
import type { ColourNumbers } from '../ludoRoomEvents';
import { prizeNumbers, roomStandings } from '../roomRules';
import { ClassicRoom, MovesRoom } from '../roomVariant';
import {
  countUpStep,
  introPrizePool,
  ownReward,
  resultOutcome,
  resultRows,
  resultTexts,
  roomPrizes,
  turnBudget,
  wholeCoins,
  winnerLabel,
  type RoomKind,
} from './resultModel';

/**
 * The seats of a four-player room. In the four-way tie below the rows come out in this same order.
 */
const four: SeatColor[] = ['red', 'green', 'yellow', 'blue'];

describe('prizes of a room', () => {
  // The commission comes off the entries of all players, then fractions of a coin are dropped.
  // Entry 100 at 5 % gives four players 380 to share: 237.5 becomes 237 and 142.5 becomes 142. Two
  // players at 50 leave 95. The moves variant pays a single prize even when the mode says '4p', so
  // the variant counts before the mode.
  test.each<[RoomKind, string, number, number, ReturnType<typeof roomPrizes>]>([
    ['classic', '4p', 100, 5, { kind: '4p', first: 237, second: 142 }],
    ['classic', '1v1', 50, 5, { kind: '1v1', prize: 95 }],
    ['classic', '4p', 0, 5, { kind: '4p', first: 0, second: 0 }],
    ['moves', '12moves', 100, 5, { kind: '1v1', prize: 190 }],
    ['moves', '4p', 100, 5, { kind: '1v1', prize: 190 }],
    // floating point, the factor first, as the server works it out: 250 × 1.86 falls just under
    // 465, and 1000 × (3.8 × 0.375) just under 1425
    ['classic', '1v1', 250, 7, { kind: '1v1', prize: 464 }],
    ['classic', '4p', 1000, 5, { kind: '4p', first: 2375, second: 1424 }],
    ['classic', '4p', 100, 12, { kind: '4p', first: 220, second: 132 }],
  ])('%s %s entry %d at %d %%', (variant, mode, bet, commission, expected) => {
    expect(roomPrizes(variant, mode, bet, commission)).toEqual(expected);
  });

  test('the intro pool is the first prize of four players, else the prize', () => {
    expect(introPrizePool({ kind: '4p', first: 237, second: 142 })).toBe(237);
    expect(introPrizePool({ kind: '1v1', prize: 95 })).toBe(95);
  });

  // Entries may come as numbers or numeric text. Fractions are cut off, not rounded, so '100.7'
  // gives 100 and 12.9 gives 12; text that is no number, null, NaN and negative values all give 0.
  test.each<[unknown, number]>([
    [100, 100],
    ['100', 100],
    ['100.7', 100],
    [12.9, 12],
    ['abc', 0],
    [null, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('entry %s reads as %d whole coins', (value, coins) => {
    expect(wholeCoins(value)).toBe(coins);
  });
});

/** A finished room as the screen works it out: entry at 5 %. */
function finished(variant: RoomKind, mode: string, winnerColor: SeatColor | 'Tie', scores: ColourNumbers, own: SeatColor, bet: number) {
  // Four players use the fixed list; for other modes the seats depend on the mode and on the
  // player's own colour.
  const inPlay = mode === '4p' ? four : ludoColoursInPlay(mode, own);
  // The winner's name is left empty because the checks made on this result look at colours, places
  // and coins.
  const result = roomStandings({ winnerColor, winnerName: '' }, scores, inPlay, mode, variant === 'classic' ? ClassicRoom : MovesRoom, prizeNumbers(bet, 5));
  // The last argument is true just for classic rooms of four, the case where second place is paid
  // as well.
  const rows = resultRows(variant, result, scores, own, bet, variant === 'classic' && mode === '4p');
  return { outcome: resultOutcome(result, own), reward: ownReward(result, own), rows };
}

/**
 * Flattens a row to one line such as "red PRIZE +95 green": colour, label, amount, tone. A row
 * without a prize cell becomes the bare colour, so an expected 'red' also proves that the cell is
 * absent.
 */
const cells = (rows: ReturnType<typeof resultRows>) => rows.map((r) => (r.prize ? `${r.colour} ${r.prize.label} ${r.prize.amount} ${r.prize.tone}` : r.colour));

describe('reward and count-up', () => {
  // Entry is 100 in all cases. The last two use the same scores, 9 for red and 5 for yellow, with
  // yellow named as winner: yellow gets 190 and red 0, so the named winner decides and not the
  // points.
  test.each<[string, RoomKind, string, SeatColor | 'Tie', ColourNumbers, SeatColor, number]>([
    ['first of four', 'classic', '4p', 'red', { red: 9, green: 5, yellow: 1, blue: 0 }, 'red', 237],
    ['second of four', 'classic', '4p', 'red', { red: 9, green: 5, yellow: 1, blue: 0 }, 'green', 142],
    ['third of four', 'classic', '4p', 'red', { red: 9, green: 5, yellow: 1, blue: 0 }, 'yellow', 0],
    ['a tie', 'classic', '1v1', 'Tie', { red: 5, yellow: 5 }, 'red', 0],
    ['the named winner behind on points', 'moves', '12moves', 'yellow', { red: 9, yellow: 5 }, 'yellow', 190],
    ['ahead on points but not named', 'moves', '12moves', 'yellow', { red: 9, yellow: 5 }, 'red', 0],
  ])('%s: the pill counts to %#', (_n, variant, mode, winner, scores, own, reward) => {
    expect(finished(variant, mode, winner, scores, own, 100).reward).toBe(reward);
  });

  // The step is a whole number that grows with the reward and is 1 for a small one. Adding 4 at a
  // time covers 142 in 36 steps and adding 5 covers 190 in 38, so larger rewards don't take much
  // longer to count.
  test('count-up steps', () => {
    expect(countUpStep(142)).toBe(4);
    expect(countUpStep(95)).toBe(3);
    expect(countUpStep(190)).toBe(5);
    expect(countUpStep(19)).toBe(1);
  });
});

describe('score rows', () => {
  test('four players, entry 100, stored commission 5: the rows pay what the panel promised', () => {
    const { rows, outcome } = finished('classic', '4p', 'blue', { red: 5, green: 3, yellow: 1, blue: 9 }, 'red', 100);
    expect(cells(rows)).toEqual(['blue PRIZE +237 gold', 'red PRIZE +142 blue', 'green LOSS -100 red', 'yellow LOSS -100 red']);
    // Red came second, yet the outcome is a win, because second place of four takes a prize.
    expect(outcome).toBe('won');
    // Places follow the named winner and then the points: blue 9, red 5, green 3, yellow 1. The
    // own mark belongs to red alone and doesn't move its row.
    expect(rows.map((r) => [r.position, r.points, r.isOwn])).toEqual([
      [1, 9, false],
      [2, 5, true],
      [3, 3, false],
      [4, 1, false],
    ]);
  });

  test('a commission of 12 gives the old fixed factors 2.2 and 1.32', () => {
    const scores = { red: 4, green: 3, yellow: 2, blue: 1 };
    // At 12 % the pool of four entries of 100 is 352, which gives 220 and 132. The commission
    // enters through `prizeNumbers`, not as an argument of `resultRows`.
    const result = roomStandings({ winnerColor: 'red', winnerName: '' }, scores, four, '4p', ClassicRoom, prizeNumbers(100, 12));
    expect(cells(resultRows('classic', result, scores, 'red', 100, true)).slice(0, 2)).toEqual(['red PRIZE +220 gold', 'green PRIZE +132 blue']);
  });

  // Headline and rows agree: a row reads WIN or PRIZE only for a place that takes a prize, the
  // own row LOSS only for a place that takes nothing, and at a tie every row has its entry back.
  test.each<[string, RoomKind, string, SeatColor | 'Tie', ColourNumbers, SeatColor, number, string, string[]]>([
    ['classic, named with more points', 'classic', '1v1', 'red', { red: 9, yellow: 2 }, 'red', 50, 'won', ['red PRIZE +95 green', 'yellow LOSS -50 red']],
    ['classic, named with fewer points (the other quit ahead)', 'classic', '1v1', 'yellow', { red: 9, yellow: 2 }, 'yellow', 50, 'won', ['yellow PRIZE +95 green', 'red LOSS -50 red']],
    ['classic, ahead but not named', 'classic', '1v1', 'yellow', { red: 9, yellow: 2 }, 'red', 50, 'lost', ['yellow PRIZE +95 green', 'red LOSS -50 red']],
    ['classic, equal points', 'classic', '1v1', 'yellow', { red: 4, yellow: 4 }, 'red', 50, 'lost', ['yellow PRIZE +95 green', 'red LOSS -50 red']],
    ['classic, a paid tie', 'classic', '1v1', 'Tie', { red: 4, yellow: 4 }, 'red', 50, 'draw', ['red REFUND 50 yellow', 'yellow REFUND 50 yellow']],
    ['classic, a free tie', 'classic', '1v1', 'Tie', { red: 4, yellow: 4 }, 'red', 0, 'draw', ['red', 'yellow']],
    ['classic, a free win', 'classic', '1v1', 'red', { red: 4, yellow: 1 }, 'red', 0, 'won', ['red', 'yellow']],
    ['four, a paid tie', 'classic', '4p', 'Tie', { red: 4, green: 4, yellow: 4, blue: 1 }, 'blue', 100, 'draw', ['red REFUND 100 yellow', 'green REFUND 100 yellow', 'yellow REFUND 100 yellow', 'blue REFUND 100 yellow']],
    ['12 moves, named with more points', 'moves', '12moves', 'red', { red: 9, yellow: 2 }, 'red', 100, 'won', ['red WIN +190 green', 'yellow LOSS -100 red']],
    ['12 moves, named with fewer points', 'moves', '12moves', 'red', { red: 2, yellow: 9 }, 'red', 100, 'won', ['red WIN +190 green', 'yellow LOSS -100 red']],
    ['12 moves, ahead but not named', 'moves', '12moves', 'yellow', { red: 9, yellow: 2 }, 'red', 100, 'lost', ['yellow WIN +190 green', 'red LOSS -100 red']],
    ['20 moves, a paid tie', 'moves', '20moves', 'Tie', { red: 6, yellow: 6 }, 'yellow', 100, 'draw', ['red REFUND 100 yellow', 'yellow REFUND 100 yellow']],
    ['20 moves, a free tie', 'moves', '20moves', 'Tie', { red: 6, yellow: 6 }, 'yellow', 0, 'draw', ['red FREE 0 grey', 'yellow FREE 0 grey']],
    ['20 moves, a free defeat', 'moves', '20moves', 'yellow', { red: 6, yellow: 1 }, 'red', 0, 'lost', ['yellow FREE 0 grey', 'red FREE 0 grey']],
  ])('%s', (_n, variant, mode, winner, scores, own, bet, outcome, expected) => {
    const shown = finished(variant, mode, winner, scores, own, bet);
    expect(shown.outcome).toBe(outcome);
    expect(cells(shown.rows)).toEqual(expected);
    // Undefined when the own row has no prize cell, as in free classic rooms.
    const ownCell = shown.rows.find((r) => r.isOwn)?.prize?.label;
    // With no cell there is nothing to contradict the headline, so the fallback label lets the
    // check pass. FREE is accepted for the free moves rooms, whose rows carry that label whatever
    // the outcome.
    if (outcome === 'won') expect(ownCell ?? 'WIN').toMatch(/WIN|PRIZE|FREE/);
    if (outcome === 'lost') expect(ownCell ?? 'LOSS').toMatch(/LOSS|FREE/);
    // The strict comparison with false skips rows that have no prize cell, where the value is
    // undefined. Free moves rooms show an amount of 0 without a coin on both rows, so 2 are
    // expected there and 0 in the other cases.
    expect(shown.rows.filter((r) => r.prize?.coin === false).length).toBe(bet === 0 && variant === 'moves' ? shown.rows.length : 0);
  });
});

describe('result texts', () => {
  // The third column is the winner's label. It matters to a defeat in the moves variant alone:
  // RAVI becomes "RAVI wins.", and an empty label drops that sentence. The classic defeat reads
  // the same with a label given.
  test.each<[RoomKind, 'won' | 'lost' | 'draw', string, string, string]>([
    ['classic', 'draw', '', 'DRAW', "Scores are equal. It's a tie!"],
    ['classic', 'won', '', 'VICTORY', 'Congratulations! You dominated the match!'],
    ['classic', 'lost', 'RAVI', 'DEFEAT', 'Better luck next time. You lost.'],
    ['moves', 'won', '', 'VICTORY', 'Moves finished. You dominated the match!'],
    ['moves', 'lost', 'RAVI', 'DEFEAT', 'Better luck next time. RAVI wins.'],
    ['moves', 'lost', '', 'DEFEAT', 'Better luck next time.'],
    ['moves', 'draw', '', 'DRAW', "Scores are equal. It's a tie!"],
  ])('%s %s', (variant, outcome, label, title, subtitle) => {
    expect(resultTexts(variant, outcome, label)).toEqual({ title, subtitle });
  });

  // The label is the first word of the name in capitals, so 'Ravi Kumar' gives RAVI. An undefined
  // or blank name falls back to the colour. When the winner is the viewer the answer is YOU, even
  // with a name at hand, and a tie or an empty winner gives an empty label.
  test.each<[string, SeatColor, string | undefined, string]>([
    ['blue', 'red', 'Ravi Kumar', 'RAVI'],
    ['blue', 'red', undefined, 'BLUE'],
    ['blue', 'red', '  ', 'BLUE'],
    ['red', 'red', 'Asha', 'YOU'],
    ['Tie', 'red', 'Asha', ''],
    ['', 'red', 'Asha', ''],
  ])('winner %s seen by %s with the name %j: %j', (winner, own, name, label) => {
    expect(winnerLabel(winner, own, name)).toBe(label);
  });
});

describe('turn budget', () => {
  // The cases sit on both sides of the colour changes for a budget of 12: 8 left is green and 7
  // yellow, 4 left is yellow and 3 red. Pulsing goes with red here. Using 13 of 12 stops at 0
  // instead of going negative, and a count that can't be read as a number is taken as none used,
  // which leaves the full 12.
  test.each<[number, unknown, number, string, boolean]>([
    [12, 5, 7, 'yellow', false],
    [12, 9, 3, 'red', true],
    [12, 13, 0, 'red', true],
    [12, 4, 8, 'green', false],
    [12, 8, 4, 'yellow', false],
    [20, 0, 20, 'green', false],
    [12, 'x', 12, 'green', false],
  ])('budget %d with %s used: %d %s', (budget, used, left, tone, pulsing) => {
    // The budget is handed back unchanged beside what is left, and `toEqual` would also fail on an
    // extra defined field.
    expect(turnBudget(budget, used)).toEqual({ left, budget, tone, pulsing });
  });
});
