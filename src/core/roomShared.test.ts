/*
 * Checks the pure helpers the rooms share by handing them literal values and comparing what comes
 * back; nothing is mocked and no state passes between tests. Raw pushes go through a small table
 * of definitions, first by event name and then through the entries a room subscribes with, and a
 * misfit has to end as null instead of an exception. The remaining groups cover the fallbacks used
 * when a session, a statistics reply or stored tournament data is incomplete, and lookups by keys
 * that clash with object members.
 */
import { describe, expect, test } from 'vitest';
import { definePush } from './channelContract';
import { inputOfPush, ownEntry, parsePush, pushByName, pushEntry, pushTable, roomIdentityOf, statsPath, statsRequest, tournamentReportOf, winRateText } from './roomShared';

const Pushes = {
  said: definePush('said', (p) => (typeof p === 'string' ? p : null)),
  moved: definePush('moved', (p) => {
    // Makes the parser itself fail, so the 'boom' cases reach the catch in `parsePush` and
    // `pushEntry`-style null result, while 'seven' gets null from the parser's own return.
    if (p === 'boom') throw new Error('a parser that throws');
    return typeof p === 'number' ? { to: p } : null;
  }),
};

describe('pushes as inputs', () => {
  test.each<[string, unknown, unknown]>([
    ['said', 'hi', { key: 'said', payload: 'hi' }],
    ['moved', 7, { key: 'moved', payload: { to: 7 } }],
    ['moved', 'seven', null],
    ['moved', 'boom', null],
    ['unheard', 'hi', null],
  ])('the raw push %s %j reads %j', (event, payload, tagged) => {
    expect(pushByName(Pushes, event, payload)).toEqual(tagged);
  });

  test('a table of some keys hears those events only, and a misfit makes no input', () => {
    // 'said' is defined in `Pushes` but left out of the keys, so its lookup below gives null
    // although 'hi' would parse. The 'connect' parser ignores its payload and returns a record,
    // which is why undefined still makes an input.
    const table = [...pushTable(Pushes, (push) => ({ type: 'push', push }), ['moved']), pushEntry(definePush('connect', () => ({})), () => ({ type: 'connected' }))];
    expect(table.map((e) => e.event)).toEqual(['moved', 'connect']);
    expect(inputOfPush(table, 'moved', 3)).toEqual({ type: 'push', push: { key: 'moved', payload: { to: 3 } } });
    expect(inputOfPush(table, 'moved', 'boom')).toBeNull();
    expect(inputOfPush(table, 'said', 'hi')).toBeNull();
    expect(inputOfPush(table, 'connect', undefined)).toEqual({ type: 'connected' });
    expect(parsePush(Pushes, 'said', 5)).toBeNull();
  });
});

describe('what the rooms read alike', () => {
  // Empty strings count as missing just as null does, because the fallbacks use `||`.
  test.each([
    [{ username: 'Asha', avatar: '/a.png' }, { username: 'Asha', avatar: '/a.png' }],
    [{ username: '', avatar: '' }, { username: 'Player', avatar: null }],
    [{ username: null, avatar: null }, { username: 'Player', avatar: null }],
  ])('the session %j plays as %j', (session, identity) => {
    expect(roomIdentityOf(session)).toEqual(identity);
  });

  test.each([
    [{ winRate: 55.5 }, true, '55.5%'],
    [{ win_percentage: 40 }, true, '40%'],
    [{ win_percentage: 40 }, false, '0%'],
    [{ winRate: 'lots' }, true, '0%'],
    [null, true, '0%'],
  ])('win rate of %j (alternate name read: %s) is %s', (reply, alternate, text) => {
    expect(winRateText(reply, { alsoWinPercentage: alternate, otherwise: '0%' })).toBe(text);
  });

  // With `rateAsGiven` only null and undefined count as absent, so 0 still reads "0%" and text
  // passes through unparsed. The fallback here is a function, called with the reply's fields.
  test.each<[unknown, string]>([
    [{ winRate: 'lots' }, 'lots%'],
    [{ winRate: 0 }, '0%'],
    [{ win_percentage: 40 }, 'none'],
    [{ winRate: null, wins: 1 }, 'none'],
  ])('a rate shown as given: %j reads %s', (reply, text) => {
    expect(winRateText(reply, { alsoWinPercentage: false, rateAsGiven: true, otherwise: () => 'none' })).toBe(text);
  });

  test('a name goes into the path as one encoded segment', () => {
    expect(statsPath('a/b c')).toBe('/get-player-stats/a%2Fb%20c');
  });

  test('the statistics request puts the name in as one encoded segment', () => {
    expect(statsRequest('a/b c', 'own')).toEqual({ kind: 'request', path: '/get-player-stats/a%2Fb%20c', init: { method: 'GET' }, to: 'own' });
  });

  // The empty tournament id is refused like null: both ids must be non-empty before a body is
  // made.
  test.each([
    [{ tourneyId: 'T9', uid: 'u1' }, { tourneyId: 'T9', uid: 'u1', isWin: true, scorePoints: 20 }],
    [{ tourneyId: 'T9', uid: null }, null],
    [{ tourneyId: null, uid: 'u1' }, null],
    [{ tourneyId: '', uid: 'u1' }, null],
  ])('stored %j reports %j', (stored, body) => {
    expect(tournamentReportOf(stored, true, 20)).toEqual(body);
  });
});

// The table is a plain object, so a bare `table['constructor']` would find an inherited member;
// only the own-key check makes these undefined.
describe('own entries', () => {
  const table: Record<string, string> = { cut: 'kill' };
  test.each<[string, string | undefined]>([
    ['cut', 'kill'],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['hasOwnProperty', undefined],
  ])('the entry of "%s" is %s', (key, entry) => {
    expect(ownEntry(table, key)).toBe(entry);
  });
});
