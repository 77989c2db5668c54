/*
 * Tests the decisions taken at start: whether a reply forces an update, which download address and
 * referral code are accepted, and whether a code is finished with. The functions get plain values
 * and are judged by their results, so no network or storage is set up.
 */
import { describe, expect, test } from 'vitest';
import { referralCodeOf, referralSettled, requiredUpdate, safeDownloadUrl } from './startupRules';

/**
 * Meets every condition for a forced update; most rows spread it and change one field.
 */
const offer = { success: true, forceUpdate: true, appVersion: '1.4.0', apkUrl: 'https://dl.example.com/a.apk', releaseNotes: 'x' };

describe('forced update', () => {
  // The running version is not an argument, so the '1.3.23' row holds only while that is the
  // version compared with. A reply without a version still forces the update, with empty texts.
  test.each([
    ['another version is insisted on', offer, false, { version: '1.4.0', url: 'https://dl.example.com/a.apk', notes: 'x' }],
    ['the running version asks nothing', { ...offer, appVersion: '1.3.23' }, false, null],
    ['a running match holds it back', offer, true, null],
    ['without forceUpdate nothing', { ...offer, forceUpdate: false }, false, null],
    ['an unsuccessful reply nothing', { ...offer, success: false }, false, null],
    ['the network failure nothing', { success: false, message: 'Network Error' }, false, null],
    ['a list nothing', [offer], false, null],
    ['missing texts become empty', { success: true, forceUpdate: true }, false, { version: '', url: '', notes: '' }],
  ])('%s', (_case, reply, matchRunning, expected) => {
    expect(requiredUpdate(reply, matchRunning)).toEqual(expected);
  });

  // Blanks around an address are trimmed. Other schemes and relative paths give null, because the
  // result goes to `window.location.assign`, where a `javascript:` address would run as script.
  test.each([
    ['https://dl.example.com/app.apk', 'https://dl.example.com/app.apk'],
    [' http://dl.example.com/app.apk ', 'http://dl.example.com/app.apk'],
    ['', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['intent://scan/#Intent;end', null],
    ['/relative/app.apk', null],
  ])('download address %j opens %j', (url, expected) => {
    expect(safeDownloadUrl(url)).toBe(expected);
  });
});

describe('referral code of the start link', () => {
  // `ref` wins over `code` even when it comes later in the link. The value is decoded, trimmed and
  // upper-cased: '%20ab1%20' becomes ' ab1 ' and then 'AB1'. A blank value counts as missing, so
  // the next name is tried.
  test.each([
    ['?code=x1&ref=%20ab1%20', 'AB1'],
    ['?referral=zz9&code=yy', 'ZZ9'],
    ['?ref=&referral=&code=c0de', 'C0DE'],
    ['?ref=%20%20&code=k2', 'K2'],
    ['?utm=1', null],
    ['', null],
  ])('%s stores %j', (search, expected) => {
    expect(referralCodeOf(search)).toBe(expected);
  });

  // True means the code need not be sent again. Refusals are recognised by case-sensitive words in
  // the message, so 'ALREADY USED' does not settle it. A network failure must not either, or the
  // code would be lost before it was applied.
  test.each([
    ['applied', { success: true }, true],
    ['already applied', { success: false, message: 'Referral already applied' }, true],
    ['cannot use own code', { success: false, message: 'You cannot refer yourself' }, true],
    ['code does not exist', { success: false, message: 'Code does not exist' }, true],
    ['the words only in lower case count', { success: false, message: 'ALREADY USED' }, false],
    ['an invalid code stays for later', { success: false, message: 'Invalid code' }, false],
    ['the network failure stays for later', { success: false, message: 'Network Error' }, false],
    ['no message stays for later', {}, false],
  ])('%s: dropped %s', (_case, reply, settled) => {
    expect(referralSettled(reply)).toBe(settled);
  });
});
