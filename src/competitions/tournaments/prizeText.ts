// One written piece of a prize table ("2nd-5th: ₹100", "1: 12.5%") read in a single pass, and
// the percentage of a pool rounded exactly. Pure.
//
// The piece's grammar: a first rank (digits, an optional st/nd/rd/th), an optional range (blanks,
// "-", blanks, a last rank of the same form), a separator of ":" and blanks, an optional "₹" or
// "🪙" with blanks after it, the amount (digits, an optional "." and digits) and an optional "%".
// Text before and after is ignored; the first place where it all holds wins.
//
// Every part of it is forced: a run of digits can only be taken whole, a separator only up to its
// last ":" or blank. So each try at a run of digits reads straight ahead without going back, and
// only the first digit of a run needs a try (a try inside the run would meet the same text after
// it). A backtracking pattern splits long runs of blanks every way first and freezes the page.

export interface PrizePieceMatch {
  fromRank: number;
  toRank: number;
  /** The amount as written, "12.5". */
  amountText: string;
  isPercent: boolean;
}

// Sticky tokens, each read once at a known place. The letters of the ordinals compare without
// letter case in the Unicode sense, as the written pattern did.
const Digits = /\d+/y;
const Ordinal = /st|nd|rd|th/iuy;
const Blanks = /\s*/uy;
const Separator = /[:\s]+/uy;
const Sign = /₹|🪙/uy;
const Fraction = /\.\d+/y;

/** The end of `token` read at `at`, or -1 when it does not stand there. */
function readAt(token: RegExp, text: string, at: number): number {
  token.lastIndex = at;
  const found = token.exec(text);
  return found ? at + found[0].length : -1;
}

function isDigit(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  return code >= 48 && code <= 57;
}

/** A rank at `at`: its digits and the end after an ordinal, when one follows. */
function readRank(text: string, at: number): { value: number; end: number } | null {
  const digitsEnd = readAt(Digits, text, at);
  if (digitsEnd < 0) return null;
  const ordinalEnd = readAt(Ordinal, text, digitsEnd);
  return { value: Number(text.slice(at, digitsEnd)), end: ordinalEnd < 0 ? digitsEnd : ordinalEnd };
}

function matchAt(text: string, at: number): PrizePieceMatch | null {
  const first = readRank(text, at);
  if (!first) return null;
  let toRank = first.value;
  let end = first.end;
  const dash = readAt(Blanks, text, end);
  if (text[dash] === '-') {
    const last = readRank(text, readAt(Blanks, text, dash + 1));
    // A dash with no last rank after it leaves nothing the separator could take.
    if (!last) return null;
    toRank = last.value;
    end = last.end;
  }
  let amountAt = readAt(Separator, text, end);
  if (amountAt < 0) return null;
  const signEnd = readAt(Sign, text, amountAt);
  if (signEnd >= 0) amountAt = readAt(Blanks, text, signEnd);
  const digitsEnd = readAt(Digits, text, amountAt);
  if (digitsEnd < 0) return null;
  const fractionEnd = readAt(Fraction, text, digitsEnd);
  const amountEnd = fractionEnd < 0 ? digitsEnd : fractionEnd;
  return {
    fromRank: first.value,
    toRank,
    amountText: text.slice(amountAt, amountEnd),
    isPercent: text[amountEnd] === '%',
  };
}

/** The first place in the piece where a prize is written, or null; linear in the piece's length. */
export function matchPrizePiece(piece: string): PrizePieceMatch | null {
  for (let at = 0; at < piece.length; at++) {
    if (!isDigit(piece, at) || (at > 0 && isDigit(piece, at - 1))) continue;
    const found = matchAt(piece, at);
    if (found) return found;
  }
  return null;
}

/** A plain decimal text ("12.5", "1000") as a whole number over a power of ten; null for anything else. */
function decimalParts(text: string): { units: bigint; scale: bigint } | null {
  const parts = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!parts) return null;
  const fraction = parts[2] ?? '';
  return { units: BigInt(parts[1]! + fraction), scale: 10n ** BigInt(fraction.length) };
}

/**
 * `percent` per cent of `pool`, rounded to the nearest whole number with a half rounding up,
 * worked in whole numbers: 14.5 % of 100 is 15, where doubles make it 14.4999… and give 14.
 */
export function percentOfPool(percentText: string, pool: number): number {
  const percent = decimalParts(percentText);
  const whole = Number.isFinite(pool) && pool >= 0 ? decimalParts(String(pool)) : null;
  if (!percent || !whole) return Math.round((Number.parseFloat(percentText) / 100) * pool);
  const numerator = percent.units * whole.units;
  const denominator = percent.scale * whole.scale * 100n;
  // floor(n / d + 1/2) for n, d >= 0.
  return Number((2n * numerator + denominator) / (2n * denominator));
}
