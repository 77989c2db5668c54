// The prizes of paid matches from the entry and the commission percent kept from the pool.
// Worked out on exact fractions, so a prize is the true floor: in floating point
// 250 × 2 × (1 − 7/100) comes out just under 465 and would floor to 464.
import { FourPlayerFormat } from './gameVocabulary';
import { numberField } from './replyFields';
import { LocalKeys, readLocal } from './storageKeys';

export type MatchPrizes =
  /** Every format but four players: the winner takes the prize. */
  | { kind: '1v1'; prize: number }
  /** Four players: two winners share the pool. */
  | { kind: '4p'; first: number; second: number };

interface Fraction {
  num: bigint;
  den: bigint;
}

/** The decimal the number was written as (the shortest that reads back as it), as a fraction. */
function fractionOf(value: number): Fraction {
  const [mantissa = '0', exponent = '0'] = value.toString().toLowerCase().split('e');
  const [whole = '0', decimals = ''] = mantissa.split('.');
  const scale = decimals.length - Number(exponent);
  const digits = BigInt(whole + decimals);
  return scale >= 0
    ? { num: digits, den: 10n ** BigInt(scale) }
    : { num: digits * 10n ** BigInt(-scale), den: 1n };
}

function floorDiv(num: bigint, den: bigint): number {
  const quotient = num / den;
  return Number(num % den !== 0n && num < 0n !== den < 0n ? quotient - 1n : quotient);
}

/** entry × (100 − c) / 100 as a fraction, the pool share of one seat's entry. */
function keptShare(entry: number, commission: number): Fraction {
  const e = fractionOf(entry);
  const c = fractionOf(commission);
  return { num: e.num * (100n * c.den - c.num), den: e.den * c.den * 100n };
}

export const PrizeRules = {
  /** The commission percent when none is known. */
  defaultCommission: 5,

  /** floor(entry × 2 × (1 − c/100)). */
  oneVsOnePrize(entry: number, commission: number): number {
    if (!Number.isFinite(entry) || !Number.isFinite(commission)) return 0;
    const share = keptShare(entry, commission);
    return floorDiv(share.num * 2n, share.den);
  },

  /** Pool entry × 4 × (1 − c/100); the first takes floor(pool × 0.625), the second floor(pool × 0.375). */
  fourPlayerPrizes(entry: number, commission: number): { first: number; second: number } {
    if (!Number.isFinite(entry) || !Number.isFinite(commission)) return { first: 0, second: 0 };
    const share = keptShare(entry, commission);
    const pool = { num: share.num * 4n, den: share.den };
    return { first: floorDiv(pool.num * 5n, pool.den * 8n), second: floorDiv(pool.num * 3n, pool.den * 8n) };
  },

  /** The prizes shown for an entry in a format. */
  forFormat(entry: number, format: string, commission: number): MatchPrizes {
    if (format === FourPlayerFormat) return { kind: '4p', ...PrizeRules.fourPlayerPrizes(entry, commission) };
    return { kind: '1v1', prize: PrizeRules.oneVsOnePrize(entry, commission) };
  },
} as const;

/** A commission from the backend or storage: a finite number (or numeric text), else none. */
export function commissionFrom(value: unknown): number | null {
  return numberField(value);
}

/** The stored commission; the default when none, or none that reads as a number, is stored ("0" is 0). */
export function storedCommission(): number {
  return commissionFrom(readLocal(LocalKeys.adminCommission)) ?? PrizeRules.defaultCommission;
}
