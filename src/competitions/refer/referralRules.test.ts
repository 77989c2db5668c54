/*
 * Checks the refer-and-earn rules as pure functions: building links, reading replies and adding up
 * earnings. The link cases follow a code from the download address into the share text and decode
 * it again, because each step encodes what it receives. The reply cases feed in malformed and
 * failed replies, which must end as null or as zero figures rather than throw.
 */
import { describe, expect, test } from 'vitest';
import { buildShareLink, isGoodApplyMessage, linkedCodeOf, parseReferralList, telegramShareUrl, totalEarned, whatsAppShareUrl } from './referralRules';

describe('share links', () => {
  // Parsed addresses set ref through searchParams, which replaces an existing ref and leaves the
  // fragment last. Text that URL cannot parse goes through the catch branch, where the code is
  // appended by hand. Both ways must encode the code: a raw "&" in A&B=C would end the value after
  // A.
  test.each([
    ['a plain address', 'https://dl.example.in/app', 'TVK1049', 'https://dl.example.in/app?ref=TVK1049'],
    ['an address with a query keeps it', 'https://dl.example.in/get?src=apk&v=2', 'TVK1049', 'https://dl.example.in/get?src=apk&v=2&ref=TVK1049'],
    ['a code with "&" stays one value', 'https://dl.example.in/app', 'A&B=C', 'https://dl.example.in/app?ref=A%26B%3DC'],
    ['an address with a fragment keeps it last', 'https://dl.example.in/app#top', 'TVK1', 'https://dl.example.in/app?ref=TVK1#top'],
    ['an address that already names a ref is replaced', 'https://dl.example.in/app?ref=OLD', 'NEW1', 'https://dl.example.in/app?ref=NEW1'],
    ['no download address configured', '', 'TVK12345', '?ref=TVK12345'],
  ])('%s', (_name, download, code, link) => {
    expect(buildShareLink(download, code)).toBe(link);
  });

  test('a code with "&" reaches the share text whole and the link decodes back to it', () => {
    // The link already holds A%26B, and the share functions encode it once more. Reading the share
    // address back removes just that outer layer, so the link must come out unchanged and still
    // decode to A&B.
    const link = buildShareLink('https://dl.example.in/get?src=apk', 'A&B');
    const wa = new URL(whatsAppShareUrl('https://wa.example', link, 'A&B'));
    // The origin has no trailing slash; one is added before the path is resolved against it.
    expect(wa.origin + wa.pathname).toBe('https://wa.example/send');
    expect(wa.searchParams.get('text')).toBe(
      `Play Tovrik Ib & Win Real Cash! Download the App here: ${link} - Use my Referral Code: A&B to get 100 Free Bonus Coins instantly!`,
    );
    expect(new URL(link).searchParams.get('ref')).toBe('A&B');
    expect(new URL(link).searchParams.get('src')).toBe('apk');

    const tg = new URL(telegramShareUrl('https://tg.example', link, 'A&B'));
    expect(tg.origin + tg.pathname).toBe('https://tg.example/share/url');
    expect(tg.searchParams.get('url')).toBe(link);
    expect(tg.searchParams.get('text')).toBe('Play Tovrik Ib & Win Real Cash! Use my Referral Code: A&B for 100 Free Bonus Coins!');
  });

  test('the share text is percent-encoded, blanks included', () => {
    // Blanks must be %20. Setting the text through searchParams would write "+" instead, which is
    // why the query is encoded by hand.
    expect(whatsAppShareUrl('https://wa.example', 'https://d.example/?ref=X', 'X')).toMatch(/^https:\/\/wa\.example\/send\?text=Play%20Tovrik%20Ib%20%26%20Win/);
  });
});

describe('network', () => {
  test('totals count commissions of every referral and 250 for each completed one, rounded down', () => {
    // The assertion mark is needed because the parser returns null for a reply that is no array.
    // loginDays arrives as a list of days, and only its length is kept.
    const list = parseReferralList([
      { refereeName: 'A', status: 'completed', depositComm: 12.7, gameplayComm: 3.2 },
      { refereeName: 'B', status: 'pending', loginDays: ['d1', 'd2', 'd3'], depositComm: 1.5 },
      'junk',
    ])!;
    // An unusable element is not dropped: it stays as a pending record with zero figures, so the
    // list keeps its length.
    expect(list.map((r) => [r.refereeName, r.completed, r.loginDays])).toEqual([
      ['A', true, 0],
      ['B', false, 3],
      ['', false, 0],
    ]);
    // 12.7 + 3.2 + 250 for A and 1.5 for B make 267.4, floored once at the end to 267. B's
    // commission counts although B is still pending.
    expect(totalEarned(list)).toBe(267);
  });

  test('a reply that is no list is no network', () => {
    expect(parseReferralList({ success: false, message: 'Network Error' })).toBeNull();
  });

  // The referral code is preferred, then the referrer's id, then the fixed word APPLIED, so a
  // linked account never yields null. Without a truthy applied, the code is ignored even if it is
  // there.
  test.each([
    [{ applied: true, referralCode: 'TVK9' }, 'TVK9'],
    [{ applied: true, referrerId: 'uid_x' }, 'uid_x'],
    [{ applied: true }, 'APPLIED'],
    [{ applied: false, referralCode: 'TVK9' }, null],
    [{ success: false, message: 'Network Error' }, null],
  ])('status %o links %s', (reply, code) => {
    expect(linkedCodeOf(reply)).toBe(code);
  });

  // The match is a case-sensitive search for Success or Claimed, so "Already Claimed" counts as
  // good news too.
  test.each([
    ['Success! 100 Bonus Coins Claimed', true],
    ['Already Claimed', true],
    ['Referral code does not exist', false],
  ])('"%s" is good news: %s', (message, good) => {
    expect(isGoodApplyMessage(message)).toBe(good);
  });
});
