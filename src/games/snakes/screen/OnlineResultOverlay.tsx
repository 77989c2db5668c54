// The result of an online match: its picture, title and line, a row per seat with score and
// coins, and the way back to the lobby. Won is green; a loss and a draw are framed red.
import { PlayerPicture } from '../../../widgets/PlayerPicture';
import { DefeatShieldIcon, GameCoinIcon, ScoreStarIcon, VictoryCupIcon } from './icons';

export type OnlineOutcome = 'won' | 'lost' | 'draw';

export interface OnlineResultRow {
  own: boolean;
  /** The seat colour, which rings the picture. */
  color: string;
  name: string;
  avatar: string;
  score: number;
}

export interface OnlineResultOverlayProps {
  outcome: OnlineOutcome;
  /** The prize shown, as the server pays it. */
  prize: number | string;
  betAmount: number | string;
  /** The first row is the winner's, or after a draw the higher score's. */
  rows: readonly OnlineResultRow[];
  /** Shown when a picture is missing or fails. */
  fallbackPicture: string;
  onBack: () => void;
}

const Titles: Record<OnlineOutcome, string> = { won: 'VICTORY!', lost: 'DEFEAT', draw: 'MATCH DRAW' };

export function OnlineResultOverlay({ outcome, prize, betAmount, rows, fallbackPicture, onBack }: OnlineResultOverlayProps) {
  const draw = outcome === 'draw';
  const line = draw ? 'Equal points! Bet refunded.' : outcome === 'won' ? `You dominated! Won ${prize} Coins` : 'Better luck next time!';
  return (
    <div className="snk-modal-backdrop">
      <div className={`snk-modal snk-result snk-result-online-${outcome}`} data-testid="snk-result" data-outcome={outcome}>
        {draw ? (
          <span className="snk-draw-mark" aria-hidden="true">
            🤝
          </span>
        ) : outcome === 'won' ? (
          <VictoryCupIcon size={95} />
        ) : (
          <DefeatShieldIcon size={85} glow="#991b1b" />
        )}
        <h2 className="snk-result-title">{Titles[outcome]}</h2>
        <p className="snk-result-line">{line}</p>
        <div className="snk-result-rows">
          {rows.map((r, i) => (
            <div key={r.color} className={`snk-result-row${i === 0 ? ' snk-result-first' : ''}${r.own ? ' snk-result-own' : ''}`} data-testid="snk-result-row">
              <span className="snk-result-rank">{i === 0 ? '🏆' : '#2'}</span>
              <PlayerPicture className="snk-result-pic" pic={r.avatar} fallback={fallbackPicture} style={{ borderColor: r.color === 'red' ? '#ef4444' : '#22c55e' }} />
              <span className="snk-result-name">
                <b className={r.own ? 'snk-result-you' : undefined}>{r.name}</b>
                <small>
                  <ScoreStarIcon size={11} /> {r.score} pts
                </small>
              </span>
              <span className={`snk-result-amount ${draw ? 'snk-amount-draw' : i === 0 ? 'snk-amount-win' : 'snk-amount-loss'}`}>
                <small>{draw ? 'DRAW' : i === 0 ? 'WIN' : 'LOSS'}</small>
                <b>
                  {draw ? '±0' : i === 0 ? `+${prize}` : `-${betAmount}`} <GameCoinIcon size={13} />
                </b>
              </span>
            </div>
          ))}
        </div>
        <button type="button" className={`snk-btn snk-btn-wide ${outcome === 'won' ? 'snk-btn-primary' : 'snk-btn-danger'}`} onClick={onBack}>
          BACK TO LOBBY
        </button>
      </div>
    </div>
  );
}
