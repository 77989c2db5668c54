// The prizes of paid matches from the entry and the commission percent kept from the pool.
// The server pays what this arithmetic gives, so it is done exactly as the server does it: in
// double precision, in the order written, one-coin artefacts included (250 × 2 × (1 − 7/100)
// comes out just under 465 and floors to 464).
import { FourPlayerFormat } from './gameVocabulary';
import { numberField, wholeNumberIn } from './replyFields';
import { LocalKeys, readLocal } from './storageKeys';

export type MatchPrizes =
  /** Every format but four players: the winner takes the prize. */
  | { kind: '1v1'; prize: number }
  /** Four players: two winners share the pool. */
  | { kind: '4p'; first: number; second: number };

export const PrizeRules = {
  /** The commission percent when none is known. */
  defaultCommission: 5,

  /** floor(entry × 2 × (1 − c/100)), entry × 2 first. */
  oneVsOnePrize(entry: number, commission: number): number {
    if (!Number.isFinite(entry) || !Number.isFinite(commission)) return 0;
    return Math.floor(entry * 2 * (1 - commission / 100));
  },

  /** Pool entry × 4 × (1 − c/100), not rounded; the first takes floor(pool × 0.625), the second floor(pool × 0.375). */
  fourPlayerPrizes(entry: number, commission: number): { first: number; second: number } {
    if (!Number.isFinite(entry) || !Number.isFinite(commission)) return { first: 0, second: 0 };
    const pool = entry * 4 * (1 - commission / 100);
    return { first: Math.floor(pool * 0.625), second: Math.floor(pool * 0.375) };
  },

  /** The prizes shown for an entry in a format. */
  forFormat(entry: number, format: string, commission: number): MatchPrizes {
    if (format === FourPlayerFormat) return { kind: '4p', ...PrizeRules.fourPlayerPrizes(entry, commission) };
    return { kind: '1v1', prize: PrizeRules.oneVsOnePrize(entry, commission) };
  },
} as const;

/**
 * A commission from the backend or storage: a percent from 0 to 100 (a number or numeric text),
 * else none. A percent outside that range would show a negative prize or more than the pool.
 */
export function commissionFrom(value: unknown): number | null {
  const percent = numberField(value);
  return percent !== null && percent >= 0 && percent <= 100 ? percent : null;
}

/** The stored commission; the default when none, or none that reads as a percent, is stored ("0" is 0). */
export function storedCommission(): number {
  return commissionFrom(readLocal(LocalKeys.adminCommission)) ?? PrizeRules.defaultCommission;
}

/**
 * The most coins an entry or a prize of one room can be: far above the largest prize the entry
 * tiers pay (47,500 for the first of four at 20,000), far below a figure that fills the screen.
 */
export const MaxRoomCoins = 1_000_000;

/** An entry or a prize pushed for a room: whole coins from 0 to `MaxRoomCoins`, else none. */
export function roomCoins(value: unknown): number | null {
  return wholeNumberIn(value, 0, MaxRoomCoins);
}
