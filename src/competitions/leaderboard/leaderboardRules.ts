// The leaderboard's rules: which replies are taken, the midnight countdown, the sheet's figures.
import { fieldsOf, numberField, textField } from '../../core/replyFields';
import { halfUpPercent } from '../../core/wholePercent';

export const LeaderboardPeriods = ['daily', 'weekly', 'monthly'] as const;
export type LeaderboardPeriod = (typeof LeaderboardPeriods)[number];

export interface LeaderboardEntry {
  id: string;
  name: string;
  avatar: string;
  played: number | null;
  earned: number | null;
  lifetimeEarned: number | null;
  lifetimePlayed: number | null;
  won: number | null;
  lost: number | null;
  /** A number or a text, with or without "%". */
  winRate: number | string | null;
}

export type LeaderboardBoard = Record<LeaderboardPeriod, LeaderboardEntry[]>;

export const EmptyBoard: LeaderboardBoard = { daily: [], weekly: [], monthly: [] };

export function parseEntry(raw: unknown): LeaderboardEntry {
  const f = fieldsOf(raw);
  const rate = f.winRate;
  return {
    id: textField(f.id),
    name: textField(f.name),
    avatar: textField(f.avatar),
    played: numberField(f.played),
    earned: numberField(f.earned),
    lifetimeEarned: numberField(f.lifetimeEarned),
    lifetimePlayed: numberField(f.lifetimePlayed),
    won: numberField(f.won),
    lost: numberField(f.lost),
    winRate: typeof rate === 'number' ? (Number.isFinite(rate) ? rate : null) : typeof rate === 'string' && rate.trim() ? rate : null,
  };
}

/** A board from a reply or the cache; a missing list is empty. */
export function parseBoard(reply: unknown): LeaderboardBoard {
  const f = fieldsOf(reply);
  const list = (value: unknown) => (Array.isArray(value) ? value.map(parseEntry) : []);
  return { daily: list(f.daily), weekly: list(f.weekly), monthly: list(f.monthly) };
}

/** Taken when present, without `error`, and not marked `success` false (as a network failure is). */
export function isAcceptedReply(reply: unknown): reply is Record<string, unknown> {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const f = reply as Record<string, unknown>;
  return f.error === undefined && f.success !== false;
}

/** Time to the next local midnight as "05h 03m 09s". */
export function midnightCountdown(now: Date): string {
  const midnight = new Date(now.getTime());
  midnight.setHours(24, 0, 0, 0);
  const remaining = midnight.getTime() - now.getTime();
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(remaining / 3_600_000) % 24;
  const minutes = Math.floor(remaining / 60_000) % 60;
  const seconds = Math.floor(remaining / 1000) % 60;
  return `${two(hours)}h ${two(minutes)}m ${two(seconds)}s`;
}

export const PeriodEarnedLabel: Record<LeaderboardPeriod, string> = {
  daily: "Today's Earned",
  weekly: 'Weekly Earned',
  monthly: 'Monthly Earned',
};

export function periodResetText(period: LeaderboardPeriod, dailyText: string): string {
  if (period === 'weekly') return 'Sunday 12 AM';
  if (period === 'monthly') return 'Month End';
  return dailyText;
}

/** Pictures are web or data addresses; any other avatar is drawn as text. */
export function isLeaderboardPictureText(avatar: string): boolean {
  return avatar.startsWith('data:image') || avatar.startsWith('http');
}

export function lifetimeMatches(e: LeaderboardEntry): number {
  return e.lifetimePlayed || e.played || 0;
}

export function lifetimeEarned(e: LeaderboardEntry): number {
  return e.lifetimeEarned || e.earned || 0;
}

/** The reported rate, else won over lifetime matches, halves up; no matches at all is 0%. */
export function winRateText(e: LeaderboardEntry): string {
  if (e.winRate !== null && e.winRate !== 0 && e.winRate !== '0') {
    const text = String(e.winRate);
    return text.includes('%') ? text : `${text}%`;
  }
  const matches = lifetimeMatches(e);
  if (matches <= 0) return '0%';
  return `${halfUpPercent(e.won ?? 0, matches)}%`;
}
