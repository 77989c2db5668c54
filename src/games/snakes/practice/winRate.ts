// The player's practice win rate: wins out of games as a whole percent, halves rounded up.
import { halfUpPercent } from '../../../core/wholePercent';

/** "0%" without games; otherwise wins / games × 100 to the nearest whole number, halves up. */
export function practiceWinRate(wins: number, totalGames: number): string {
  if (!(totalGames > 0) || !Number.isFinite(totalGames) || !Number.isFinite(wins)) return '0%';
  return `${halfUpPercent(wins, totalGames)}%`;
}
