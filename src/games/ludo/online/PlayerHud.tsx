// The HUD card of one seat around the board (avatar with turn ring and bubbles, name, points,
// lives, die), the turn timer ring and the "Auto" switch under the own card.
import type { ComponentType, MouseEvent } from 'react';
import { SeatColorHex, type SeatColor } from '../../../core/gameVocabulary';
import { playSound } from '../../../core/sound';
import { StickerBubble } from '../../../widgets/emotes/StickerBubble';
import { PicturePaths } from '../../../widgets/icons/picturePaths';
import { PlayerPicture } from '../../../widgets/PlayerPicture';
import { useStyleSheet } from '../../../widgets/useStyleSheet';
import { renderDiceFace } from '../DiceFace';
import type { DiceShown } from './ludoRoomEvents';
import { LifeHeartIcon as ClassicHeart, ScoreStarIcon as ClassicStar } from './roomIcons';
import { hudAboveBoard, hudCorner, hudSide, isTurnCard, livesLeft, type HudCorner, type SeatIdentity } from './roomRules';
import type { ChatBubble, LudoRoomState } from './roomState';
import type { RoomVariant } from './roomVariant';
import { isDieTappable } from './turnPilot';
import hudCss from './ludoHud.css?inline';

/**
 * The time that fills the whole circle. A longer time left is drawn as full.
 */
export const TurnRingSeconds = 20;
const RingRadius = 10;
/**
 * The circumference, about 62.83. As the dash length it makes one dash go round the whole circle,
 * and the dash offset then hides the part already used up.
 */
const RingLength = 2 * Math.PI * RingRadius;

/**
 * Draws the time it is given and keeps no clock of its own, so the caller must pass a new
 * `timeLeft` for it to move. The one-second linear transition smooths the arc between whole
 * seconds. With 5 s left the offset is 62.83 x (1 - 5/20), about 47.12, leaving a quarter visible;
 * the rotation by -90 degrees starts the arc at the top.
 */
export function TurnTimerRing({ timeLeft }: { timeLeft: number }) {
  useStyleSheet('ludo-hud', hudCss, 'widget');
  // Rounds first, then clamps to 0 to 20: 4.6 gives 5, 25 gives 20, -3 gives 0. NaN and both
  // infinities count as 0, so an unusable time shows an empty, urgent ring instead of breaking the
  // arc.
  const seconds = Math.max(0, Math.min(TurnRingSeconds, Math.round(Number.isFinite(timeLeft) ? timeLeft : 0)));
  // Judged on the rounded number, so colour and digit agree: 5.4 shows 5 and is urgent, 5.5 shows
  // 6 and is not.
  const urgent = seconds <= 5;
  const colour = urgent ? '#ef4444' : '#facc15';
  return (
    <div
      className={`turn-timer-ring${urgent ? ' is-urgent' : ''}`}
      data-seconds={seconds}
      style={{ boxShadow: `0 0 8px ${colour}`, animation: urgent ? 'pulse 0.5s infinite' : undefined }}
    >
      <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r={RingRadius} fill="none" stroke="#475569" strokeWidth="2.5" />
        <circle
          className="turn-timer-arc"
          cx="12"
          cy="12"
          r={RingRadius}
          fill="none"
          stroke={colour}
          strokeWidth="2.5"
          strokeLinecap="round"
          strokeDasharray={RingLength}
          strokeDashoffset={RingLength * (1 - seconds / TurnRingSeconds)}
          transform="rotate(-90 12 12)"
          style={{ transition: 'stroke-dashoffset 1s linear, stroke 0.3s' }}
        />
      </svg>
      <span className="turn-timer-number">{seconds}</span>
    </div>
  );
}

/**
 * The star and heart a screen may swap for its own. The size and the active flag are all a
 * replacement is given.
 */
export interface HudIcons {
  ScoreStar: ComponentType<{ size?: number }>;
  LifeHeart: ComponentType<{ active: boolean }>;
}

export const ClassicHudIcons: HudIcons = { ScoreStar: ClassicStar, LifeHeart: ClassicHeart };

/**
 * Everything the card needs is worked out beforehand by `PlayerHud`; the card keeps no state and
 * decides no game rule.
 */
export interface PlayerHudCardProps {
  colour: SeatColor;
  seat: SeatIdentity;
  corner: HudCorner;
  isOwn: boolean;
  isTurn: boolean;
  points: number;
  lives: number;
  bubbles: readonly ChatBubble[];
  /**
   * The room has one die value, handed to every card alike. `isTurn` makes the difference when the
   * face is drawn.
   */
  dice: DiceShown;
  rolling: boolean;
  /**
   * Must already include the turn check, since the card draws the ring whenever this is true.
   */
  showRing: boolean;
  timeLeft: number;
  dieTappable: boolean;
  onDieTap: () => void;
  onAvatarTap: (colour: SeatColor) => void;
  icons?: HudIcons;
}

/**
 * Builds avatar, info and die once and then places them by side. Left cards run avatar, info, die
 * and right cards the reverse, so the avatar is always at the outer end.
 */
export function PlayerHudCard(props: PlayerHudCardProps) {
  useStyleSheet('ludo-hud', hudCss, 'widget');
  const { colour, seat, corner, isOwn, isTurn, points, lives, bubbles, dice, rolling, showRing, timeLeft, dieTappable } = props;
  const icons = props.icons ?? ClassicHudIcons;
  const side = hudSide(corner);
  // A bubble opens towards the board: down from a card above it, up from one below. Otherwise it
  // would point away from the play area.
  const above = hudAboveBoard(corner);
  // Bubbles and ring are children of the button, so a tap on them counts as an avatar tap too. A
  // chat bubble's content is the message, rendered as text; for the other kind the same field
  // holds the sticker id.
  const avatar = (
    <button
      type="button"
      className="hud-avatar-wrap"
      style={{ borderColor: SeatColorHex[colour] }}
      onClick={() => props.onAvatarTap(colour)}
      aria-label={`Profile of ${seat.fullName}`}
    >
      <PlayerPicture pic={seat.avatar ?? undefined} fallback={PicturePaths.botPicture} className="hud-avatar" />
      {bubbles.map((b) =>
        b.type === 'chat' ? (
          <div key={b.id} className={`chat-bubble ${above ? 'bubble-down' : 'bubble-up'} align-${side}`}>
            {b.content}
          </div>
        ) : (
          <StickerBubble key={b.id} stickerId={b.content} position={above ? 'down' : 'up'} align={side} />
        ),
      )}
      {showRing && <TurnTimerRing timeLeft={timeLeft} />}
    </button>
  );
  // Hearts are drawn only for a seat with a socket id, so an empty seat shows none. The first
  // `lives` of the three are active: with 1 life, index 0 is lit and 1 and 2 are not.
  const info = (
    <div className={`hud-info ${side}-align`}>
      <div className="hud-name">
        <span className="hud-name-text">{seat.displayName}</span>
        {seat.isOffline && <span className="hud-off-tag">(OFF)</span>}
      </div>
      <div className="hud-score">
        <icons.ScoreStar size={12} />
        <span>{points}</span>
      </div>
      {seat.socketId !== null && (
        <div className="hud-lives" style={{ justifyContent: side === 'left' ? 'flex-start' : 'flex-end' }}>
          {[0, 1, 2].map((i) => (
            <icons.LifeHeart key={i} active={i < lives} />
          ))}
        </div>
      )}
    </div>
  );
  const die = (
    <button
      type="button"
      className="hud-dice-wrap"
      onClick={() => {
        // `aria-disabled` only informs assistive technology and does not stop clicks, so this
        // check is what keeps a blocked die from rolling.
        if (dieTappable) props.onDieTap();
      }}
      aria-label={dieTappable ? 'Roll the dice' : 'Dice'}
      aria-disabled={!dieTappable}
    >
      {renderDiceFace(dice, SeatColorHex[colour], isTurn, isTurn && rolling)}
    </button>
  );
  // The card whose turn it is gets the higher layer, 30 over 20, so its ring and bubbles are not
  // covered by a neighbouring card. An offline seat is dimmed but stays tappable.
  return (
    <div
      className={`hud-holder hud-${corner}`}
      data-colour={colour}
      style={{ zIndex: isTurn ? 30 : 20, opacity: seat.isOffline ? 0.5 : 1, filter: seat.isOffline ? 'grayscale(80%)' : undefined }}
    >
      <div className={`player-hud-card${isTurn ? ' active-turn' : ''}${isOwn ? ' is-you' : ''}`} style={{ ['--seat' as string]: SeatColorHex[colour] }}>
        {side === 'left' ? (
          <>
            {avatar}
            {info}
            {die}
          </>
        ) : (
          <>
            {die}
            {info}
            {avatar}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Shows the `on` it is handed and remembers nothing. The knob moves only once the parent passes
 * the new value back.
 */
export function AutoSwitch({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  useStyleSheet('ludo-hud', hudCss, 'widget');
  const tap = (event: MouseEvent) => {
    // Keeps the tap from also reaching click handlers on the elements around the switch.
    event.stopPropagation();
    playSound('popup');
    onToggle();
  };
  return (
    <button type="button" className={`hud-auto-switch${on ? ' is-on' : ''}`} onClick={tap} role="switch" aria-checked={on}>
      <span className="hud-auto-label">Auto</span>
      <span className="hud-auto-track">
        <span className="hud-auto-knob" />
      </span>
    </button>
  );
}

export interface PlayerHudProps {
  state: LudoRoomState;
  variant: RoomVariant;
  ownColour: SeatColor;
  /**
   * Sets which cards exist and their order in the markup. Where a card stands comes from its
   * colour relative to `ownColour`, so reordering this list moves nothing on screen by itself.
   */
  coloursInPlay: readonly SeatColor[];
  /**
   * Needs an entry for every colour in play, as the card reads the seat's fields without a check.
   */
  seats: Record<SeatColor, SeatIdentity>;
  /** The VS phase is over. */
  introOver: boolean;
  onDieTap: () => void;
  onAvatarTap: (colour: SeatColor) => void;
  onAutoPilot: (on: boolean) => void;
  /**
   * Left out, each card falls back to `ClassicHudIcons`.
   */
  icons?: HudIcons;
}

/** Every seat's card, in the order of the colours in play, and the "Auto" switch under the own one. */
export function PlayerHud({ state, variant, ownColour, coloursInPlay, seats, introOver, onDieTap, onAvatarTap, onAutoPilot, icons }: PlayerHudProps) {
  const hasWinner = state.winner !== null;
  // An open dialog hides the ring but does not touch the time left, so the ring comes back at
  // whatever the state then holds. The "Auto" switch follows a different rule: it stays while the
  // settings are open, and waits for the intro to end.
  const showRing = !hasWinner && !state.quitOpen && !state.settingsOpen;
  return (
    <>
      {coloursInPlay.map((colour) => {
        const isOwn = colour === ownColour;
        // Asks the rule instead of comparing with `turnColour`, because before the first turn the
        // answer depends on the variant: move-budget rooms light red, classic rooms no card. The
        // same answer feeds the ring, the die's look and whether it can be tapped, so these agree.
        const isTurn = isTurnCard(colour, state, variant);
        return (
          <PlayerHudCard
            key={colour}
            colour={colour}
            seat={seats[colour]}
            corner={hudCorner(colour, ownColour)}
            isOwn={isOwn}
            isTurn={isTurn}
            points={state.scores[colour] ?? 0}
            lives={livesLeft(state.missedTurns, colour)}
            bubbles={state.bubbles.filter((b) => b.color === colour)}
            dice={state.dice}
            rolling={state.rolling}
            showRing={isTurn && showRing}
            timeLeft={state.timeLeft}
            dieTappable={isDieTappable({
              isOwnCard: isOwn,
              isTurnCard: isTurn,
              dice: state.dice,
              rolling: state.rolling,
              hasWinner,
              quitOpen: state.quitOpen,
              settingsOpen: state.settingsOpen,
              autoPilot: state.autoPilot,
            })}
            onDieTap={onDieTap}
            onAvatarTap={onAvatarTap}
            icons={icons}
          />
        );
      })}
      {!hasWinner && !state.quitOpen && introOver && (
        <div className="hud-auto-holder">
          <AutoSwitch on={state.autoPilot} onToggle={() => onAutoPilot(!state.autoPilot)} />
        </div>
      )}
    </>
  );
}
