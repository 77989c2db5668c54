// The player's practice win rate: wins out of games as a whole percent, halves rounded up.
// Whole counts are divided exactly, so 29 of 200 (14.5 %) shows 15 % although 29 / 200 × 100 is
// 14.4999… in floating point.

/** "0%" without games; otherwise wins / games × 100 to the nearest whole number, halves up. */
export function practiceWinRate(wins: number, totalGames: number): string {
  if (!(totalGames > 0) || !Number.isFinite(totalGames) || !Number.isFinite(wins)) return '0%';
  return `${halfUpPercent(wins, totalGames)}%`;
}

function halfUpPercent(part: number, whole: number): number {
  if (Number.isSafeInteger(part) && Number.isSafeInteger(whole)) {
    // floor((100 × part + whole / 2) / whole), in integers
    const top = 200n * BigInt(part) + BigInt(whole);
    const bottom = 2n * BigInt(whole);
    const q = top / bottom;
    return Number(top % bottom < 0n ? q - 1n : q);
  }
  return Math.floor((part * 100) / whole + 0.5);
}
