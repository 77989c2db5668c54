// The result of a room: rays, the card with its title, the score rows, the reward and the way back.
import { SeatColorHex } from '../../../../core/gameVocabulary';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import { CoinBurst } from './CoinBurst';
import type { ResultOutcome, ResultRow, ResultTexts, RoomKind } from './resultModel';
import type { RoomIconSet } from '../roomIcons';
import { useCountUp } from './useCountUp';
import resultCss from './resultOverlay.css?inline';

export interface ResultOverlayProps {
  /**
   * Goes into the root class for styling and decides whether coins burst; the texts and rows
   * arrive already worked out for it.
   */
  variant: RoomKind;
  outcome: ResultOutcome;
  texts: ResultTexts;
  /**
   * Drawn in the order given, with no sorting here. The colour is the React key, so a colour may
   * appear once at most.
   */
  rows: readonly ResultRow[];
  /** Display name of each row's seat. */
  nameOf: (colour: ResultRow['colour']) => string;
  /** The coins the pill counts up to; 0 shows no pill. */
  reward: number;
  icons: RoomIconSet;
  onBackToLobby: () => void;
}

/**
 * The emoji is wrapped as an image with a label, so a screen reader announces one word for it.
 */
function Handshake() {
  return (
    <span className="lr-result-handshake" role="img" aria-label="Handshake">
      🤝
    </span>
  );
}

/**
 * First place gets a crown with a spoken label, since the emoji alone doesn't say the rank. Other
 * places show their number, so position 2 gives "#2" with the class `lr-rank-2`.
 */
function RankLabel({ position }: { position: number }) {
  if (position === 1) {
    return (
      <span className="lr-rank lr-rank-1" aria-label="First">
        👑
      </span>
    );
  }
  return <span className={`lr-rank lr-rank-${position}`}>#{position}</span>;
}

export function ResultOverlay({ variant, outcome, texts, rows, nameOf, reward, icons, onBackToLobby }: ResultOverlayProps) {
  useStyleSheet('ludo-room-result', resultCss);
  const { Coin, Star, Cup, Shield } = icons;
  // One flag governs the count-up, the coin burst and the reward pill, so they can't disagree. A
  // won free match has a reward of 0 and shows none of them, while second place of four with 142
  // coins counts as won and shows the pill.
  const counting = outcome === 'won' && reward > 0;
  // Called on each render, even with nothing to count, because React hooks must run in the same
  // order every time; the flag tells it whether to count. `shown` is the running number, while the
  // pill's label carries the full reward from the start.
  const shown = useCountUp(reward, counting);
  // A draw is picked out first, then a win; what remains is a defeat, which gets the shield.
  const icon = outcome === 'draw' ? <Handshake /> : outcome === 'won' ? <Cup /> : <Shield />;
  return (
    <div className={`lr-result is-${outcome} lr-result-${variant}`} role="dialog" aria-modal="true" aria-labelledby="lr-result-title">
      <div className="lr-rays" />
      {counting && variant === 'moves' ? <CoinBurst /> : null}
      <div className="lr-result-card">
        <div className="lr-result-accent" />
        <div className="lr-result-icon">
          <div className="lr-float">{icon}</div>
        </div>
        <h2 id="lr-result-title" className="lr-result-title">
          {texts.title}
        </h2>
        <p className="lr-result-subtitle">{texts.subtitle}</p>
        <ol className="lr-rows" aria-label="Scores">
          {rows.map((row) => (
            <li key={row.colour} className={`lr-row${row.isOwn ? ' is-own' : ''}`} data-colour={row.colour}>
              <RankLabel position={row.position} />
              <span className="lr-row-dot" style={{ background: SeatColorHex[row.colour] }} />
              <span className="lr-row-name">{nameOf(row.colour).toUpperCase()}</span>
              <span className="lr-row-points">
                <Star size={16} /> {row.points}
              </span>
              {row.prize ? (
                <span className={`lr-row-prize lr-tone-${row.prize.tone}`}>
                  <span className="lr-row-prize-label">{row.prize.label}</span>
                  <span className="lr-row-prize-amount">
                    {row.prize.coin ? <Coin size={14} /> : null}
                    {row.prize.amount}
                  </span>
                </span>
              ) : null}
            </li>
          ))}
        </ol>
        {counting ? (
          <div className="lr-reward" aria-label={`Reward ${reward}`}>
            <Coin size={28} /> <span data-testid="reward-count">+{shown}</span>
          </div>
        ) : null}
        <button type="button" className="lr-btn lr-btn-lobby" onClick={onBackToLobby}>
          BACK TO LOBBY
        </button>
      </div>
    </div>
  );
}
