// What the result overlay and the prize panel of an online Ludo room show, worked out from the
// room's scores, the winner record and the entry. Pure: the screens only draw these values.
import { isSeatColor, type SeatColor } from '../../../../core/gameVocabulary';
import { placingOf, prizeNumbers, type RoomStandings } from '../roomRules';

export { wholeCoins } from '../roomRules';

/** Both rank a result alike (`roomStandings`); they differ in looks and in the prize column. */
export type RoomKind = 'classic' | 'moves';

export type ResultOutcome = 'won' | 'lost' | 'draw';

export const FourPlayerMode = '4p';
export const TieColour = 'Tie';

/** The prizes of a room as shown before and after the match. */
export type RoomPrizes = { kind: '1v1'; prize: number } | { kind: '4p'; first: number; second: number };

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

/** The own headline: a draw at a tie, a win when the own place takes a prize, else a defeat. */
export function resultOutcome(result: RoomStandings, ownColour: SeatColor): ResultOutcome {
  if (result.draw) return 'draw';
  return placingOf(result, ownColour)?.wins ? 'won' : 'lost';
}

/** The coins the own place takes, as the reward pill counts them. */
export function ownReward(result: RoomStandings, ownColour: SeatColor): number {
  return placingOf(result, ownColour)?.prize ?? 0;
}

export type PrizeTone = 'gold' | 'blue' | 'green' | 'red' | 'grey' | 'yellow';

export interface PrizeCell {
  label: 'PRIZE' | 'LOSS' | 'WIN' | 'FREE' | 'REFUND';
  /** "+190", "-100", "100" (an entry given back) or "0". */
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

const gain = (n: number, tone: PrizeTone, label: PrizeCell['label']): PrizeCell => ({ label, amount: `+${n}`, tone, coin: true });
const loss = (bet: number): PrizeCell => ({ label: 'LOSS', amount: `-${bet}`, tone: 'red', coin: true });
const refund = (bet: number): PrizeCell => ({ label: 'REFUND', amount: `${bet}`, tone: 'yellow', coin: true });
const free: PrizeCell = { label: 'FREE', amount: '0', tone: 'grey', coin: false };

/** What a row's place takes: its prize, its entry lost, or at a tie its entry back. */
function prizeCell(variant: RoomKind, draw: boolean, place: number, wins: boolean, prize: number, bet: number, fourPlayer: boolean): PrizeCell | null {
  if (bet <= 0) return variant === 'moves' ? free : null;
  if (draw) return refund(bet);
  if (!wins) return loss(bet);
  if (variant === 'moves') return gain(prize, 'green', 'WIN');
  if (fourPlayer) return gain(prize, place === 1 ? 'gold' : 'blue', 'PRIZE');
  return gain(prize, 'green', 'PRIZE');
}

/** One row per place of the result, each with what that place takes. */
export function resultRows(
  variant: RoomKind,
  result: RoomStandings,
  scores: Readonly<Record<string, unknown>>,
  ownColour: SeatColor,
  bet: number,
  fourPlayer: boolean,
): ResultRow[] {
  return result.places.map(({ colour, place, wins, prize }) => ({
    colour,
    position: place,
    points: pointsOf(scores, colour),
    isOwn: colour === ownColour,
    prize: prizeCell(variant, result.draw, place, wins, prize, bet, fourPlayer),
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
