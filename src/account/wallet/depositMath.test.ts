/*
 * Checks the deposit arithmetic and reply handling with plain calls and literal results, without
 * rendering or network. Tables of cases cover the coin total, the recommended badges and the
 * verdict on a deposit request; single tests cover the special offers, the parsing of offers,
 * rupee values and the QR address. The cases share nothing but the `offer` builder, so they can
 * run in any order.
 */
import { describe, expect, test } from 'vitest';
import {
  computeDepositCoins,
  judgeDepositReply,
  parseDepositOffers,
  qrPictureAddress,
  recommendedBadge,
  rupeesOf,
  specialOffers,
  type DepositOffer,
} from './depositMath';

/**
 * The id is derived from the amount, so two offers at one amount share an id; the functions tested
 * here match by amount and do not look at it.
 */
const offer = (depositAmountRs: number, extraBonusPercent: number, extraFlatCoins: number, tagline = ''): DepositOffer => ({
  _id: `o${depositAmountRs}`,
  depositAmountRs,
  extraBonusPercent,
  extraFlatCoins,
  tagline,
});

describe('coins a deposit brings', () => {
  // Expected totals are base + offer + promo at 20 coins a rupee: 1000 with 5 % and 100 flat gives
  // 20000 + 1000 + 100 = 21100. For 333 at 7 % the bonus is 466.2, floored to 466.
  test.each([
    ['50 rupees without offers', '50', [], 0, 1000],
    ['500 with 10 %', '500', [offer(500, 10, 0)], 0, 11000],
    ['500 with 10 % and an accepted promo of 250', '500', [offer(500, 10, 0)], 250, 11250],
    ['1000 with 5 % and 100 coins', '1000', [offer(1000, 5, 100)], 0, 21100],
    ['333 with 7 %: the bonus is floored', '333', [offer(333, 7, 0)], 0, 6660 + 466],
    ['100 with 50 flat coins', '100', [offer(100, 0, 50)], 0, 2050],
    ['an offer for another amount adds nothing', '250', [offer(500, 10, 0)], 0, 5000],
    ['the first of two offers at one amount decides', '500', [offer(500, 10, 0), offer(500, 50, 0)], 0, 11000],
    ['a decimal amount counts its whole rupees', '100.75', [], 0, 2000],
    ['a text that is no number', 'abc', [], 0, 0],
  ])('%s', (_name, amount, offers, promo, coins) => {
    expect(computeDepositCoins(amount, offers, promo)).toBe(coins);
  });
});

describe('badges', () => {
  test.each([
    ['a flat offer', [offer(100, 0, 50)], 100, '+50🪙'],
    ['a percentage wins over flat coins', [offer(1000, 5, 100)], 1000, '+5%'],
    ['an offer that adds nothing', [offer(250, 0, 0)], 250, null],
    ['no offer', [], 500, null],
  ])('recommended button: %s', (_name, offers, amount, badge) => {
    expect(recommendedBadge(offers, amount)).toBe(badge);
  });

  test('special offers: amounts off the recommended list, in reply order, with tagline or bonus', () => {
    // 100 is a recommended amount and drops out. The two 300 offers both stay, and the first, with
    // no tagline or bonus, still gets "+0🪙" because a special offer always carries a badge.
    const offers = [offer(300, 0, 0), offer(100, 0, 50), offer(750, 0, 0, 'Diwali'), offer(300, 8, 0)];
    expect(specialOffers(offers).map((s) => [s.offer.depositAmountRs, s.badge])).toEqual([
      [300, '+0🪙'],
      [750, 'Diwali'],
      [300, '+8%'],
    ]);
  });
});

describe('replies', () => {
  test('offers: a list keeps its good entries, anything else is no list', () => {
    // The amount given as text "500" comes out as a number, missing fields get defaults, and the
    // entry without an amount is dropped.
    expect(parseDepositOffers([{ _id: 'a', depositAmountRs: '500', extraBonusPercent: 10 }, { junk: 1 }])).toEqual([
      { _id: 'a', depositAmountRs: 500, extraBonusPercent: 10, extraFlatCoins: 0, tagline: '' },
    ]);
    // Null keeps a failed reply distinct from an empty list, which would mean there are no offers.
    expect(parseDepositOffers({ success: false, message: 'Network Error' })).toBeNull();
  });

  // Acceptance needs all conditions at once: a 2xx status, `success` not false, and a non-empty
  // message without "Invalid". The 429 case shows that the status outweighs `success: true`;
  // status 0 stands for a request that got no answer.
  test.each([
    ['a plain message', { message: 'Deposit request submitted' }, 200, { accepted: true }],
    ['a message with "Invalid"', { message: 'Invalid UTR' }, 200, { accepted: false, message: 'Invalid UTR' }],
    ['no message', { success: true }, 200, { accepted: false, message: 'Failed' }],
    ['success false with a harmless message', { success: false, message: 'UTR already used' }, 200, { accepted: false, message: 'UTR already used' }],
    ['the network failure', { success: false, message: 'Network Error' }, 0, { accepted: false, message: 'Network Error' }],
    ['a 500 with a message', { message: 'Internal Server Error' }, 500, { accepted: false, message: 'Internal Server Error' }],
    ['a 503 without a message', {}, 503, { accepted: false, message: 'Failed' }],
    ['a 4xx that says success', { success: true, message: 'Deposit request submitted' }, 429, { accepted: false, message: 'Deposit request submitted' }],
    ['a 201 with a message', { message: 'Recorded' }, 201, { accepted: true }],
  ])('deposit request: %s (status %i)', (_name, reply, status, verdict) => {
    expect(judgeDepositReply(reply, status)).toEqual(verdict);
  });
});

test('rupee values and the QR address', () => {
  // One coin is worth 0.05 rupees, so 7 coins give "0.35"; 150 checks that the trailing zero is
  // kept.
  expect([rupeesOf(1234), rupeesOf(7), rupeesOf(150)]).toEqual(['61.70', '0.35', '7.50']);
  // The trailing slash of the service address must not double up, and "+" has to become %2B, since
  // a bare plus in a query is commonly read as a space.
  expect(qrPictureAddress('https://qr.example/', 'pay+me@upi')).toBe(
    'https://qr.example/v1/create-qr-code/?size=150x150&data=pay%2Bme%40upi',
  );
});
