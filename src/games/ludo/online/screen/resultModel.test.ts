import type { SeatColor } from '../../../../core/gameVocabulary';
import {
  countUpStep,
  introPrizePool,
  resultRows,
  resultTexts,
  roomPrizes,
  roomReward,
  turnBudget,
  wholeCoins,
  winnerLabel,
  type RoomKind,
} from './resultModel';

const four: SeatColor[] = ['red', 'green', 'yellow', 'blue'];

describe('prizes of a room', () => {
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

describe('reward and count-up', () => {
  test('reward by rank', () => {
    const fourPrizes = { kind: '4p', first: 237, second: 142 } as const;
    expect(roomReward('won', fourPrizes, 1)).toBe(237);
    expect(roomReward('won', fourPrizes, 2)).toBe(142);
    expect(roomReward('lost', fourPrizes, 1)).toBe(0);
    expect(roomReward('draw', { kind: '1v1', prize: 95 }, 1)).toBe(0);
    expect(roomReward('won', { kind: '1v1', prize: 95 }, 1)).toBe(95);
  });

  test('count-up steps', () => {
    expect(countUpStep(142)).toBe(4);
    expect(countUpStep(95)).toBe(3);
    expect(countUpStep(190)).toBe(5);
    expect(countUpStep(19)).toBe(1);
  });
});

describe('score rows', () => {
  const prizeOf = (rows: ReturnType<typeof resultRows>) => rows.map((r) => (r.prize ? `${r.prize.label} ${r.prize.amount} ${r.prize.tone}` : null));

  test('four players, entry 100, stored commission 5: the rows pay what the panel promised', () => {
    const prizes = roomPrizes('classic', '4p', 100, 5);
    const rows = resultRows('classic', ['blue', 'red', 'green', 'yellow'], { red: 5, green: 3, yellow: 1, blue: 9 }, 'red', 100, prizes);
    expect(prizeOf(rows)).toEqual(['PRIZE +237 gold', 'PRIZE +142 blue', 'LOSS -100 red', 'LOSS -100 red']);
    expect(rows.map((r) => [r.position, r.points, r.isOwn])).toEqual([
      [1, 9, false],
      [2, 5, true],
      [3, 3, false],
      [4, 1, false],
    ]);
  });

  test('a commission of 12 gives the old fixed factors 2.2 and 1.32', () => {
    const rows = resultRows('classic', four, {}, 'red', 100, roomPrizes('classic', '4p', 100, 12));
    expect(prizeOf(rows).slice(0, 2)).toEqual(['PRIZE +220 gold', 'PRIZE +132 blue']);
  });

  test.each<[RoomKind, number, (string | null)[]]>([
    ['classic', 50, ['PRIZE +95 green', 'LOSS -50 red']],
    ['classic', 0, [null, null]],
    ['moves', 100, ['WIN +190 green', 'LOSS -100 red']],
    ['moves', 0, ['FREE 0 grey', 'FREE 0 grey']],
  ])('%s two players, entry %d', (variant, bet, expected) => {
    const rows = resultRows(variant, ['red', 'yellow'], { red: 2, yellow: 1 }, 'yellow', bet, roomPrizes(variant, '1v1', bet, 5));
    expect(prizeOf(rows)).toEqual(expected);
    expect(rows.filter((r) => r.prize?.coin === false).length).toBe(bet === 0 && variant === 'moves' ? 2 : 0);
  });
});

describe('result texts', () => {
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
  test.each<[number, unknown, number, string, boolean]>([
    [12, 5, 7, 'yellow', false],
    [12, 9, 3, 'red', true],
    [12, 13, 0, 'red', true],
    [12, 4, 8, 'green', false],
    [12, 8, 4, 'yellow', false],
    [20, 0, 20, 'green', false],
    [12, 'x', 12, 'green', false],
  ])('budget %d with %s used: %d %s', (budget, used, left, tone, pulsing) => {
    expect(turnBudget(budget, used)).toEqual({ left, budget, tone, pulsing });
  });
});
