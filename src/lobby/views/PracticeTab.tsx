// The practice tab: play against the computer, by token colour, at once, or by difficulty.
import type { CSSProperties } from 'react';
import { AiDifficulties, SeatColorHex, type PlayGame, type SeatColor } from '../../core/gameVocabulary';
import { PracticeColors } from '../lobbyVocabulary';
import { Star, type StarLook } from '../../widgets/icons/Star';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import practiceCss from './practiceTab.css?inline';

export interface PracticeTabProps {
  game: PlayGame;
  /**
   * The game decides which of the three callbacks can be reached: a colour id for Ludo, no
   * argument for snakes, a difficulty id for the rest.
   */
  onLudo: (color: SeatColor) => void;
  onSnakes: () => void;
  onChess: (difficulty: string) => void;
}

/**
 * Looked up by a difficulty's `tone` and handed to the sheet as `--tone`, so a new tone in the
 * vocabulary needs its colour here too.
 */
const toneColors = { green: '#22c55e', yellow: '#facc15', red: '#ef4444' } as const;

/** The difficulty's star, an outline in the level's tone. */
const LevelStar: StarLook = {
  outline: 'M12 2.8l2.8 5.7 6.3.9-4.55 4.44 1.07 6.27L12 17.1l-5.62 3.01 1.07-6.27L2.9 9.4l6.3-.9z',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
};

export function PracticeTab({ game, onLudo, onSnakes, onChess }: PracticeTabProps) {
  // Stands before the branches on `game`, because a hook must run in the same order in every
  // render, whichever game is shown.
  useStyleSheet('lobby-practice', practiceCss);
  if (game === 'ludo') {
    // The colour reaches the sheet as a custom property. React's `CSSProperties` has no names such
    // as `--token`, hence the cast on the style object.
    return (
      <div className="lobby-practice">
        <h3 className="lobby-practice__heading">CHOOSE YOUR TOKEN COLOR</h3>
        <div className="token-colors">
          {PracticeColors.map((c) => (
            <button
              key={c.id}
              type="button"
              className="token-color tovrik-btn"
              style={{ '--token': SeatColorHex[c.id] } as CSSProperties}
              onClick={() => onLudo(c.id)}
            >
              <span className="token-color__pawn" aria-hidden="true" />
              {c.label}
            </button>
          ))}
        </div>
      </div>
    );
  }
  if (game === 'snakes') {
    return (
      <div className="lobby-practice">
        <p className="lobby-practice__line">Practice Snakes &amp; Ladders with smart AI offline!</p>
        <button type="button" className="practice-start tovrik-btn" onClick={onSnakes}>
          ▶ START AI PRACTICE
        </button>
      </div>
    );
  }
  // No test for chess here: whatever is neither Ludo nor snakes ends up with the difficulty list,
  // so a new game needs its own branch above.
  return (
    <div className="lobby-practice">
      <h3 className="lobby-practice__heading">SELECT AI DIFFICULTY</h3>
      <div className="ai-levels">
        {AiDifficulties.map((level) => (
          <button
            key={level.id}
            type="button"
            className="ai-level tovrik-btn"
            style={{ '--tone': toneColors[level.tone] } as CSSProperties}
            onClick={() => onChess(level.id)}
          >
            <span className="ai-level__text">
              <span className="ai-level__label">{level.label}</span>
              <span className="ai-level__description">{level.description}</span>
            </span>
            <Star size={22} look={LevelStar} />
          </button>
        ))}
      </div>
    </div>
  );
}
