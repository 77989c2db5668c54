// The Ludo board of one match: the board picture, the tokens walking cell by cell, stacks,
// the hop of the player's movable tokens and taps on the player's own tokens.
import { useEffect, useState } from 'react';
import type { SeatColor } from '../../core/gameVocabulary';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { LudoBoardPicture } from './boardGeometry';
import { buildLudoBoardModel, nextShownStep, type BoardTokenView, type LudoBoardDice } from './boardModel';
import { LudoToken } from './LudoToken';
import type { LudoPositions } from './rules';
import boardCss from './ludoBoard.css?inline';

export interface LudoBoardProps {
  /** Every colour key present; an empty list for a colour not in play. */
  positions: LudoPositions;
  /** Called with the token index when the player taps one of their own tokens. */
  moveToken: (tokenIndex: number) => void;
  /** "1v1" draws only the player's pair of opposite seats. */
  gameMode: string;
  myColor: SeatColor | string;
  dice: LudoBoardDice;
  activeTurnColor: SeatColor | string;
}

interface MoveTracking {
  /** The props last seen, to notice their changes while rendering. */
  positions: LudoPositions;
  dice: LudoBoardDice;
  turn: string;
  /** Set by a new positions value or a tap; cleared by a dice or turn change. */
  moved: boolean;
}

export function LudoBoard({ positions, moveToken, gameMode, myColor, dice, activeTurnColor }: LudoBoardProps) {
  useStyleSheet('ludo-board', boardCss, 'widget');
  const [shown, setShown] = useState(positions);
  const [tracking, setTracking] = useState<MoveTracking>({ positions, dice, turn: activeTurnColor, moved: true });

  // A new positions value wins over a dice or turn change in the same render: no bounce right after a move.
  // Object.is, so a dice that is not a number (NaN) counts as unchanged rather than new at every render.
  if (tracking.positions !== positions || !Object.is(tracking.dice, dice) || tracking.turn !== activeTurnColor) {
    setTracking({ positions, dice, turn: activeTurnColor, moved: tracking.positions !== positions });
  }

  useEffect(() => {
    const step = nextShownStep(shown, positions);
    if (!step) return undefined;
    const timer = setTimeout(() => setShown(step.next), step.delayMs);
    return () => clearTimeout(timer);
  }, [shown, positions]);

  const model = buildLudoBoardModel({ shown, gameMode, myColor, dice, activeTurnColor, moved: tracking.moved });

  const tap = (token: BoardTokenView) => {
    setTracking((t) => ({ ...t, moved: true }));
    moveToken(token.index);
  };

  return (
    <div className="ludo-board-container" data-rotation={model.rotation}>
      <div className="ludo-board-turn" style={{ transform: `rotate(${model.rotation}deg)` }}>
        <img className="ludo-board-picture" src={LudoBoardPicture} alt="" draggable={false} />
        {model.tokens.map((token) => (
          <TokenBox key={`${token.colour}-${token.index}`} token={token} rotation={model.rotation} onTap={tap} />
        ))}
      </div>
    </div>
  );
}

function TokenBox({ token, rotation, onTap }: { token: BoardTokenView; rotation: number; onTap: (t: BoardTokenView) => void }) {
  const classes = ['token-wrapper', `${token.colour}-goti`];
  if (token.own) classes.push('own-goti');
  if (token.bouncing) classes.push('bouncing-goti');
  const style = {
    top: `${token.top}%`,
    left: `${token.left}%`,
    zIndex: token.layer,
    transform: `translate(-50%, -50%) rotate(${-rotation}deg) translate(${token.dx}px, ${token.dy}px) scale(${token.scale})`,
  };
  const data = {
    'data-colour': token.colour,
    'data-index': token.index,
    'data-position': token.position,
  };
  const art = <LudoToken color={token.colour} isActive={token.active} />;
  if (!token.own) {
    return (
      <div className={classes.join(' ')} style={style} {...data}>
        {art}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={style}
      aria-label={`${token.colour} token ${token.index + 1}`}
      onClick={() => onTap(token)}
      {...data}
    >
      {art}
    </button>
  );
}
