/*
 * Checks the leaderboard's pure rules with tables of inputs and expected texts, without rendering
 * anything. Raw objects go through the parsers first where an entry is needed, so the figures are
 * tested on the same shape the screens receive. Only the countdown depends on the environment, and
 * its group pins the time zone around its own cases.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { isAcceptedReply, isLeaderboardPictureText, lifetimeEarned, lifetimeMatches, midnightCountdown, parseBoard, parseEntry, winRateText } from './leaderboardRules';

describe('midnight countdown in India', () => {
  // Read while the group is being collected, before beforeAll overwrites the variable, so afterAll
  // has the earlier zone to put back.
  const zone = process.env.TZ;
  beforeAll(() => {
    // The countdown finds midnight with local-time setHours, so on a machine in another zone these
    // +05:30 instants would give other results.
    process.env.TZ = 'Asia/Kolkata';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  // From 18:56:51 there are 5 h 3 min 9 s left. Exactly at midnight the next one is 24 hours away,
  // and the modulo 24 on hours turns that into 00h 00m 00s.
  test.each([
    ['2026-12-30T23:59:30+05:30', '00h 00m 30s'],
    ['2026-12-31T00:00:01+05:30', '23h 59m 59s'],
    ['2026-12-30T18:56:51+05:30', '05h 03m 09s'],
    ['2026-12-30T00:00:00+05:30', '00h 00m 00s'],
  ])('at %s it reads %s', (iso, text) => {
    expect(midnightCountdown(new Date(iso))).toBe(text);
  });
});

describe('reply acceptance', () => {
  // An array is also an object in JavaScript, so the list case covers the separate Array.isArray
  // check.
  test.each([
    ['a board', { daily: [], weekly: [] }, true],
    ['an error', { error: 'db down' }, false],
    ['a network failure', { success: false, message: 'Network Error' }, false],
    ['a list', [], false],
    ['nothing', null, false],
  ])('%s', (_name, reply, accepted) => {
    expect(isAcceptedReply(reply)).toBe(accepted);
  });

  test('a missing list is empty', () => {
    // toMatchObject is used because a parsed entry carries every field of the type, while this
    // case cares about just two.
    expect(parseBoard({ daily: [{ id: 'a', earned: 5 }] })).toMatchObject({ weekly: [], monthly: [], daily: [{ id: 'a', earned: 5 }] });
  });
});

describe('player figures', () => {
  const e = (fields: Record<string, unknown>) => parseEntry({ id: 'p', name: 'P', ...fields });
  // A reported rate wins unless it is null or 0; then won is divided by lifetime matches, or by
  // the period's. 29 of 200 is 14.5 and reads 15%. 57 of 200 is 28.5, which floating-point
  // division puts just below the half, so plain rounding would give 28 instead of 29.
  test.each([
    ['a number', { winRate: 62.5 }, '62.5%'],
    ['a text with %', { winRate: '62%' }, '62%'],
    ['a text without %', { winRate: '40' }, '40%'],
    ['worked out from lifetime matches', { won: 3, lifetimePlayed: 4 }, '75%'],
    ['0 is worked out too', { winRate: 0, won: 1, played: 3 }, '33%'],
    ['no matches at all', { won: 0 }, '0%'],
    ['wins but no matches counted', { won: 2, played: 0 }, '0%'],
    ['a half, rounded up exactly: 29 of 200', { won: 29, lifetimePlayed: 200 }, '15%'],
    ['a half of the period, rounded up: 1 of 8', { won: 1, played: 8 }, '13%'],
    ['a half that doubles put below it: 57 of 200', { won: 57, lifetimePlayed: 200 }, '29%'],
    ['just under a half: 1 of 201', { won: 1, lifetimePlayed: 201 }, '0%'],
  ])('win rate as %s', (_name, fields, text) => {
    expect(winRateText(e(fields))).toBe(text);
  });

  test('lifetime figures fall back to the period', () => {
    // A lifetime figure of 0 counts as not reported, so the period's 90 is used.
    expect(lifetimeEarned(e({ lifetimeEarned: 0, earned: 90 }))).toBe(90);
    expect(lifetimeMatches(e({ played: 7 }))).toBe(7);
    expect(lifetimeEarned(e({ lifetimeEarned: 1200, earned: 90 }))).toBe(1200);
  });

  test.each([
    ['https://x/a.png', true],
    ['http://x/a.png', true],
    ['data:image/png;base64,AAA', true],
    ['/assets/a.png', false],
    ['🦁', false],
    ['', false],
  ])('avatar %s is a picture: %s', (avatar, picture) => {
    expect(isLeaderboardPictureText(avatar)).toBe(picture);
  });
});
