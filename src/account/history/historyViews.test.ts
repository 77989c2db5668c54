/*
 * Checks the pure functions behind the history panels, without drawing any component. One raw
 * reply goes through `parseWalletHistory` once, and the list and badge tests read that shared
 * result, so a change to the fixture can affect several of them. The functions under test do not
 * alter it, which lets the tests run in any order. Labels, signs and dates are checked with direct
 * inputs.
 */
import { describe, expect, test } from 'vitest';
import {
  brandLabel,
  formatOrderDate,
  gamesList,
  orderStatusLabel,
  parseWalletHistory,
  walletAmountShown,
  walletList,
  walletRowBadge,
} from './historyViews';

/**
 * The games carry no `kind`: the parser makes an entry with a `mode` a match and the others a
 * credit. Deposit d1 is listed twice on purpose for the badge test, while d9 has no deposit
 * record.
 */
const history = parseWalletHistory({
  transactions: [
    { type: 'debit', amount: 100, category: 'Game Play', txnId: 't1' },
    { type: 'credit', amount: 180, category: 'Game Won', txnId: 't2' },
    { type: 'credit', amount: 50, category: 'Game Won Bonus', txnId: 't3' },
    { type: 'debit', amount: 1000, category: 'Gift Card Withdrawal', txnId: 'w1' },
    { type: 'pending', amount: 2000, category: 'UPI Deposit', txnId: 'd1' },
    { type: 'pending', amount: 150, category: 'UPI Deposit', txnId: 'd9' },
  ],
  games: [
    { mode: '1v1', result: 'Win', betAmount: 50, winAmount: 90, createdAt: '2026-01-01T10:00:00Z' },
    { category: 'Daily Reward', amount: 10, createdAt: '2026-01-03T10:00:00Z' },
    { mode: '4p', result: 'Lose', betAmount: 20, winAmount: 0, createdAt: '2026-01-02T10:00:00Z' },
  ],
  withdrawals: [{ _id: 'o1', txnId: 'w1', status: 'Rejected', rejectReason: 'Wrong e-mail', brand: 'amazon' }],
  deposits: [
    { txnId: 'd1', status: 'Pending' },
    { txnId: 'd1', status: 'Approved' },
  ],
});

describe('history views', () => {
  test('the wallet list leaves out exact game stakes and prizes, in received order', () => {
    // t1 and t2 go because their categories match exactly; "Game Won Bonus" on t3 merely starts
    // alike and stays.
    expect(walletList(history).map((t) => t.txnId)).toEqual(['t3', 'w1', 'd1', 'd9']);
  });

  test('the games list is newest first', () => {
    expect(gamesList(history).map((g) => g.createdAt.slice(0, 10))).toEqual(['2026-01-03', '2026-01-02', '2026-01-01']);
    expect(gamesList(history)[0]).toMatchObject({ kind: 'credit', category: 'Daily Reward' });
  });

  // For d1 both records land in a Map keyed by `txnId`, where the later "Approved" overwrites
  // "Pending". The reason is kept only for a rejection, hence the empty one there.
  test.each([
    ['a rejected order with its reason', 'w1', { status: 'Rejected', tone: 'bad', reason: 'Wrong e-mail' }],
    ['a deposit: the later record of a reference wins', 'd1', { status: 'Approved', tone: 'ok', reason: '' }],
    ['no linked record', 'd9', null],
    ['a category that links to nothing', 't3', null],
  ])('wallet row badge: %s', (_name, txnId, badge) => {
    const row = history.transactions.find((t) => t.txnId === txnId)!;
    expect(walletRowBadge(row, history)).toEqual(badge);
  });

  // The empty type stands for any unknown one, which counts as coins out.
  test.each([
    ['credit', '+', 'credit'],
    ['pending', '', 'pending'],
    ['debit', '-', 'debit'],
    ['', '-', 'debit'],
  ])('a %s row is signed %s', (type, sign, tone) => {
    expect(walletAmountShown(type)).toEqual({ sign, tone });
  });

  test('a broken reply or the network failure gives four empty lists', () => {
    const empty = { transactions: [], games: [], withdrawals: [], deposits: [] };
    expect(parseWalletHistory({ success: false, message: 'Network Error' })).toEqual(empty);
    expect(parseWalletHistory({ transactions: 'x', games: null })).toEqual(empty);
  });
});

describe('gift-card orders', () => {
  // Known brands are found first, in any case. Otherwise underscores become spaces and a small
  // letter at the start of a word is raised, with the rest untouched, so "eBay" becomes "EBay".
  test.each([
    ['google_play', 'Google Play'],
    ['amazon', 'Amazon Pay'],
    ['FLIPKART', 'Flipkart'],
    ['myntra', 'Myntra'],
    ['', 'Gift Card'],
    ['Other: netflix', 'Other: Netflix'],
    ['big_basket voucher', 'Big Basket Voucher'],
    ['eBay', 'EBay'],
  ])('brand %j is shown as %j', (brand, label) => {
    expect(brandLabel(brand)).toBe(label);
  });

  test.each([
    ['Approved', 'Delivered', 'ok'],
    ['Rejected', 'Declined & Refunded', 'bad'],
    ['Pending', 'Under Review', 'wait'],
  ])('status %s reads %s', (status, label, tone) => {
    expect(orderStatusLabel(status)).toEqual({ label, tone });
  });

  test('order dates in Indian English with a short month', () => {
    // 15:37 UTC plus 5:30 is 21:07 in Kolkata. Passing the zone makes the result independent of
    // the machine's own, and the pattern allows for different spacing and case before "pm".
    expect(formatOrderDate('2026-03-05T15:37:00Z', 'Asia/Kolkata')).toMatch(/^05 Mar 2026, 09:07\s?pm$/i);
  });
});
