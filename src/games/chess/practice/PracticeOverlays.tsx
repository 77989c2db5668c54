// The practice screen's covering panels: the promotion choice and the result card.
import { ChessPiece } from '../figures/ChessFigure';

/**
 * The result as seen from the player's side; PracticeResult picks its class, icon, title and
 * reward line from it.
 */
export type PracticeWinner = 'Player' | 'AI' | 'Draw';

/**
 * The tiles appear in this order, and the chosen letter goes to onChoose unchanged as well as to
 * ChessPiece as its type.
 */
const PromotionChoices = ['q', 'r', 'b', 'n'] as const;

/** No way to cancel: it stays until a piece is chosen. */
export function PracticePromotion({ onChoose }: { onChoose: (type: string) => void }) {
  // The tiles are drawn in White's colour whatever the caller does, since no side is passed in.
  return (
    <div className="chess-cover">
      <div className="chess-dialog" role="dialog" aria-modal="true" aria-label="Promote Pawn">
        <h2 className="chess-dialog-title">Promote Pawn</h2>
        <div className="chess-promo-tiles">
          {PromotionChoices.map((type) => (
            <button type="button" key={type} className="chess-promo-tile" aria-label={`Promote to ${type}`} onClick={() => onChoose(type)}>
              <ChessPiece type={type} color="w" />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The reward line needs both a win and an amount above zero: a win with 47 shows it, while a win
 * with 0, or a loss or draw with any amount, leaves it out. The button only calls onExit, so what
 * follows is up to the parent.
 */
export function PracticeResult({ winner, reward, onExit }: { winner: PracticeWinner; reward: number; onExit: () => void }) {
  // Draw has no flag of its own: it is what remains when both flags are false, so a new winner
  // value would be shown as a draw.
  const won = winner === 'Player';
  const lost = winner === 'AI';
  return (
    <div className="chess-cover">
      <div className={`cp-result${won ? ' is-won' : lost ? ' is-lost' : ''}`} role="dialog" aria-modal="true" aria-label="Result">
        <span className="cp-result-icon" aria-hidden="true">
          {won ? '🏆' : lost ? '💀' : '🤝'}
        </span>
        <h2 className="cp-result-title">{won ? 'VICTORY!' : lost ? 'DEFEAT' : 'DRAW!'}</h2>
        {won && reward > 0 && (
          <div className="cp-reward">
            <span>YOU WON</span>
            <strong>{`🪙 ${reward}`}</strong>
          </div>
        )}
        <button type="button" className="cp-again" onClick={onExit}>
          PLAY AGAIN
        </button>
      </div>
    </div>
  );
}
