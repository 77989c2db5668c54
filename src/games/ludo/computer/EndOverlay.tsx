// The result: victory or defeat, every colour ranked by its points, the reward and the way out.
import type { SeatColor } from '../../../core/gameVocabulary';
import { GameCoinIcon, DefeatShieldIcon, ScoreStarIcon, VictoryCupIcon } from './icons';

export interface RankedRow {
  colour: SeatColor;
  name: string;
  points: number;
  isPlayer: boolean;
}

/** Highest points first; equal points keep seat order. */
export function rankRows(rows: readonly RankedRow[]): RankedRow[] {
  // The map builds a new array, so the in-place sort leaves the caller's rows alone. The seat is a
  // row's index in the input, and it decides when the points differ by 0: points 12, 30, 12 in
  // seats 0, 1, 2 come out as seats 1, 0, 2.
  return rows
    .map((row, seat) => ({ row, seat }))
    .sort((a, b) => b.row.points - a.row.points || a.seat - b.seat)
    .map(({ row }) => row);
}

export interface EndOverlayProps {
  /**
   * Picks the cup or the shield, the headline and the line below it, and is one of the two
   * conditions for showing the reward.
   */
  won: boolean;
  /** The winner's end-list name. */
  winnerName: string;
  /**
   * Given in seat order, since that order settles ties. Colours must not repeat, because the
   * colour is the React key of a list row.
   */
  rows: readonly RankedRow[];
  /**
   * The pill needs a win and an amount above 0, so a win worth 0 shows no "+0".
   */
  reward: number;
  onBack: () => void;
}

export function EndOverlay({ won, winnerName, rows, reward, onBack }: EndOverlayProps) {
  // Rank is the place in this sorted array, so rows with equal points still get different numbers
  // and a single row wears the crown.
  const ranked = rankRows(rows);
  return (
    <div className="lvc-end-layer">
      <div className={`lvc-end-card ${won ? 'is-win' : 'is-loss'}`} role="dialog" aria-modal="true" aria-labelledby="lvc-end-title">
        <div className="lvc-end-icon">{won ? <VictoryCupIcon /> : <DefeatShieldIcon />}</div>
        <h2 id="lvc-end-title" className="lvc-end-title">
          {won ? 'VICTORY!' : 'DEFEAT'}
        </h2>
        <p className="lvc-end-line">{won ? 'Moves finished. You scored highest!' : `Better luck next time. ${winnerName} wins.`}</p>
        <ol className="lvc-end-list" aria-label="Scores">
          {ranked.map((row, i) => (
            <li key={row.colour} className={`lvc-end-row${row.isPlayer ? ' is-player' : ''}`} data-colour={row.colour}>
              <span className={`lvc-end-rank${i === 0 ? ' is-first' : ''}`}>{i === 0 ? '👑' : `#${i + 1}`}</span>
              <span className="lvc-end-name">{row.name}</span>
              <span className="lvc-end-points">
                <ScoreStarIcon size={16} />
                {row.points}
              </span>
            </li>
          ))}
        </ol>
        {won && reward > 0 && (
          <div className="lvc-reward-pill" data-testid="reward-pill">
            <GameCoinIcon size={28} />
            <span data-testid="reward-amount">{`+${reward}`}</span>
          </div>
        )}
        <button type="button" className="lvc-btn lvc-btn-gold lvc-wide" onClick={onBack}>
          BACK TO LOBBY
        </button>
      </div>
    </div>
  );
}
