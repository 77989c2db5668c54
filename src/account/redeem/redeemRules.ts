// The redeem store's rules: the e-mail verification phases, the address format and the
// redemption checks in their order. Pure.
import { CoinsPerRupee } from '../wallet/depositMath';

export const GiftCardBrands = [
  { id: 'amazon', name: 'Amazon', picture: '/assets/amazon-B88JWXlX.png' },
  { id: 'flipkart', name: 'Flipkart', picture: '/assets/flipkart-B7RnZ5y2.png' },
  { id: 'google_play', name: 'Play Code', picture: '/assets/google-play-CU4Q7ZzR.png' },
  { id: 'myntra', name: 'Myntra', picture: '/assets/myntra-C5HEru92.png' },
  { id: 'other', name: 'Other Brand', picture: null },
] as const;
export type GiftCardBrandId = (typeof GiftCardBrands)[number]['id'];

export const RedeemAmountChips = [1000, 2000, 10000, 20000, 100000, 200000, 399980] as const;
export const MinRedeemCoins = 1000;
export const MaxRedeemCoins = 399980;

export type EmailVerifyPhase = 'FIRST_TIME' | 'VERIFY_FIRST' | 'VERIFIED' | 'CHANGE_OLD' | 'VERIFY_OLD' | 'CHANGE_NEW' | 'VERIFY_NEW';
export type VerifyOutcome = 'SUCCESS_FIRST' | 'SUCCESS_CHANGE' | 'CHANGE_NEW';

/** The whole number at the start of the text, leading blanks skipped; null when there is none. */
export function coinsTyped(text: string): number | null {
  const match = /^\s*[+-]?\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : null;
}

/** A voucher's rupees: 1019 coins give 50. */
export function voucherRupees(coins: number): number {
  return Math.floor(coins / CoinsPerRupee);
}

/** The coins an order of whole rupees takes from the winning coins: the backend's rupees × 20. */
export function orderCoins(rupees: number): number {
  return rupees * CoinsPerRupee;
}

/** No whitespace, one "@" after at least one character, and a "." inside the domain. */
export function isAddressWellFormed(address: string): boolean {
  if (/\s/.test(address)) return false;
  const parts = address.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts as [string, string];
  if (local.length === 0) return false;
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/** A stored address counts as verified unless it is malformed or in the service's own domain. */
export function acceptStoredAddress(email: unknown, serviceDomain: string): string | null {
  if (typeof email !== 'string' || !email.includes('@') || !email.includes('.')) return null;
  if (serviceDomain && email.toLowerCase().endsWith(`@${serviceDomain.toLowerCase()}`)) return null;
  return email;
}

export type EmailStep =
  | { kind: 'send'; address: string; next: EmailVerifyPhase }
  | { kind: 'verify'; address: string; outcome: VerifyOutcome }
  | { kind: 'refuse'; message: string }
  | { kind: 'none' };

/** What "Send OTP" or "Verify" does in each phase; the equality tests come before the format test. */
export function advanceEmailPhase(phase: EmailVerifyPhase, addressField: string, verified: string | null): EmailStep {
  switch (phase) {
    case 'FIRST_TIME':
      return { kind: 'send', address: addressField, next: 'VERIFY_FIRST' };
    case 'VERIFY_FIRST':
      return { kind: 'verify', address: addressField, outcome: 'SUCCESS_FIRST' };
    case 'CHANGE_OLD':
      return addressField === verified
        ? { kind: 'send', address: addressField, next: 'VERIFY_OLD' }
        : { kind: 'refuse', message: 'This is not your currently verified email.' };
    case 'VERIFY_OLD':
      return { kind: 'verify', address: verified ?? '', outcome: 'CHANGE_NEW' };
    case 'CHANGE_NEW':
      return addressField === verified
        ? { kind: 'refuse', message: 'New email cannot be the same as old one.' }
        : { kind: 'send', address: addressField, next: 'VERIFY_NEW' };
    case 'VERIFY_NEW':
      return { kind: 'verify', address: addressField, outcome: 'SUCCESS_CHANGE' };
    default:
      return { kind: 'none' };
  }
}

export const VerifyOutcomeMessages: Record<VerifyOutcome, string> = {
  SUCCESS_FIRST: 'Email Verified & Saved!',
  SUCCESS_CHANGE: 'Email Changed Successfully!',
  CHANGE_NEW: 'Old email verified. Enter new email.',
};

export interface RedemptionForm {
  brand: GiftCardBrandId | null;
  customBrand: string;
  amountText: string;
  winningCoins: number;
  phase: EmailVerifyPhase;
  verified: string | null;
}

/** The first failing check's message, in order; null when the request may go. */
export function redemptionRefusal(form: RedemptionForm): string | null {
  if (!form.brand) return 'Select a reward brand first';
  if (form.brand === 'other' && form.customBrand.trim().length < 2) return 'Enter custom brand name';
  const coins = coinsTyped(form.amountText);
  if (coins === null || coins < MinRedeemCoins) return 'Minimum 1,000 Coins (₹50) required';
  if (coins > MaxRedeemCoins) return 'Maximum limit is 3,99,980 Coins (₹19,999)';
  if (coins > form.winningCoins) return `Insufficient Winning Balance! You only have ${form.winningCoins} winning coins.`;
  if (form.phase !== 'VERIFIED' || !form.verified) return 'Please complete email verification';
  return null;
}

/** The `brand` sent: the id, or "Other: " and the custom name exactly as typed. */
export function brandSent(brand: GiftCardBrandId, customBrand: string): string {
  return brand === 'other' ? `Other: ${customBrand}` : brand;
}

/** The preview box shows while the amount lies within the limits and the winning coins. */
export function previewRupees(amountText: string, winningCoins: number): number | null {
  const coins = coinsTyped(amountText);
  if (coins === null || coins < MinRedeemCoins || coins > MaxRedeemCoins || coins > winningCoins) return null;
  return voucherRupees(coins);
}
