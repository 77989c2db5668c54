// The player's wallet, games and gift-card records as the backend keeps them, and the lists
// the history panels draw from them. Pure.
import { fieldsOf, numberField, textField } from '../../core/replyFields';

export interface WalletTransaction {
  /** "credit" (coins in), "pending", anything else is coins out. */
  type: string;
  amount: number;
  category: string;
  createdAt: string;
  txnId: string;
}

export type GameHistoryEntry =
  | { kind: 'match'; mode: string; result: string; betAmount: number; winAmount: number; createdAt: string }
  | { kind: 'credit'; category: string; amount: number; createdAt: string };

export interface GiftCardOrder {
  _id: string;
  txnId: string;
  /** "Approved", "Rejected", anything else is under review. */
  status: string;
  rejectReason: string;
  brand: string;
  amountRs: number;
  amountCoins: number;
  deliveryEmail: string;
  voucherCode: string;
  createdAt: string;
}

export interface DepositRecord {
  txnId: string;
  status: string;
  rejectReason: string;
}

export interface WalletHistory {
  transactions: WalletTransaction[];
  games: GameHistoryEntry[];
  withdrawals: GiftCardOrder[];
  deposits: DepositRecord[];
}

export const EmptyHistory: WalletHistory = { transactions: [], games: [], withdrawals: [], deposits: [] };

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

const amountOf = (value: unknown) => numberField(value) ?? 0;

/** Reads a `/get-history` reply; a missing or broken list reads as empty. */
/** Only a reply with something in it replaces the loaded history; a `null` keeps it. */
export function replacesHistory(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== '';
}

export function parseWalletHistory(reply: unknown): WalletHistory {
  const f = fieldsOf(reply);
  return {
    transactions: listOf(f.transactions).map((item) => {
      const t = fieldsOf(item);
      return {
        type: textField(t.type),
        amount: amountOf(t.amount),
        category: textField(t.category),
        createdAt: textField(t.createdAt),
        txnId: textField(t.txnId),
      };
    }),
    games: listOf(f.games).map((item): GameHistoryEntry => {
      const g = fieldsOf(item);
      if (g.mode !== undefined && g.mode !== null && g.mode !== '') {
        return {
          kind: 'match',
          mode: textField(g.mode),
          result: textField(g.result),
          betAmount: amountOf(g.betAmount),
          winAmount: amountOf(g.winAmount),
          createdAt: textField(g.createdAt),
        };
      }
      return { kind: 'credit', category: textField(g.category), amount: amountOf(g.amount), createdAt: textField(g.createdAt) };
    }),
    withdrawals: listOf(f.withdrawals).map((item) => {
      const w = fieldsOf(item);
      return {
        _id: textField(w._id),
        txnId: textField(w.txnId),
        status: textField(w.status),
        rejectReason: textField(w.rejectReason),
        brand: textField(w.brand),
        amountRs: amountOf(w.amountRs),
        amountCoins: amountOf(w.amountCoins),
        deliveryEmail: textField(w.deliveryEmail),
        voucherCode: textField(w.voucherCode),
        createdAt: textField(w.createdAt),
      };
    }),
    deposits: listOf(f.deposits).map((item) => {
      const d = fieldsOf(item);
      return { txnId: textField(d.txnId), status: textField(d.status), rejectReason: textField(d.rejectReason) };
    }),
  };
}

/** Game stakes and prizes are listed among the games, not the wallet. */
const GameCategories = new Set(['Game Play', 'Game Won']);

export function walletList(history: WalletHistory): WalletTransaction[] {
  return history.transactions.filter((t) => !GameCategories.has(t.category));
}

function timeOf(text: string): number {
  const t = Date.parse(text);
  return Number.isFinite(t) ? t : -Infinity;
}

/** Newest first; entries without a readable date go last. */
export function gamesList(history: WalletHistory): GameHistoryEntry[] {
  return [...history.games].sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
}

export type StatusTone = 'ok' | 'bad' | 'wait';

export interface RowBadge {
  status: string;
  tone: StatusTone;
  /** "Reason: ..." is shown for a rejection that gives one. */
  reason: string;
}

function toneOf(status: string): StatusTone {
  if (status === 'Approved') return 'ok';
  if (status === 'Rejected') return 'bad';
  return 'wait';
}

/** The status badge of a wallet row: a linked deposit's takes the place of a linked order's. */
export function walletRowBadge(row: WalletTransaction, history: WalletHistory): RowBadge | null {
  let linked: { status: string; rejectReason: string } | undefined;
  if (row.category.includes('Withdrawal')) {
    linked = new Map(history.withdrawals.map((o) => [o.txnId, o])).get(row.txnId);
  }
  if (row.category.includes('Deposit')) {
    const deposit = new Map(history.deposits.map((d) => [d.txnId, d])).get(row.txnId);
    if (deposit) linked = deposit;
  }
  if (!linked) return null;
  const tone = toneOf(linked.status);
  return { status: linked.status, tone, reason: tone === 'bad' ? linked.rejectReason : '' };
}

export interface AmountShown {
  sign: '+' | '-' | '';
  tone: 'credit' | 'pending' | 'debit';
}

export function walletAmountShown(type: string): AmountShown {
  if (type === 'credit') return { sign: '+', tone: 'credit' };
  if (type === 'pending') return { sign: '', tone: 'pending' };
  return { sign: '-', tone: 'debit' };
}

/** The brand as the store sent it, named for people. */
export function brandLabel(brand: string): string {
  const lower = brand.toLowerCase();
  if (lower.includes('google')) return 'Google Play';
  if (lower.includes('amazon')) return 'Amazon Pay';
  if (lower.includes('flipkart')) return 'Flipkart';
  if (lower.includes('myntra')) return 'Myntra';
  const text = (brand || 'Gift Card').replace(/_/g, ' ');
  return text.replace(/(^|[^A-Za-z0-9])([a-z])/g, (_m, before: string, letter: string) => before + letter.toUpperCase());
}

export function orderStatusLabel(status: string): { label: string; tone: StatusTone } {
  if (status === 'Approved') return { label: 'Delivered', tone: 'ok' };
  if (status === 'Rejected') return { label: 'Declined & Refunded', tone: 'bad' };
  return { label: 'Under Review', tone: 'wait' };
}

/** Local date and time in the phone's own format. */
export function formatLocalDateTime(text: string, locale?: string, timeZone?: string): string {
  const t = Date.parse(text);
  if (!Number.isFinite(t)) return text;
  return new Date(t).toLocaleString(locale, timeZone ? { timeZone } : undefined);
}

/** "05 Mar 2026, 09:07 pm": Indian English, two-digit day, short month. */
export function formatOrderDate(text: string, timeZone?: string): string {
  const t = Date.parse(text);
  if (!Number.isFinite(t)) return text;
  return new Date(t).toLocaleString('en-IN', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    ...(timeZone ? { timeZone } : {}),
  });
}
