// The result of a practice match: yellow when the player won, red otherwise, with the two sides'
// scores and the reward that the win claims.
import { DefeatShieldIcon, GameCoinIcon, VictoryCupIcon } from '../screen/icons';

export type PracticeOutcome = 'won' | 'lost' | 'forfeited';

export interface PracticeResultOverlayProps {
  outcome: PracticeOutcome;
  personaName: string;
  ownScore: number;
  personaScore: number;
  /** The coins a win claims; the chip shows only above 0. */
  reward: number;
  onBack: () => void;
}

export function PracticeResultOverlay({ outcome, personaName, ownScore, personaScore, reward, onBack }: PracticeResultOverlayProps) {
  // Lost and forfeited share the red styling, the shield and the DEFEAT title; only the text below
  // and data-outcome tell them apart.
  const won = outcome === 'won';
  const line = won
    ? 'Both your gotis reached 100! Victory is yours!'
    : outcome === 'forfeited'
      ? `You forfeited. ${personaName} wins.`
      : `Better luck next time. ${personaName} reached 100 first.`;
  // The place in this array is the rank: the row at index 0 gets the trophy and the highlight, the
  // next one #2. The fixed keys keep the rows distinct whatever the persona is called.
  const rows = [
    { key: 'own', name: 'YOU', score: ownScore },
    { key: 'persona', name: personaName, score: personaScore },
  ];
  // The outcome sets the order, not the scores. A player who forfeits while leading 60 to 40 still
  // appears second, below the persona with 40. The array is built anew on each render, so
  // reversing it in place does not carry over to the next one.
  if (!won) rows.reverse();
  return (
    <div className="snk-modal-backdrop">
      <div className={`snk-modal snk-result snk-result-practice-${won ? 'won' : 'lost'}`} data-testid="snk-result" data-outcome={outcome}>
        {won ? <VictoryCupIcon size={84} /> : <DefeatShieldIcon size={84} />}
        <h2 className="snk-result-title">{won ? 'VICTORY!' : 'DEFEAT'}</h2>
        <p className="snk-result-line">{line}</p>
        <div className="snk-result-rows">
          {rows.map((r, i) => (
            <div key={r.key} className={`snk-result-row${i === 0 ? ' snk-result-first' : ''}`}>
              <span className="snk-result-rank">{i === 0 ? '🏆' : '#2'}</span>
              <span className="snk-result-name">
                <b>{r.name}</b>
              </span>
              <span className="snk-result-score">⭐ {r.score}</span>
            </div>
          ))}
        </div>
        {won && reward > 0 && (
          <div className="snk-reward-chip" data-testid="snk-reward">
            <GameCoinIcon size={24} /> +{reward} COINS
          </div>
        )}
        <button type="button" className="snk-btn snk-btn-primary" onClick={onBack}>
          BACK TO LOBBY
        </button>
      </div>
    </div>
  );
}
