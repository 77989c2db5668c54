// What the result overlay and the prize panel of an online Ludo room show, worked out from the
// room's scores, the winner record and the entry. Pure: the screens only draw these values.
import { isSeatColor, type SeatColor } from '../../../../core/gameVocabulary';
import { prizeNumbers } from '../roomRules';

/** Classic rooms rank by points; move-budget rooms follow the winner colour (the room rules judge it). */
export type RoomKind = 'classic' | 'moves';

export type ResultOutcome = 'won' | 'lost' | 'draw';

export const FourPlayerMode = '4p';
export const TieColour = 'Tie';

/** The prizes of a room as shown before and after the match. */
export type RoomPrizes = { kind: '1v1'; prize: number } | { kind: '4p'; first: number; second: number };

/** An entry as whole coins: numeric text is read, anything else is 0. */
export function wholeCoins(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * Prizes of the room from the entry and the stored commission, in the room's own arithmetic (the
 * factor first, as the server pays them); move-budget rooms are always two-player.
 */
export function roomPrizes(variant: RoomKind, mode: string, bet: number, commission: number): RoomPrizes {
  const prizes = prizeNumbers(bet, commission);
  if (variant === 'classic' && mode === FourPlayerMode) return { kind: '4p', first: prizes.first, second: prizes.second };
  return { kind: '1v1', prize: prizes.twoPlayer };
}

/** The prize pool of the intro: the first prize of four players, else the two-player prize. */
export function introPrizePool(prizes: RoomPrizes): number {
  return prizes.kind === '4p' ? prizes.first : prizes.prize;
}

export function pointsOf(scores: Readonly<Record<string, unknown>>, colour: string): number {
  const value = scores[colour];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The coins a won match pays this player, as the reward pill counts them. */
export function roomReward(outcome: ResultOutcome, prizes: RoomPrizes, ownRank: number): number {
  if (outcome !== 'won') return 0;
  if (prizes.kind === '1v1') return prizes.prize;
  if (ownRank === 1) return prizes.first;
  if (ownRank === 2) return prizes.second;
  return 0;
}

export type PrizeTone = 'gold' | 'blue' | 'green' | 'red' | 'grey';

export interface PrizeCell {
  label: 'PRIZE' | 'LOSS' | 'WIN' | 'FREE';
  /** "+190", "-100" or "0". */
  amount: string;
  tone: PrizeTone;
  coin: boolean;
}

export interface ResultRow {
  colour: SeatColor;
  position: number;
  points: number;
  isOwn: boolean;
  /** None in a free classic match, which shows no prize column. */
  prize: PrizeCell | null;
}

const gain = (n: number, tone: PrizeTone, label: PrizeCell['label'] = 'PRIZE'): PrizeCell => ({ label, amount: `+${n}`, tone, coin: true });
const loss = (bet: number): PrizeCell => ({ label: 'LOSS', amount: `-${bet}`, tone: 'red', coin: true });
const free: PrizeCell = { label: 'FREE', amount: '0', tone: 'grey', coin: false };

function classicPrizeCell(position: number, bet: number, prizes: RoomPrizes): PrizeCell | null {
  if (bet <= 0) return null;
  if (prizes.kind === '4p') {
    // The same prize rules as the panel and the pill, so one match never shows two prizes.
    if (position === 1) return gain(prizes.first, 'gold');
    if (position === 2) return gain(prizes.second, 'blue');
    return loss(bet);
  }
  return position === 1 ? gain(prizes.prize, 'green') : loss(bet);
}

function movesPrizeCell(position: number, bet: number, prizes: RoomPrizes): PrizeCell {
  if (bet <= 0) return free;
  const prize = prizes.kind === '1v1' ? prizes.prize : prizes.first;
  // Position 1 reads "WIN" whether or not it is the winner record's colour.
  return position === 1 ? gain(prize, 'green', 'WIN') : loss(bet);
}

export function resultRows(
  variant: RoomKind,
  standings: readonly SeatColor[],
  scores: Readonly<Record<string, unknown>>,
  ownColour: SeatColor,
  bet: number,
  prizes: RoomPrizes,
): ResultRow[] {
  return standings.map((colour, i) => ({
    colour,
    position: i + 1,
    points: pointsOf(scores, colour),
    isOwn: colour === ownColour,
    prize: variant === 'classic' ? classicPrizeCell(i + 1, bet, prizes) : movesPrizeCell(i + 1, bet, prizes),
  }));
}

export interface ResultTexts {
  title: 'DRAW' | 'VICTORY' | 'DEFEAT';
  subtitle: string;
}

/** Title and line of the result card; `winnerLabel` names the winning seat on the move-budget defeat line. */
export function resultTexts(variant: RoomKind, outcome: ResultOutcome, winnerLabel: string): ResultTexts {
  if (outcome === 'draw') return { title: 'DRAW', subtitle: "Scores are equal. It's a tie!" };
  if (outcome === 'won') {
    return {
      title: 'VICTORY',
      subtitle: variant === 'moves' ? 'Moves finished. You dominated the match!' : 'Congratulations! You dominated the match!',
    };
  }
  if (variant === 'classic') return { title: 'DEFEAT', subtitle: 'Better luck next time. You lost.' };
  // Without a winner colour there is nobody to name.
  return { title: 'DEFEAT', subtitle: winnerLabel ? `Better luck next time. ${winnerLabel} wins.` : 'Better luck next time.' };
}

/** The winning seat for the defeat line: "YOU", the first word of its name, else its colour, in capitals. */
export function winnerLabel(winnerColor: string, ownColour: SeatColor, seatName: string | undefined): string {
  if (!isSeatColor(winnerColor)) return '';
  if (winnerColor === ownColour) return 'YOU';
  const first = (seatName ?? '').trim().split(/\s+/)[0] ?? '';
  return (first || winnerColor).toUpperCase();
}

export type BudgetTone = 'green' | 'yellow' | 'red';

export interface TurnBudget {
  left: number;
  budget: number;
  tone: BudgetTone;
  pulsing: boolean;
}

export function turnBudget(budget: number, used: unknown): TurnBudget {
  const spent = typeof used === 'number' && Number.isFinite(used) ? used : 0;
  const left = Math.max(0, budget - spent);
  const tone: BudgetTone = left > 7 ? 'green' : left >= 4 ? 'yellow' : 'red';
  return { left, budget, tone, pulsing: left <= 3 };
}

/** Count-up step: the pill reaches the reward in about 40 ticks. */
export function countUpStep(reward: number): number {
  return Math.max(1, Math.ceil(reward / 40));
}
