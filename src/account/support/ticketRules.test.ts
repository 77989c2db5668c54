/*
 * Runs the ticket form rules as plain functions, with no rendering, storage or real clock. Each
 * refusal case lays a small patch over a complete set of fields, so the expected message can be
 * traced to that one change. The request cases compare whole bodies, and the limit cases pass both
 * times in as arguments.
 */
import { describe, expect, test } from 'vitest';
import { clearedAfterTicket, EmptyTicketFields, raiseTicketRequest, ticketRefusal, withinTicketLimit, type TicketFields } from './ticketRules';

/**
 * The baseline has to pass each deposit check, or the patched rows would fail for the wrong
 * reason. Its UPI id puts a dot, a dash, a digit and an underscore before the @, all of which the
 * pattern accepts there.
 */
const deposit: TicketFields = {
  ...EmptyTicketFields,
  utr: '312345678912',
  upiId: 'ravi.k-1_2@okaxis',
  holderName: 'Ravi Kumar',
  bankName: 'HDFC Bank',
  depositDescription: 'Paid but not credited',
  screenshot: 'data:image/png;base64,AA',
};

describe('deposit form checks, in order', () => {
  // The row with both an empty bank name and a one-digit reference fixes the order: the check for
  // empty fields answers first. That check compares with the empty string, so three blanks count
  // as filled. The name 'Ra' fails on length, since the letters pattern needs at least three
  // characters.
  test.each<[string, Partial<TicketFields>, string | null]>([
    ['all good', {}, null],
    ['no screenshot', { screenshot: '' }, 'All fields including Screenshot are mandatory!'],
    ['an empty bank name comes before a bad reference', { bankName: '', utr: '1' }, 'All fields including Screenshot are mandatory!'],
    ['a description of blanks passes the first check', { depositDescription: '   ' }, null],
    ['12 digits with a blank in front', { utr: ' 312345678912' }, 'Invalid UTR! Must be exactly 12 digits.'],
    ['11 digits', { utr: '31234567891' }, 'Invalid UTR! Must be exactly 12 digits.'],
    ['13 digits', { utr: '3123456789123' }, 'Invalid UTR! Must be exactly 12 digits.'],
    ['a digit after the @', { upiId: 'ravi@ok1' }, 'Invalid UPI ID Format!'],
    ['a dash after the @', { upiId: 'ravi@ok-axis' }, 'Invalid UPI ID Format!'],
    ['one character before the @', { upiId: 'r@okaxis' }, 'Invalid UPI ID Format!'],
    ['a holder name with an apostrophe', { holderName: "Ravi D'Souza" }, 'Invalid Holder Name! Use letters only.'],
    ['a holder name with a digit', { holderName: 'Ravi 2' }, 'Invalid Holder Name! Use letters only.'],
    ['a holder name of two letters', { holderName: 'Ra' }, 'Invalid Holder Name! Use letters only.'],
    ['a bank name with a comma', { bankName: 'HDFC, SBI' }, 'Invalid Bank Name! Use letters only.'],
  ])('%s', (_name, patch, message) => {
    expect(ticketRefusal('deposit', { ...deposit, ...patch })).toBe(message);
  });
});

// These two forms trim before testing, so blanks or a lone line break are refused, unlike in the
// deposit description. Starting from the empty fields also shows that neither form demands a
// screenshot.
test.each<['redeem' | 'custom', Partial<TicketFields>, string | null]>([
  ['redeem', { giftDescription: '  ' }, 'Please enter a description of your gift card issue!'],
  ['redeem', { giftDescription: 'Code not received' }, null],
  ['custom', { customDescription: '\n' }, 'Please enter an issue first!'],
  ['custom', { customDescription: 'App freezes' }, null],
])('%s form with %j', (form, patch, message) => {
  expect(ticketRefusal(form, { ...EmptyTicketFields, ...patch })).toBe(message);
});

describe('requests', () => {
  test('a gift-card ticket without an e-mail says "Not Provided"; texts go as typed', () => {
    const body = raiseTicketRequest('redeem', { ...EmptyTicketFields, voucherBrand: 'Flipkart', giftDescription: ' late ' }, 'u1', 'Ravi');
    // Two blanks follow the dash: one from the template and one from the untrimmed ' late '.
    expect(body).toEqual({ uid: 'u1', username: 'Ravi', issueType: 'Redeem / Gift Card Issue', message: '[Brand: Flipkart] [Email: Not Provided] -  late ', attachment: '' });
  });

  test('a deposit ticket carries every field', () => {
    // Two fields change name on the way: depositDescription goes out as message and upiId as
    // paymentUpi. Comparing the whole object also catches an extra field.
    expect(raiseTicketRequest('deposit', deposit, 'u1', 'Ravi')).toEqual({
      uid: 'u1',
      username: 'Ravi',
      issueType: 'Deposit Fail',
      message: 'Paid but not credited',
      attachment: 'data:image/png;base64,AA',
      utr: '312345678912',
      paymentUpi: 'ravi.k-1_2@okaxis',
      holderName: 'Ravi Kumar',
      bankName: 'HDFC Bank',
    });
  });

  test('after a ticket the brand and the e-mail stay', () => {
    const cleared = clearedAfterTicket({ ...deposit, voucherBrand: 'Myntra', registeredEmail: 'a@b.in', customDescription: 'x' });
    expect(cleared).toEqual({ ...EmptyTicketFields, voucherBrand: 'Myntra', registeredEmail: 'a@b.in' });
  });
});

// The limit is strict: 1,059,000 - 1,000,000 = 59,000 is still under 60,000, while a difference of
// exactly 60,000 is free again. Stored text that is not a number becomes NaN and does not limit.
test.each([
  [null, 1_000_000, false],
  ['1000000', 1_059_000, true],
  ['1000000', 1_060_000, false],
  ['garbage', 1_000_000, false],
])('last ticket %s, now %d: limited %s', (last, now, limited) => {
  expect(withinTicketLimit(last, now)).toBe(limited);
});
