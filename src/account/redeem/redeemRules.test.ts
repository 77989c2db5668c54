/*
 * Pins down the rules of the redeem store as tables of inputs and expected results: the step each
 * e-mail phase leads to, which addresses are accepted, which refusal comes first and what the
 * preview shows. The functions under test are pure, so no case needs setup or depends on another.
 * The refusal cases start from a form that passes every check and patch it, so a changed message
 * or order shows up in the row that names it.
 */
import { describe, expect, test } from 'vitest';
import {
  acceptStoredAddress,
  advanceEmailPhase,
  brandSent,
  isAddressWellFormed,
  previewRupees,
  redemptionRefusal,
  type EmailVerifyPhase,
  type RedemptionForm,
} from './redeemRules';

describe('e-mail verification phases', () => {
  test.each<[EmailVerifyPhase, string, string | null, ReturnType<typeof advanceEmailPhase>]>([
    ['FIRST_TIME', 'new@mail.in', null, { kind: 'send', address: 'new@mail.in', next: 'VERIFY_FIRST' }],
    ['VERIFY_FIRST', 'new@mail.in', null, { kind: 'verify', address: 'new@mail.in', outcome: 'SUCCESS_FIRST' }],
    ['CHANGE_OLD', 'old@mail.in', 'old@mail.in', { kind: 'send', address: 'old@mail.in', next: 'VERIFY_OLD' }],
    ['CHANGE_OLD', 'OLD@mail.in', 'old@mail.in', { kind: 'refuse', message: 'This is not your currently verified email.' }],
    ['VERIFY_OLD', 'old@mail.in', 'old@mail.in', { kind: 'verify', address: 'old@mail.in', outcome: 'CHANGE_NEW' }],
    ['CHANGE_NEW', 'old@mail.in', 'old@mail.in', { kind: 'refuse', message: 'New email cannot be the same as old one.' }],
    ['CHANGE_NEW', 'next@mail.in', 'old@mail.in', { kind: 'send', address: 'next@mail.in', next: 'VERIFY_NEW' }],
    ['VERIFY_NEW', 'next@mail.in', 'old@mail.in', { kind: 'verify', address: 'next@mail.in', outcome: 'SUCCESS_CHANGE' }],
    ['VERIFIED', 'x', 'old@mail.in', { kind: 'none' }],
  ])('%s with %j (verified %j)', (phase, field, verified, step) => {
    expect(advanceEmailPhase(phase, field, verified)).toEqual(step);
  });

  // The domain's dot is searched from index 1. For "b.co" it is found at 1, before the last index
  // 3, so the address passes; ".in" has no dot from index 1 on, and in "mail." the dot is the last
  // character, so both fail.
  test.each([
    ['ravi@mail.in', true],
    ['a@b.co', true],
    ['ravi @mail.in', false],
    [' ravi@mail.in', false],
    ['@mail.in', false],
    ['ravi@@mail.in', false],
    ['ravi@.in', false],
    ['ravi@mail.', false],
    ['ravi@mailin', false],
  ])('address %j well formed: %s', (address, ok) => {
    expect(isAddressWellFormed(address)).toBe(ok);
  });

  // Both sides of the domain comparison are lowercased, which is why "TOVRIK.example" is turned
  // down too. "ravi@mailin" fails for lack of a dot, and 42 because it is not a string.
  test.each([
    ['ravi@mail.in', 'ravi@mail.in'],
    ['9876543210@tovrik.example', null],
    ['someone@TOVRIK.example', null],
    ['ravi@mailin', null],
    [42, null],
  ])('stored address %j is taken as %j', (stored, accepted) => {
    expect(acceptStoredAddress(stored, 'tovrik.example')).toBe(accepted);
  });
});

describe('redemption checks, in order', () => {
  // The unpatched form passes every check, so a refusal can come only from what a row patches.
  const form = (patch: Partial<RedemptionForm>): RedemptionForm => ({
    brand: 'amazon',
    customBrand: '',
    amountText: '1000',
    winningCoins: 5000,
    phase: 'VERIFIED',
    verified: 'ravi@mail.in',
    ...patch,
  });
  // The first row also has an empty amount, which shows that the brand is checked before it. " x "
  // trims to one letter, below the two required. The 400000 row raises the winning coins to
  // 500000, leaving the upper limit as the one failing check. " 1019 coins" passes because the
  // number is read from the start of the text.
  test.each<[string, Partial<RedemptionForm>, string | null]>([
    ['no brand (before everything else)', { brand: null, amountText: '' }, 'Select a reward brand first'],
    ['another brand with one letter', { brand: 'other', customBrand: ' x ' }, 'Enter custom brand name'],
    ['999 coins', { amountText: '999' }, 'Minimum 1,000 Coins (₹50) required'],
    ['no number', { amountText: 'abc' }, 'Minimum 1,000 Coins (₹50) required'],
    ['400000 coins', { amountText: '400000', winningCoins: 500000 }, 'Maximum limit is 3,99,980 Coins (₹19,999)'],
    ['more than the winning coins', { amountText: '6000' }, 'Insufficient Winning Balance! You only have 5000 winning coins.'],
    ['a change in progress', { phase: 'CHANGE_OLD' }, 'Please complete email verification'],
    ['no verified address', { phase: 'FIRST_TIME', verified: null }, 'Please complete email verification'],
    ['all good', { amountText: ' 1019 coins' }, null],
    ['the top chip', { amountText: '399980', winningCoins: 399980 }, null],
  ])('%s', (_name, patch, message) => {
    expect(redemptionRefusal(form(patch))).toBe(message);
  });

  test('the preview and the brand sent', () => {
    // 1019 / 20 is 50.95, rounded down to 50.
    expect(previewRupees('1019', 5000)).toBe(50);
    expect(previewRupees('399980', 400000)).toBe(19999);
    // The winning coins would cover 400000, but it exceeds the limit of 399980, so there is no
    // preview.
    expect(previewRupees('400000', 400000)).toBeNull();
    expect(previewRupees('6000', 5000)).toBeNull();
    // The blank typed before the name is kept after the one in the prefix, hence two spaces.
    expect(brandSent('other', ' Swiggy')).toBe('Other:  Swiggy');
    expect(brandSent('google_play', 'ignored')).toBe('google_play');
  });
});
