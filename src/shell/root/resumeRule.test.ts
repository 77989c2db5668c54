/*
 * Covers when a stored match is reopened, dropped as expired or ignored for want of a room. A
 * fixed `now` makes the ages exact to the millisecond.
 */
import { describe, expect, test } from 'vitest';
import { resumeDecision } from './resumeRule';

const now = 1_700_000_000_000;

describe('resume of a stored match', () => {
  // The limit itself is still fresh: 60000 is not greater than 60000, but 60001 is. Timestamps are
  // strings to be parsed, so 'soon' becomes NaN and expires. The room is checked first, so without
  // one the result is `none` even with a current timestamp.
  test.each([
    ['59999 ms old reopens', 'r1', '4p', String(now - 59999), { kind: 'fresh', roomId: 'r1', gameKey: '4p' }],
    ['exactly 60000 ms old reopens', 'r1', '12moves', String(now - 60000), { kind: 'fresh', roomId: 'r1', gameKey: '12moves' }],
    ['60001 ms old is dropped', 'r1', '4p', String(now - 60001), { kind: 'expired' }],
    ['no mode reopens classic online Ludo', 'r1', null, String(now - 10), { kind: 'fresh', roomId: 'r1', gameKey: 'online' }],
    ['no timestamp is dropped', 'r1', '1v1', null, { kind: 'expired' }],
    ['an unreadable timestamp is dropped', 'r1', '1v1', 'soon', { kind: 'expired' }],
    ['a zero timestamp is dropped', 'r1', '1v1', '0', { kind: 'expired' }],
    ['a mode no Ludo screen plays is dropped', 'r1', 'carrom', String(now - 10), { kind: 'expired' }],
    ['a chess key is no Ludo match to reopen', 'r1', 'online-chess', String(now - 10), { kind: 'expired' }],
    ['no room is nothing to do', null, '1v1', String(now), { kind: 'none' }],
    ['an empty room is nothing to do', '', '1v1', String(now), { kind: 'none' }],
  ])('%s', (_case, roomId, gameMode, timestamp, expected) => {
    expect(resumeDecision({ roomId, gameMode, timestamp }, now)).toEqual(expected);
  });
});
