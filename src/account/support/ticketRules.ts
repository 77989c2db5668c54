// The ticket forms' checks in their order, the request each form sends, and the one-minute
// limit between tickets. Pure.

export const SupportIssueTypes = {
  deposit: 'Deposit Fail',
  redeem: 'Redeem / Gift Card Issue',
  custom: 'Custom Problem',
} as const;
export type TicketForm = keyof typeof SupportIssueTypes;

export const VoucherBrands = [
  { value: 'Amazon Pay', text: 'Amazon Pay Gift Card' },
  { value: 'Google Play', text: 'Google Play Redeem Code' },
  { value: 'Flipkart', text: 'Flipkart Voucher' },
  { value: 'Myntra', text: 'Myntra Gift Card' },
] as const;

export const TicketLimitMs = 60000;

/** Every field of the three forms; one screenshot serves all of them. */
export interface TicketFields {
  utr: string;
  upiId: string;
  holderName: string;
  bankName: string;
  depositDescription: string;
  screenshot: string;
  voucherBrand: string;
  registeredEmail: string;
  giftDescription: string;
  customDescription: string;
}

export const EmptyTicketFields: TicketFields = {
  utr: '',
  upiId: '',
  holderName: '',
  bankName: '',
  depositDescription: '',
  screenshot: '',
  voucherBrand: 'Amazon Pay',
  registeredEmail: '',
  giftDescription: '',
  customDescription: '',
};

const UpiPattern = /^[A-Za-z0-9._-]{2,256}@[A-Za-z]{2,64}$/;
const LettersPattern = /^[A-Za-z\s]{3,50}$/;

/** The first failing check's message; null when the form may go on. Fields are tested as typed. */
export function ticketRefusal(form: TicketForm, f: TicketFields): string | null {
  if (form === 'deposit') {
    if ([f.utr, f.upiId, f.holderName, f.bankName, f.depositDescription, f.screenshot].some((v) => v === '')) {
      return 'All fields including Screenshot are mandatory!';
    }
    if (!/^[0-9]{12}$/.test(f.utr)) return 'Invalid UTR! Must be exactly 12 digits.';
    if (!UpiPattern.test(f.upiId)) return 'Invalid UPI ID Format!';
    if (!LettersPattern.test(f.holderName)) return 'Invalid Holder Name! Use letters only.';
    if (!LettersPattern.test(f.bankName)) return 'Invalid Bank Name! Use letters only.';
    return null;
  }
  if (form === 'redeem') return f.giftDescription.trim() === '' ? 'Please enter a description of your gift card issue!' : null;
  return f.customDescription.trim() === '' ? 'Please enter an issue first!' : null;
}

/** The question asked before sending, where the form has one. */
export function ticketConfirmation(form: TicketForm): string | null {
  if (form === 'deposit') return 'Are you sure you want to submit this deposit ticket? Details cannot be changed later.';
  if (form === 'custom') return 'Submit this custom complaint?';
  return null;
}

export function raiseTicketRequest(form: TicketForm, f: TicketFields, uid: string, username: string): Record<string, string> {
  const base = { uid, username, issueType: SupportIssueTypes[form] };
  if (form === 'deposit') {
    return {
      ...base,
      message: f.depositDescription,
      attachment: f.screenshot,
      utr: f.utr,
      paymentUpi: f.upiId,
      holderName: f.holderName,
      bankName: f.bankName,
    };
  }
  if (form === 'redeem') {
    const email = f.registeredEmail || 'Not Provided';
    return { ...base, message: `[Brand: ${f.voucherBrand}] [Email: ${email}] - ${f.giftDescription}`, attachment: f.screenshot };
  }
  return { ...base, message: f.customDescription, attachment: f.screenshot };
}

/** True while the last ticket sent is less than a minute old. */
export function withinTicketLimit(lastTicketTime: string | null, now: number): boolean {
  if (lastTicketTime === null) return false;
  const last = Number(lastTicketTime);
  return Number.isFinite(last) && now - last < TicketLimitMs;
}

/** The form after a ticket was taken: the typed texts and the screenshot go, brand and e-mail stay. */
export function clearedAfterTicket(f: TicketFields): TicketFields {
  return { ...EmptyTicketFields, voucherBrand: f.voucherBrand, registeredEmail: f.registeredEmail };
}
