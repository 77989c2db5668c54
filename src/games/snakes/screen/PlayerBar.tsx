// One side's bar around the board: picture, name, lives, base slots, score and die.
import type { ReactNode } from 'react';
import { PlayerPicture } from '../../../widgets/PlayerPicture';
import { SnakesPawn } from '../SnakesPawn';
import { LifeHeartIcon, ScoreStarIcon } from './icons';

export interface PlayerBarProps {
  /**
   * Goes into the class names and test ids, so both bars can be on the page together.
   */
  side: 'opponent' | 'own';
  /**
   * Picks the pawns' colour and names the slots' test ids; the frame uses ringColor instead.
   */
  color: string;
  picture: ReactNode;
  /**
   * Handed to PlayerPicture along with the picture.
   */
  pictureFallback?: string;
  /**
   * Borders the picture and is also set on the bar as the CSS variable --bar-color.
   */
  ringColor: string;
  name: string;
  /**
   * Shown on three hearts, heart n being active while lives is at least n: 2 lights the first two,
   * and anything above 3 still shows three.
   */
  lives: number;
  /** Tiles of the side's two pawns. */
  pawns: readonly number[];
  /** Pawn indexes whose base slot may be tapped now. */
  selectableSlots?: readonly number[];
  /**
   * Called with 0 or 1, and just for a slot that is selectable at that moment.
   */
  onSlot?: (pawnIndex: number) => void;
  score: number;
  die: ReactNode;
  /**
   * Changes the bar's styling alone; slot taps depend on selectableSlots, so the caller must empty
   * that list when no choice is open.
   */
  toMove: boolean;
  /**
   * Both the picture and the name call this.
   */
  onProfile: () => void;
  /** Drawn over the picture (the turn count). */
  badge?: ReactNode;
  /** Extra control beside the score (the auto-pilot switch). */
  extra?: ReactNode;
  /** Bubbles anchored at the picture. */
  bubbles?: ReactNode;
}

/**
 * Keeps no state: what it shows follows from the props, and taps go back through the callbacks.
 */
export function PlayerBar(p: PlayerBarProps) {
  return (
    <div className={`snk-bar snk-bar-${p.side}${p.toMove ? ' snk-bar-to-move' : ''}`} style={{ ['--bar-color' as string]: p.ringColor }} data-testid={`snk-bar-${p.side}`}>
      <div className="snk-bar-who">
        <button type="button" className="snk-bar-pic-button" onClick={p.onProfile} aria-label={`${p.name} profile`}>
          <PlayerPicture className={`snk-bar-pic snk-bar-pic-${p.side}`} pic={p.picture} fallback={p.pictureFallback} style={{ borderColor: p.ringColor }} />
          {p.badge}
        </button>
        {p.bubbles}
        <div className="snk-bar-text">
          <button type="button" className="snk-bar-name" onClick={p.onProfile}>
            {p.name}
          </button>
          <div className="snk-bar-lives" aria-label={`${p.lives} lives`}>
            {[1, 2, 3].map((n) => (
              <LifeHeartIcon key={n} active={p.lives >= n} />
            ))}
          </div>
        </div>
      </div>
      <div className="snk-bar-slots">
        {[0, 1].map((i) => {
          // Tile 0 is the base, and a missing entry counts as 0, so the slot then holds its pawn;
          // from tile 1 on it shows the slot's number, 1 or 2.
          const home = (p.pawns[i] ?? 0) < 1;
          // The pawn must also be in its base, so an index left in the list after the pawn has
          // moved out cannot be tapped. The button is never disabled; its click handler checks
          // this value.
          const selectable = home && (p.selectableSlots ?? []).includes(i);
          return (
            <button
              type="button"
              key={i}
              className={`snk-slot${selectable ? ' snk-slot-selectable' : ''}`}
              data-testid={`snk-slot-${p.color}-${i}`}
              aria-label={`Pawn ${i + 1} base`}
              onClick={() => selectable && p.onSlot?.(i)}
            >
              {home ? <SnakesPawn color={p.color} pawnIndex={i} isBaseToken isSelectable={selectable} /> : <span className="snk-slot-empty">{i + 1}</span>}
            </button>
          );
        })}
      </div>
      {p.extra}
      <div className="snk-bar-score">
        <span className="snk-bar-score-label">
          <ScoreStarIcon size={14} /> SCORE
        </span>
        <b data-testid={`snk-score-${p.side}`}>{p.score}</b>
      </div>
      <div className="snk-bar-die">{p.die}</div>
    </div>
  );
}
