/*
 * Pins down the daily rewards arithmetic by calling its functions with literal inputs and
 * comparing plain values. The wheel cases chain landingSegment into nextRotation, so a coin amount
 * is followed to a resting angle. Nothing is drawn, fetched or kept between tests, so their order
 * does not matter.
 */
import { describe, expect, test } from 'vitest';
import {
  landingSegment,
  nextRewardText,
  nextRotation,
  parseRewardStatus,
  rimLightPosition,
  spinCoins,
  spinResultMessage,
  streakCellState,
  StreakRewardTable,
} from './rewardRules';

describe('spin rotation', () => {
  // Segment 3 spans 108 to 144 degrees with its middle at 126, so the disc turns 360 - 126 = 234
  // to bring it to the top. No segment carries 30, so it rests where 0 does.
  test.each([
    [10, 0, 342],
    [20, 1, 306],
    [50, 2, 270],
    [100, 3, 234],
    [250, 4, 198],
    [500, 5, 162],
    [1000, 6, 126],
    [2000, 7, 90],
    [5000, 8, 54],
    [0, 9, 18],
    [30, 9, 18],
  ])('a reply of %i coins rests on segment %i, 12 turns plus %i degrees from rest', (coins, segment, extra) => {
    expect(landingSegment(coins)).toBe(segment);
    expect(nextRotation(0, segment)).toBe(12 * 360 + extra);
  });

  // The first spin rests at 4320 + 234 = 4554, which is 234 within the turn. From there 162 is -72
  // away, wrapped to 288 so that the wheel never turns backwards.
  test('a second spin starts from where the first rested', () => {
    const first = nextRotation(0, landingSegment(100));
    const second = nextRotation(first, landingSegment(500));
    expect(second - first).toBe(12 * 360 + 288);
    expect(second % 360).toBe(162);
  });

  test.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])('segment %i comes to rest with its middle under the pointer from any start', (segment) => {
    for (const start of [0, 17, 359, 4320 + 200]) {
      const rest = nextRotation(start, segment);
      expect(rest).toBeGreaterThanOrEqual(start + 4320);
      expect(rest).toBeLessThan(start + 4320 + 360);
      // The pointer at the top sees the disc angle 360 - rest; that must be the segment's middle.
      expect((((360 - (rest % 360)) % 360) + 360) % 360).toBe(36 * segment + 18);
    }
  });
});

describe('spin result', () => {
  test.each([
    [{ success: true, coins: 100 }, 100, '🎉 Won 100 Coins!'],
    [{ success: true, coins: 5000 }, 5000, '🎉 Won 5000 Coins!'],
    [{ success: true, coins: 2000 }, 2000, '🎉 Won 2000 Coins!'],
    [{ success: true, coins: 30 }, 30, '🎉 Won 30 Coins!'],
    [{ success: true, coins: '250' }, 250, '🎉 Won 250 Coins!'],
    [{ success: true, coins: 0 }, 0, 'Try Again Tomorrow!'],
    [{ success: true }, 0, 'Try Again Tomorrow!'],
    [{ success: true, coins: 'lots' }, 0, 'Try Again Tomorrow!'],
  ])('%o credits %i and says "%s"', (reply, coins, message) => {
    expect(spinCoins(reply)).toBe(coins);
    expect(spinResultMessage(spinCoins(reply))).toBe(message);
  });
});

describe('streak', () => {
  test('the table has thirty days with chests on 7, 15 and 30', () => {
    // nextRewardText looks a day up by position, so day n must stand at index n - 1 with no gap.
    expect(StreakRewardTable.map((d) => d.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(StreakRewardTable.filter((d) => d.isBox).map((d) => [d.day, d.label])).toEqual([
      [7, 'Up to 450 🪙'],
      [15, 'Up to 1100 🪙'],
      [30, 'Up to 5000 🪙'],
    ]);
    expect(StreakRewardTable.slice(7, 14).map((d) => d.coins)).toEqual([60, 60, 60, 60, 75, 75, 75]);
  });

  // A streak of 6 reads index 6, which is day 7. A streak of 30 lies past the table and wraps to
  // index 0, day 1.
  test.each([
    [0, '+10 🪙'],
    [6, 'Up to 450 🪙'],
    [9, '+60 🪙'],
    [14, 'Up to 1100 🪙'],
    [28, '+150 🪙'],
    [29, 'Up to 5000 🪙'],
    [30, '+10 🪙'],
  ])('after %i days the claim names %s', (streak, text) => {
    expect(nextRewardText(streak)).toBe(text);
  });

  test.each([
    [0, true, ['ready', 'locked', 'locked', 'locked', 'locked', 'locked', 'locked']],
    [6, true, ['claimed', 'claimed', 'claimed', 'claimed', 'claimed', 'claimed', 'ready']],
    [9, true, Array(7).fill('claimed')],
    [3, false, ['claimed', 'claimed', 'claimed', 'locked', 'locked', 'locked', 'locked']],
  ])('streak %i, claim open %s', (streak, open, states) => {
    expect([1, 2, 3, 4, 5, 6, 7].map((day) => streakCellState(day, streak, open))).toEqual(states);
  });

  // A failed reply is still a record, so it gives a zeroed status and not null. Flags count only
  // when exactly true, so 'yes' reads as false, and a negative streak becomes 0.
  test.each([
    [{ streakCount: 4, canClaimStreak: true, canSpin: true }, { streakCount: 4, canClaimStreak: true, canSpin: true }],
    [{ success: false, message: 'Network Error' }, { streakCount: 0, canClaimStreak: false, canSpin: false }],
    [{ streakCount: '3', canClaimStreak: 'yes' }, { streakCount: 3, canClaimStreak: false, canSpin: false }],
    [{ streakCount: -2 }, { streakCount: 0, canClaimStreak: false, canSpin: false }],
  ])('status reply %o', (reply, status) => {
    expect(parseRewardStatus(reply)).toEqual(status);
  });

  test('a reply that is no record is no status', () => {
    expect(parseRewardStatus([1])).toBeNull();
    expect(parseRewardStatus('x')).toBeNull();
  });
});

test('rim lights sit on a circle, the first at the right', () => {
  expect(rimLightPosition(0)).toEqual({ left: 97, top: 50 });
  // Light 4 is at 4 * 22.5 = 90 degrees, and top grows downwards. The cosine there is not exactly
  // 0 in doubles, hence the loose comparison.
  const bottom = rimLightPosition(4);
  expect(bottom.left).toBeCloseTo(50);
  expect(bottom.top).toBeCloseTo(97);
});
