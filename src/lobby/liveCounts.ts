// The players-online numbers of the game cards, made up on the device: a daily curve, a weekend
// rise and a little drift. Nothing here comes from the server. Pure: the caller hands in the
// time and the random source.
import { fieldsOf, numberField } from '../core/replyFields';

export const LiveGames = ['ludo', 'snakes', 'chess'] as const;
export type LiveGame = (typeof LiveGames)[number];

export interface LiveCounts {
  ludo: number;
  snakes: number;
  chess: number;
  /** Always the same; nothing reads it. */
  votes: number;
}

/** The stored form: the counts and when they were written (epoch ms). */
export interface StoredLiveCounts extends LiveCounts {
  timestamp: number;
}

/** Share of the peak per local clock hour 0 to 23. */
export const HourlyTrafficFactors = [
  0.18, 0.12, 0.08, 0.05, 0.04, 0.07, 0.15, 0.25, 0.36, 0.48, 0.56, 0.64, 0.74, 0.8, 0.72, 0.66, 0.75, 0.84, 0.92, 0.97, 1,
  0.98, 0.86, 0.48,
] as const;

export const LiveBaseCounts: Readonly<Record<LiveGame, number>> = { ludo: 295000, snakes: 198000, chess: 142000 };
/** Bound of each drift step's random move. */
export const LiveDriftJitter: Readonly<Record<LiveGame, number>> = { ludo: 18, snakes: 14, chess: 11 };
export const LiveCountFloor = 10000;
export const LiveVotesCount = 15800;
export const LiveDriftIntervalMs = 2500;
/** A stored record older than this is drawn afresh. */
export const LiveRecordMaxAgeS = 3600;
/** Over this many seconds a stored count blends fully into the target. */
const BlendSpanS = 900;
const WeekendRise = 1.15;

function withVotes(counts: Record<LiveGame, number>): LiveCounts {
  return { ...counts, votes: LiveVotesCount };
}

function perGame(make: (game: LiveGame) => number): Record<LiveGame, number> {
  return { ludo: make('ludo'), snakes: make('snakes'), chess: make('chess') };
}

/** Friday evening and the whole weekend. */
function isWeekendTime(now: Date): boolean {
  const day = now.getDay();
  return day === 0 || day === 6 || (day === 5 && now.getHours() >= 18);
}

/** The share of the peak at a moment of the local clock, linear within the hour. */
export function trafficFactor(now: Date): number {
  const hour = now.getHours();
  const t = (now.getMinutes() * 60 + now.getSeconds()) / 3600;
  const f = HourlyTrafficFactors[hour]! * (1 - t) + HourlyTrafficFactors[(hour + 1) % 24]! * t;
  return Math.min(1, isWeekendTime(now) ? f * WeekendRise : f);
}

/** The counts the numbers move towards at this moment. */
export function liveCountTarget(now: Date): LiveCounts {
  const f = trafficFactor(now);
  return withVotes(perGame((game) => Math.round(LiveBaseCounts[game] * f)));
}

function freshCount(target: number, random: () => number): number {
  return Math.max(LiveCountFloor, target + Math.floor((random() - 0.5) * 120));
}

/** A stored record as far as it can be used: null when it is unreadable, empty, too old or of an odd time. */
function readStored(stored: string | null, now: Date): { counts: Record<string, unknown>; ageS: number } | null {
  if (!stored) return null;
  let record: Record<string, unknown>;
  try {
    record = fieldsOf(JSON.parse(stored));
  } catch {
    return null;
  }
  if (!record.ludo) return null;
  const written = record.timestamp == null ? now.getTime() : numberField(record.timestamp);
  if (written === null) return null;
  const ageS = Math.max(0, (now.getTime() - written) / 1000);
  return ageS < LiveRecordMaxAgeS ? { counts: record, ageS } : null;
}

export interface OpeningCounts {
  counts: LiveCounts;
  /** Drawn afresh: to be stored at once. */
  fresh: boolean;
}

/**
 * The counts when the lobby opens: a recent stored record blends into the target by its age;
 * otherwise they are drawn around the target. A game whose stored count is no number is drawn
 * afresh on its own, so the card never shows "NaN".
 */
export function openingLiveCounts(stored: string | null, now: Date, random: () => number): OpeningCounts {
  const target = liveCountTarget(now);
  const usable = readStored(stored, now);
  if (!usable) return { counts: withVotes(perGame((game) => freshCount(target[game], random))), fresh: true };
  const w = Math.min(1, usable.ageS / BlendSpanS);
  const spread = Math.min(25, usable.ageS * 0.8);
  const counts = perGame((game) => {
    const before = numberField(usable.counts[game]);
    if (before === null) return freshCount(target[game], random);
    const jitter = Math.floor((random() - 0.5) * spread);
    return Math.max(LiveCountFloor, Math.round(before * (1 - w) + target[game] * w + jitter));
  });
  return { counts: withVotes(counts), fresh: false };
}

/** One drift step: about 5 % of the gap to the target closed, plus a small random move. */
export function driftLiveCounts(counts: LiveCounts, now: Date, random: () => number): LiveCounts {
  const target = liveCountTarget(now);
  return withVotes(
    perGame((game) => {
      const move = (random() * 2 - 1) * LiveDriftJitter[game];
      return Math.max(LiveCountFloor, Math.round(counts[game] + (target[game] - counts[game]) * 0.05 + move));
    }),
  );
}

export function storedLiveCounts(counts: LiveCounts, now: Date): string {
  const record: StoredLiveCounts = { ...counts, timestamp: now.getTime() };
  return JSON.stringify(record);
}
