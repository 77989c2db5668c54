// The backend requests of a practice match: own win rate, the player's practice record and
// the win reward. Replies are parsed here; screens see typed values only.
import { apiRequest, isNetworkError } from '../../../core/api';
import { fieldsOf, numberField } from '../../../core/replyFields';
import { LocalKeys, readLocal } from '../../../core/storageKeys';

/** One path segment, whatever the name holds ("/", "?", spaces). */
function namePath(prefix: string, name: string): string {
  return `${prefix}${encodeURIComponent(name)}`;
}

/** The own win rate text of the intro: "0%" unless the backend names one. */
export async function fetchOwnWinRate(username: string): Promise<string> {
  if (username === 'Guest') return '0%';
  const reply = await apiRequest(namePath('/get-player-stats/', username));
  if (isNetworkError(reply)) {
    console.warn('Win rate API error:', reply.message);
    return '0%';
  }
  const f = fieldsOf(reply);
  const rate = f.winRate ?? f.win_percentage ?? 0;
  return `${typeof rate === 'number' || typeof rate === 'string' ? rate : 0}%`;
}

export interface LudoStatsCard {
  totalGames: number | string | null;
  wins: number | string | null;
  losses: number | string | null;
  /** A number for the player; a percent text for a computer player. */
  winRate: number | string;
  avatar: string;
  username: string;
  isBot: boolean;
  isLoading: boolean;
}

function count(value: unknown): number | null {
  return numberField(value);
}

/** The player's practice record against the computer; zeros when the backend fails. */
export async function fetchPlayerPracticeCard(username: string, avatar: string): Promise<LudoStatsCard> {
  const reply = await apiRequest(namePath('/get-bot-stats/', username));
  const f = fieldsOf(reply);
  const base = { avatar, username, isBot: false, isLoading: false };
  if (isNetworkError(reply) || f.error) return { ...base, totalGames: 0, wins: 0, losses: 0, winRate: 0 };
  return {
    ...base,
    totalGames: count(f.totalGames),
    wins: count(f.wins),
    losses: count(f.losses),
    winRate: numberField(f.winRate) ?? numberField(f.win_percentage) ?? 0,
  };
}

/** A computer player's card, made at once. */
export function botStatsCard(name: string, avatar: string, winRate: string): LudoStatsCard {
  return {
    totalGames: '∞',
    wins: '???',
    losses: '???',
    winRate,
    avatar,
    username: name || 'Computer AI',
    isBot: true,
    isLoading: false,
  };
}

/**
 * Claims the coins of a win. Returns the coins credited (0 without a stored session or on any
 * unsuccessful reply) and hands the new total to `storeCoins`.
 */
export async function claimPracticeWin(mode: string, storeCoins: (total: number) => void): Promise<number> {
  const uid = readLocal(LocalKeys.uid);
  const token = readLocal(LocalKeys.token);
  if (!uid || !token) return 0;
  const reply = await apiRequest('/add-bot-win-coins', { method: 'POST', body: JSON.stringify({ uid, mode }) });
  if (isNetworkError(reply)) {
    console.warn('API Error:', reply.message);
    return 0;
  }
  const f = fieldsOf(reply);
  if (f.success !== true) return 0;
  // A count sent as text ("5") is still a count, never text to append to the balance.
  const added = Math.trunc(numberField(f.coinsAdded) ?? 0);
  if (added <= 0) return 0;
  const stored = Number.parseInt(readLocal(LocalKeys.coins) ?? '', 10);
  storeCoins((Number.isFinite(stored) ? stored : 0) + added);
  return added;
}
