/*
 * Pins the made-up player counts to exact numbers by handing in both the clock and the random
 * source. The cases follow a count through its life: the target for a moment of the day, the
 * numbers shown at opening with or without a stored record, the small steps towards the target,
 * and the form written back to storage. Most draws are constants, so each expected value can be
 * worked out by hand. A seeded generator is used where many steps must hold a bound.
 */
import { describe, expect, test } from 'vitest';
import { seededRandom } from '../test/seededRandom';
import {
  driftLiveCounts,
  liveCountTarget,
  LiveCountFloor,
  openingLiveCounts,
  storedLiveCounts,
  trafficFactor,
  type LiveCounts,
} from './liveCounts';

// Local clock times: 2025-01-01 was a Wednesday.
const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2025, 0, day, hour, minute, second);
/**
 * The three days differ in the weekend rise: Wednesday has none, Friday has it from 18:00, and
 * Saturday has it all day.
 */
const wednesday = (h: number, m = 0, s = 0) => at(1, h, m, s);
const friday = (h: number, m = 0, s = 0) => at(3, h, m, s);
const saturday = (h: number, m = 0, s = 0) => at(4, h, m, s);
/**
 * A random source that gives the same draw each time. 0.5 cancels the random part, while 0 and
 * values close to 1 reach its two ends.
 */
const fixed = (value: number) => () => value;

describe('the daily curve', () => {
  // Each target is a base count times the hour's share. At 23:30 the share lies halfway between
  // 0.48 and 0.18, which is 0.33, so Ludo's 295000 becomes 97350. This row also covers the wrap
  // from hour 23 to hour 0.
  test.each([
    ['Wednesday 20:00:00', wednesday(20), { ludo: 295000, snakes: 198000, chess: 142000 }],
    ['Saturday 20:00:00 (capped)', saturday(20), { ludo: 295000, snakes: 198000, chess: 142000 }],
    ['Wednesday 04:00', wednesday(4), { ludo: 11800, snakes: 7920, chess: 5680 }],
    ['Friday 18:00:00 (0.92 × 1.15 capped)', friday(18), { ludo: 295000, snakes: 198000, chess: 142000 }],
    ['Wednesday 23:30 halfway to the hour 0', wednesday(23, 30), { ludo: 97350, snakes: 65340, chess: 46860 }],
    ['Saturday 04:00 risen by 15 %', saturday(4), { ludo: 13570, snakes: 9108, chess: 6532 }],
  ])('%s', (_name, now, targets) => {
    expect(liveCountTarget(now)).toEqual({ ...targets, votes: 15800 });
  });

  // At 17:59:59 the share has almost climbed from 0.84 to 0.92 and has no rise yet. At 18:00 it is
  // 0.92 × 1.15 = 1.058, which the cap brings down to 1.
  test('Friday 17:59:59 is just below 0.92, one second later the weekend rise caps it', () => {
    const before = trafficFactor(friday(17, 59, 59));
    expect(before).toBeLessThan(0.92);
    expect(before).toBeGreaterThan(0.9199);
    expect(trafficFactor(friday(18))).toBe(1);
  });
});

/**
 * Builds the stored text. The counts are typed loosely so that broken values can be written, and a
 * null time leaves the timestamp out altogether.
 */
function record(counts: Partial<Record<keyof LiveCounts, unknown>>, writtenAt: Date | null): string {
  return JSON.stringify(writtenAt === null ? counts : { ...counts, timestamp: writtenAt.getTime() });
}

describe('the counts when the lobby opens', () => {
  const now = wednesday(20);
  const target = { ludo: 295000, snakes: 198000, chess: 142000 };
  const stored = { ludo: 200000, snakes: 100000, chess: 50000, votes: 15800 };
  // The midpoints between the stored counts and the targets, for Ludo (200000 + 295000) / 2.
  const halfway = { ludo: 247500, snakes: 149000, chess: 96000 };

  test.each([
    // draw, jitter: floor((draw − 0.5) × min(25, 450 × 0.8))
    [0, -13],
    [0.999999, 12],
  ])('450 s after the last write they start halfway to the target (draw %d, jitter %i)', (draw, jitter) => {
    // 450 s is half of the 900 s blending span, so the stored count and the target weigh the same.
    const opening = openingLiveCounts(record(stored, new Date(now.getTime() - 450_000)), now, fixed(draw));
    expect(opening).toEqual({
      counts: { ludo: halfway.ludo + jitter, snakes: halfway.snakes + jitter, chess: halfway.chess + jitter, votes: 15800 },
      fresh: false,
    });
  });

  // With an age of 0 both the target's weight and the jitter's spread are 0, so even the extreme
  // draw of 0 moves nothing.
  test('a record without a time counts as just written: the stored numbers, no jitter', () => {
    expect(openingLiveCounts(record(stored, null), now, fixed(0))).toEqual({ counts: stored, fresh: false });
  });

  // The age limit is exclusive, so a record of exactly 3600 s is already too old. A Ludo count of
  // 0 rejects the whole record, not just that game.
  test.each([
    ['3600 s old', record(stored, new Date(now.getTime() - 3_600_000))],
    ['a day old', record(stored, new Date(now.getTime() - 86_400_000))],
    ['unreadable', '{not json'],
    ['not a record', '[1,2,3]'],
    ['without Ludo', record({ ...stored, ludo: 0 }, now)],
    ['with a time that is no number', JSON.stringify({ ...stored, timestamp: 'noon' })],
    ['absent', null],
  ])('a record %s is drawn afresh around the target, at most 60 away', (_name, text) => {
    // The offset is floor((draw - 0.5) × 120). Rounding down makes the range lopsided: -60 at the
    // lowest draw, 59 just below 1.
    for (const [draw, offset] of [
      [0, -60],
      [0.999999, 59],
    ] as const) {
      const opening = openingLiveCounts(text, now, fixed(draw));
      expect(opening).toEqual({
        counts: { ludo: target.ludo + offset, snakes: target.snakes + offset, chess: target.chess + offset, votes: 15800 },
        fresh: true,
      });
    }
  });

  test.each([
    ['missing', { ludo: 200000, chess: 50000 }],
    ['text', { ludo: 200000, snakes: 'many', chess: 50000 }],
    ['null', { ludo: 200000, snakes: null, chess: 50000 }],
  ])('a game whose stored count is %s is drawn afresh on its own, never NaN', (_name, counts) => {
    // The draw of 0 tells the two paths apart: a blended game moves by -13 from its midpoint, the
    // redrawn Snakes by -60 from its target. The record as a whole still counts as usable, so
    // fresh stays false.
    const opening = openingLiveCounts(record(counts, new Date(now.getTime() - 450_000)), now, fixed(0));
    expect(opening.counts).toEqual({ ludo: halfway.ludo - 13, snakes: target.snakes - 60, chess: halfway.chess - 13, votes: 15800 });
    expect(opening.fresh).toBe(false);
  });

  // The share of 0.04 puts the Snakes target at 7920 and the Chess target at 5680, both under the
  // floor of 10000. Ludo's 11800 clears it.
  test('at 04:00 on a weekday snakes and chess open on the floor', () => {
    const opening = openingLiveCounts(null, wednesday(4), fixed(0.5));
    expect(opening.counts).toEqual({ ludo: 11800, snakes: LiveCountFloor, chess: LiveCountFloor, votes: 15800 });
  });
});

describe('the drift', () => {
  test('closes about 5 % of the gap each step, moving by at most the jitter bound', () => {
    const start: LiveCounts = { ludo: 200000, snakes: 100000, chess: 50000, votes: 15800 };
    // The draw of 0.5 leaves the pull alone. Ludo's gap is 95000, 5 % of it is 4750, and 200000
    // becomes 204750.
    const still = driftLiveCounts(start, wednesday(20), fixed(0.5));
    expect(still).toEqual({ ludo: 204750, snakes: 104900, chess: 54600, votes: 15800 });
    // Draws of 0 and 1 add the full bound downwards and upwards: 18 for Ludo, 14 for Snakes and 11
    // for Chess.
    expect(driftLiveCounts(start, wednesday(20), fixed(0))).toEqual({ ludo: 204732, snakes: 104886, chess: 54589, votes: 15800 });
    expect(driftLiveCounts(start, wednesday(20), fixed(1))).toEqual({ ludo: 204768, snakes: 104914, chess: 54611, votes: 15800 });
  });

  test('below the floor the counts stay exactly on it', () => {
    let counts: LiveCounts = { ludo: 11800, snakes: LiveCountFloor, chess: LiveCountFloor, votes: 15800 };
    const random = seededRandom(7);
    // From the floor, each step pulls Snakes down by 104 and Chess by 216. Their random moves of
    // at most 14 and 11 cannot outweigh that, so the clamp returns both to 10000 whatever the
    // seed.
    for (let step = 0; step < 200; step += 1) counts = driftLiveCounts(counts, wednesday(4), random);
    expect(counts.snakes).toBe(LiveCountFloor);
    expect(counts.chess).toBe(LiveCountFloor);
    expect(counts.ludo).toBeGreaterThanOrEqual(LiveCountFloor);
  });

  // The timestamp is in epoch milliseconds, the unit in which openingLiveCounts works out a
  // record's age.
  test('the stored form carries the write time', () => {
    const now = wednesday(12);
    expect(JSON.parse(storedLiveCounts({ ludo: 1, snakes: 2, chess: 3, votes: 15800 }, now))).toEqual({
      ludo: 1,
      snakes: 2,
      chess: 3,
      votes: 15800,
      timestamp: now.getTime(),
    });
  });
});
