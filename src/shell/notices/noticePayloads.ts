// What the maintenance and broadcast pushes carry. A push may hold anything: each reader gives
// a usable value and never throws.
import { fieldsOf, numberField, textField } from '../../core/replyFields';

export interface RefundNotice {
  /** The server's text; empty when it sent none. */
  message: string;
  /** Coins put back into the wallet. */
  entryFee: number;
}

export const DefaultRefundMessage =
  'Match closed safely for server maintenance. Your entry coins are back in your wallet!';

/** The `message` of a maintenance push; empty when it carries none. */
export function noticeMessage(payload: unknown): string {
  return textField(fieldsOf(payload).message);
}

/** A refund push, whatever it holds: a missing fee counts 0. */
export function parseRefund(payload: unknown): RefundNotice {
  const fields = fieldsOf(payload);
  return { message: textField(fields.message), entryFee: numberField(fields.entryFee) ?? 0 };
}

/** An announcement text exactly as sent, or null when it is blank or not text at all. */
export function broadcastText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
