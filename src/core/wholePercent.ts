// A share as a whole percent, a half rounding up. Whole counts are divided exactly, so 29 of 200
// (14.5 %) gives 15 although 29 / 200 × 100 is 14.4999… in floating point.

/** part / whole × 100 to the nearest whole number, halves up; `whole` must be above 0. */
export function halfUpPercent(part: number, whole: number): number {
  if (Number.isSafeInteger(part) && Number.isSafeInteger(whole)) {
    // floor((100 × part + whole / 2) / whole), in integers
    const top = 200n * BigInt(part) + BigInt(whole);
    const bottom = 2n * BigInt(whole);
    const q = top / bottom;
    return Number(top % bottom < 0n ? q - 1n : q);
  }
  return Math.floor((part * 100) / whole + 0.5);
}
