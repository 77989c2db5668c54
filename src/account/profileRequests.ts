// The profile's own requests and the readers of their replies. Every call but the admin
// settings needs the stored uid; without one it is not made.
import { apiRequest, apiRequestWithStatus, type ApiReply, type NetworkErrorReply, type StatusReply } from '../core/api';
import { fieldsOf, numberField, textField } from '../core/replyFields';
import { LocalKeys, readLocal } from '../core/storageKeys';

export function storedUid(): string | null {
  return readLocal(LocalKeys.uid) || null;
}

/** POST with the stored uid in the body beside `fields`; null without a stored uid. */
export function postForPlayer(path: string, fields: Record<string, unknown> = {}): Promise<ApiReply | NetworkErrorReply> | null {
  const uid = storedUid();
  if (!uid) return null;
  return apiRequest(path, { method: 'POST', body: JSON.stringify({ uid, ...fields }) });
}

/** `postForPlayer` for a request whose HTTP status decides beside its body. */
export function postForPlayerWithStatus(path: string, fields: Record<string, unknown> = {}): Promise<StatusReply> | null {
  const uid = storedUid();
  if (!uid) return null;
  return apiRequestWithStatus(path, { method: 'POST', body: JSON.stringify({ uid, ...fields }) });
}

/** Winning plus bonus coins; null when the reply lacks `winningCoins`. */
export function walletTotal(reply: unknown): number | null {
  const f = fieldsOf(reply);
  if (!('winningCoins' in f)) return null;
  return (numberField(f.winningCoins) ?? 0) + (numberField(f.bonusCoins) ?? 0);
}

export interface PaymentDetails {
  upiId: string;
  /** Address of the QR picture; empty when the backend named none. */
  qrUrl: string;
}

/** The admin settings' payment details when they name a UPI id; otherwise none. */
export function paymentDetailsOf(reply: unknown): PaymentDetails | null {
  const f = fieldsOf(reply);
  const upiId = textField(f.upiId);
  return upiId ? { upiId, qrUrl: textField(f.qrUrl) } : null;
}

/** The payout details kept from `/get-kyc`. They hold a bank account: never logged. */
export interface PayoutDetails {
  upiId: string;
  accHolder: string;
  accNumber: string;
  ifsc: string;
}

export const NoPayoutDetails: PayoutDetails = { upiId: '', accHolder: '', accNumber: '', ifsc: '' };

export function payoutDetailsOf(reply: unknown): PayoutDetails {
  const f = fieldsOf(reply);
  const bank = fieldsOf(f.bankDetails);
  return {
    upiId: textField(f.upiId),
    accHolder: textField(bank.accHolder),
    accNumber: textField(bank.accNumber),
    ifsc: textField(bank.ifsc),
  };
}

/** An account number with all but its last four characters hidden. */
export function maskAccountNumber(accNumber: string): string {
  const text = accNumber.trim();
  if (text === '') return '';
  const shown = text.length > 4 ? text.slice(-4) : '';
  return '•'.repeat(Math.max(4, text.length - shown.length)) + shown;
}
