// What the account modules keep per player: the history lists, the tickets, the e-mail. No
// default export: the loader skips this file, the modules import it.
import type { Request, Response } from 'express';
import type { DoubleContext } from '../context';
import type { PlayerRecord } from '../store';

export interface AccountHistory {
  transactions: Record<string, unknown>[];
  games: Record<string, unknown>[];
  withdrawals: Record<string, unknown>[];
  deposits: Record<string, unknown>[];
}

/** The player's history lists, made on first use; a test may seed `extra.history`. */
export function historyOf(player: PlayerRecord): AccountHistory {
  const seeded = (player.extra.history ?? {}) as Partial<AccountHistory>;
  const history: AccountHistory = {
    transactions: seeded.transactions ?? [],
    games: seeded.games ?? [],
    withdrawals: seeded.withdrawals ?? [],
    deposits: seeded.deposits ?? [],
  };
  player.extra.history = history;
  return history;
}

/**
 * The player named by the bearer token, when the body's uid is that player's own; otherwise the
 * request is answered (401 or 403) and none is given.
 */
export function ownPlayer(ctx: DoubleContext, req: Request, res: Response): PlayerRecord | undefined {
  const player = ctx.players.fromRequest(req);
  if (!player) {
    res.status(401).json({ success: false, message: 'Unauthorized' });
    return undefined;
  }
  const uid = (req.body as { uid?: unknown } | undefined)?.uid;
  if (uid !== undefined && uid !== player.uid) {
    res.status(403).json({ success: false, message: 'Forbidden' });
    return undefined;
  }
  return player;
}

let sequence = 0;
/** A reference the way the backend makes them. */
export function nextReference(prefix: string): string {
  sequence += 1;
  return `${prefix}${Date.now().toString(36).toUpperCase()}${sequence}`;
}

export function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body as unknown;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Credits a player and writes the wallet row: every coin movement has its row, so the rows of a
 * player's history add up to the balance.
 */
export function creditWallet(player: PlayerRecord, coins: { winning?: number; bonus?: number }, category: string, prefix = 'CRD'): void {
  const winning = coins.winning ?? 0;
  const bonus = coins.bonus ?? 0;
  if (winning + bonus <= 0) return;
  player.winningCoins += winning;
  player.bonusCoins += bonus;
  historyOf(player).transactions.unshift({
    type: 'credit',
    amount: winning + bonus,
    category,
    createdAt: new Date().toISOString(),
    txnId: nextReference(prefix),
  });
}

/** Takes coins, bonus coins first, and writes the wallet row; false (and nothing taken) when they are not there. */
export function debitWallet(player: PlayerRecord, amount: number, category: string, prefix = 'DBT'): boolean {
  if (!(amount > 0)) return true;
  if (player.winningCoins + player.bonusCoins < amount) return false;
  const bonus = Math.min(player.bonusCoins, amount);
  player.bonusCoins -= bonus;
  player.winningCoins -= amount - bonus;
  historyOf(player).transactions.unshift({
    type: 'debit',
    amount,
    category,
    createdAt: new Date().toISOString(),
    txnId: nextReference(prefix),
  });
  return true;
}
