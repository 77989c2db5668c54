// One colour's card at its corner of the board: picture, name and points, and the die.
import type { SeatColor } from '../../../core/gameVocabulary';
import { SeatColorHex } from '../../../core/gameVocabulary';
import { PlayerPicture } from '../../../widgets/PlayerPicture';
import { DiceFace } from '../DiceFace';
import { DiceTumbles } from '../diceFaces';
import { ScoreStarIcon } from './icons';
import type { MatchDice } from './matchEngine';

export interface HudCardProps {
  colour: SeatColor;
  /** Seat distance from the player: 0 the player, 1 to 3 the computer players. */
  rel: number;
  name: string;
  pic: string;
  /** Drawn when `pic` is empty. */
  fallbackPic: string;
  points: number;
  /**
   * Handed to DiceFace as it is, be it a number or the "-" of a die without a value.
   */
  dice: MatchDice;
  isTurn: boolean;
  /**
   * Counts only together with isTurn, so a card that is not on turn keeps its die still even when
   * this is true.
   */
  rolling: boolean;
  /** The die takes a tap now. */
  canRoll: boolean;
  onRoll: () => void;
  onAvatar: () => void;
}

/**
 * Indexed by rel, so the order matters: from the player's corner at the bottom left the seats go
 * clockwise round the board.
 */
const Places = ['bottom-left', 'top-left', 'top-right', 'bottom-right'] as const;

export function HudCard(p: HudCardProps) {
  const isPlayer = p.rel === 0;
  // A rel outside 0 to 3 finds no entry and falls back to the top left corner.
  const place = Places[p.rel] ?? 'top-left';
  // The two right-hand corners, rel 2 and 3, lay their parts out in reverse: die, label, avatar.
  // The order in the markup changes too, not just the styling.
  const mirrored = p.rel === 2 || p.rel === 3;
  const classes = ['lvc-hud', `lvc-hud-${place}`];
  if (isPlayer) classes.push('is-player');
  // The player and the computer players get different turn classes, so the two highlights can be
  // styled apart.
  if (p.isTurn) classes.push(isPlayer ? 'is-turn-you' : 'is-turn-bot');
  if (mirrored) classes.push('is-mirrored');

  const avatar = (
    <button type="button" className="lvc-hud-avatar" aria-label={`${p.name} stats`} onClick={p.onAvatar}>
      <PlayerPicture pic={p.pic} fallback={p.fallbackPic} className="lvc-hud-avatar-pic" />
    </button>
  );
  const label = (
    <div className="lvc-hud-label">
      <span className="lvc-hud-name">{p.name}</span>
      <span className="lvc-hud-points" data-testid={`points-${p.colour}`}>
        <ScoreStarIcon size={12} />
        {p.points}
      </span>
    </div>
  );
  // The click handler exists only while canRoll is true, so a tap at another moment does nothing
  // here. The button role, label and disabled state go to the player's die alone; for the others
  // it is a plain picture to assistive technology.
  const die = (
    <div
      className={`hud-dice-wrap${p.canRoll ? ' can-roll' : ''}`}
      data-testid={`die-${p.colour}`}
      role={isPlayer ? 'button' : undefined}
      aria-label={isPlayer ? 'Roll the die' : undefined}
      aria-disabled={isPlayer ? !p.canRoll : undefined}
      onClick={p.canRoll ? p.onRoll : undefined}
    >
      <DiceFace
        value={p.dice}
        colorHex={SeatColorHex[p.colour]}
        isActiveTurn={p.isTurn}
        isRolling={p.isTurn && p.rolling}
        tumble={DiceTumbles.vsComputer}
      />
    </div>
  );
  return (
    <div className={classes.join(' ')} data-colour={p.colour} data-turn={p.isTurn}>
      {mirrored ? (
        <>
          {die}
          {label}
          {avatar}
        </>
      ) : (
        <>
          {avatar}
          {label}
          {die}
        </>
      )}
    </div>
  );
}
