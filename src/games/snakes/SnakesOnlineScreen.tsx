// An online Snakes and Ladders match: the room client's state drawn around the board, with the
// intro, the mode badge, the prize banner, chat and stickers, the settings, the leave dialog,
// profile cards and the result.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { MatchSearch } from '../../core/gameLaunch';
import type { SeatColor } from '../../core/gameVocabulary';
import { triggerHaptic } from '../../core/haptics';
import { usePageEvent } from '../../core/hooks';
import { PageEvents } from '../../core/pageEvents';
import { ChatBar } from '../../widgets/emotes/ChatBar';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { VsScreen } from '../../widgets/VsScreen';
import { SnakesBoard } from './board/SnakesBoard';
import { BotPicture, isMyTurn, isOpponentTurn, livesOf, movesBudgetOf, opponentColor, opponentProfile, prizeShown, scoreOf, type SnakesRoomState } from './online/roomStep';
import { useSnakesRoom } from './online/useSnakesRoom';
import { GameCoinIcon } from './screen/icons';
import { OnlineResultOverlay } from './screen/OnlineResultOverlay';
import { PlayerBar } from './screen/PlayerBar';
import { PlayerProfileCard, type PlayerProfile } from './screen/PlayerProfileCard';
import { SeatBubbles } from './screen/SeatBubbles';
import { SettingsButton } from './screen/SettingsButton';
import { SnakesSettingsPanel } from './screen/SnakesSettingsPanel';
import { renderSnakesOnlineDice } from './SnakesDice';
import screenCss from './screen/snakesScreen.css?inline';

export interface SnakesOnlineScreenProps {
  /** Empty while the room is still to be found. */
  roomId: string;
  /** Entry in coins. */
  betAmount?: number;
  /**
   * Read together with format to find the move budget, and so which badge is shown.
   */
  mode?: string;
  /** Never handed by the root. */
  format?: string;
  /** A tournament match: the search the screen sends once it listens. */
  search?: MatchSearch;
  /**
   * Handed on to the room hook; the screen itself does not call it.
   */
  onExit: () => void;
}

/**
 * The longest gap between two back presses that still counts as a pair.
 */
const BackPressMs = 2000;

/** The turns badge: the own budget left, or the classic race. */
export function modeBadge(mode: string, format: string, movesLeft: number | undefined): { caption: string; value: string; budget: number | null; tone: 'green' | 'yellow' | 'red' } {
  // A null budget means the match has no move limit, which gives the classic badge.
  const budget = movesBudgetOf(mode, format);
  if (budget === null) return { caption: 'MODE', value: 'CLASSIC', budget: null, tone: 'green' };
  // A spent budget falls below 0 while the other colour plays on: no turns are left all the same.
  const left = Math.max(0, movesLeft ?? budget);
  // Up to 3 turns left is red, 4 to 7 yellow and more is green. With a budget of 12 and no count
  // yet, the badge reads 12 of 12 in green; a count of -1 reads 0 in red.
  return { caption: 'YOUR TURNS', value: String(left), budget, tone: left <= 3 ? 'red' : left <= 7 ? 'yellow' : 'green' };
}

/**
 * One line of the result overlay, with a name and picture that are already resolved.
 */
interface ResultRow {
  own: boolean;
  color: SeatColor;
  name: string;
  avatar: string;
  score: number;
}

/** The winner's row first; after a draw the higher score, the own row first on equal scores. */
export function resultRows(s: SnakesRoomState): ResultRow[] {
  const opp = opponentColor(s);
  const scores = s.result?.scores;
  // The scores sent with the result take precedence, and a colour missing from them counts as 0.
  // Only when the result has no scores at all are they worked out from the last state.
  const pick = (c: SeatColor) => (scores ? (scores[c] ?? 0) : scoreOf(s, c));
  const own: ResultRow = { own: true, color: s.ownColor, name: 'You', avatar: s.config.avatar || BotPicture, score: pick(s.ownColor) };
  const profile = opponentProfile(s);
  const other: ResultRow = { own: false, color: opp, name: profile.name, avatar: profile.avatar, score: pick(opp) };
  const winner = s.result?.winnerColor;
  // The winner is compared by colour, so a lower score does not push the winner's row down. A tie
  // matches neither colour and falls through to the scores.
  if (winner === opp) return [other, own];
  if (winner === s.ownColor) return [own, other];
  // Strictly greater: at 120 against 120 the own row stays first.
  return other.score > own.score ? [other, own] : [own, other];
}

/**
 * The room hook owns the match and its actions, while this component keeps only which overlays are
 * open. Data flows from the room state into the bars and the board, and taps go back through the
 * room's functions. All hooks stand above the early return for the intro, because their order must
 * be the same in each render.
 */
export default function SnakesOnlineScreen({ roomId, betAmount = 50, mode = '12moves', format = 'turbo', search, onExit }: SnakesOnlineScreenProps) {
  useStyleSheet('snakes-screen', screenCss, 'screen');
  const room = useSnakesRoom({ roomId, betAmount, mode, format, search, onExit });
  const { state: s } = room;
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [profile, setProfile] = useState<PlayerProfile | null>(null);
  // Time of the last back press that found nothing to close; 0 means no press is waiting for its
  // partner.
  const lastBack = useRef(0);
  // Mirrors the open overlays for the back handler. That callback is created once with an empty
  // dependency list and would otherwise keep seeing the values of the first render.
  const modals = useRef({ profile: false, settings: false, leave: false });
  // Written during each render, so the next back press reads the current overlays.
  modals.current = { profile: profile !== null, settings: settingsOpen, leave: leaveOpen };

  // A back press closes one overlay at a time: the profile card, then the settings, then the leave
  // dialog. With none open, it takes two presses in quick succession to bring up the leave dialog.
  usePageEvent(
    PageEvents.triggerGameBack,
    useCallback(() => {
      const open = modals.current;
      // These early returns skip the clock, so a press that closes something does not count as the
      // first of a pair.
      if (open.profile) return setProfile(null);
      if (open.settings) return setSettingsOpen(false);
      if (open.leave) return setLeaveOpen(false);
      const now = Date.now();
      // Presses at 1000 and 2500 are 1500 apart and open the dialog. At 1000 and 3000 the gap is
      // exactly 2000, which is too long.
      if (lastBack.current > 0 && now - lastBack.current < BackPressMs) {
        // Clears the pair, so that after a cancel two fresh presses are needed again.
        lastBack.current = 0;
        setLeaveOpen(true);
      } else {
        // A press that comes too late is not lost; it becomes the first of a new pair.
        lastBack.current = now;
      }
    }, []),
  );

  const opp = opponentColor(s);
  const oppProfile = opponentProfile(s);
  const prize = prizeShown(s);
  // Used for the intro, the own bar and the profile card, so all three fall back to the same
  // picture.
  const ownPic = s.config.avatar || BotPicture;
  // One placeholder per seating, so the board does not replay before the first state.
  const startPositions = useMemo(() => ({ [s.ownColor]: [0, 0], [opp]: [0, 0] }), [s.ownColor, opp]);
  // Copies the values into state at the moment of the tap, so an open card does not follow later
  // changes in the room.
  const showProfileCard = (isMe: boolean, name: string, avatar: string) =>
    setProfile({
      title: name || 'Player',
      subTitle: isMe ? 'Your Profile' : 'Opponent Profile',
      avatar: avatar || BotPicture,
      totalMatches: isMe ? 48 : 52,
      wins: isMe ? 33 : 35,
      winRate: isMe ? s.winRateText : '68%',
      losses: isMe ? 15 : 17,
      isLoading: false,
    });

  // Cancel only hides the dialog. Leave calls the room's leaveMatch and does not close the dialog
  // here. The back press and the quit button of the settings both lead to this dialog and never
  // leave the match directly.
  const leaveDialog = leaveOpen && (
    <div className="snk-modal-backdrop snk-leave-backdrop" role="dialog" aria-label="LEAVE MATCH?">
      <div className="snk-modal">
        <svg width={48} height={48} viewBox="0 0 24 24" fill="none" stroke="#facc15" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
          <path d="M7 4h10v4a5 5 0 0 1-10 0z M7 6H4a3 3 0 0 0 3 4 M17 6h3a3 3 0 0 1-3 4 M12 13v4 M8 20h8" />
        </svg>
        <h2 className="snk-modal-title">LEAVE MATCH?</h2>
        <p className="snk-modal-text">{`Leaving early will forfeit your entry fee of ${betAmount} Coins.`}</p>
        <div className="snk-modal-actions">
          <button type="button" className="snk-btn" onClick={() => setLeaveOpen(false)}>
            CANCEL
          </button>
          <button type="button" className="snk-btn snk-btn-danger" onClick={room.leaveMatch}>
            LEAVE
          </button>
        </div>
      </div>
    </div>
  );

  // While the intro is up, nothing of the board, the bars or the overlays is mounted.
  if (s.phase === 'vs') {
    return (
      <div className="snk-screen snk-screen-vs" role="region" aria-label="Snakes Online" data-testid="snakes-online-intro">
        <VsScreen
          myName={s.config.username}
          myPic={ownPic}
          myWinRate={s.winRateText}
          oppName={oppProfile.name}
          oppPic={oppProfile.avatar}
          oppWinRate="68%"
          isFound
          roomId={roomId}
          prizePool={String(prize)}
          betAmount={String(betAmount)}
        />
      </div>
    );
  }

  // Once the match is over neither side is to move, whatever the last state names.
  const over = s.gameState?.isGameOver === true || s.result !== null;
  // With the match over both flags are false, which in one go turns both dice into placeholders,
  // removes the countdown and empties the selectable slots.
  const myTurn = isMyTurn(s) && !over;
  const oppTurn = isOpponentTurn(s) && !over;
  // Before the first state both pawns count as 0, the same as the placeholder given to the board.
  const myPawns = s.gameState?.positions[s.ownColor] ?? [0, 0];
  const oppPawns = s.gameState?.positions[opp] ?? [0, 0];
  // Only pawns not yet on the board can be picked in the player bar; the others are picked on the
  // board itself. With pawns at 0 and 38 and a move offered for each, this gives slot 0 alone. Off
  // turn the list is empty, even if offers are still in the state.
  const slots = myTurn ? s.offered.filter((m) => (myPawns[m.pawnIndex] ?? 0) < 1).map((m) => m.pawnIndex) : [];
  // Reads the own colour's remaining moves, since each colour has its own count.
  const badge = modeBadge(mode, format, s.gameState?.movesRemaining?.[s.ownColor]);
  // Hides the mode badge, the chat and the autopilot pill while the leave dialog or the result is
  // up.
  const controlsShown = s.result === null && !leaveOpen;
  // Won and draw are tested on their own; the overlay takes whatever remains as lost.
  const won = s.result !== null && s.result.winnerColor === s.ownColor;
  const draw = s.result?.winnerColor === 'Tie';
  // Before the first state the count shows too: red is to move then.
  const count = (on: boolean) => (on && !s.gameState?.isGameOver ? <span className="snk-count" data-testid="snk-turn-count">{s.count}</span> : null);

  // The room has a single die, so its value goes to the side on move and the other side gets a
  // dash. Rolling is tied to the turn as well, because the online die checks it first and would
  // otherwise tumble on both sides. Only the own die is given requestRoll. A move is sent by the
  // same call whether the pawn is tapped on the board or in the bar.
  return (
    <div className="snk-screen" role="region" aria-label="Snakes Online" data-testid="snakes-online">
      <div className="snk-screen-bg" />
      <header className="snk-top">
        <SettingsButton size={42} onOpen={() => setSettingsOpen(true)} />
        <div className="snk-banner-wrap">
          {s.bannerShown && (
            <div className="snk-banner">
              <b>
                WIN: {prize} <GameCoinIcon size={18} />
              </b>
            </div>
          )}
          <button type="button" className="snk-banner-tab" onClick={room.toggleBanner} aria-label="Prize banner">
            {s.bannerShown ? '▲' : '▼'}
          </button>
        </div>
        <span className="snk-top-spacer">
          {controlsShown && (
            <span className={`snk-mode-badge snk-mode-${badge.tone}${badge.tone === 'red' ? ' snk-mode-pulse' : ''}`} data-testid="snk-mode-badge">
              <span className="snk-mode-caption">{badge.caption}</span>
              <b>
                {badge.value}
                {badge.budget !== null && <small> / {badge.budget}</small>}
              </b>
            </span>
          )}
        </span>
      </header>
      <main className="snk-column">
        <PlayerBar
          side="opponent"
          color={opp}
          picture={oppProfile.avatar}
          pictureFallback={BotPicture}
          ringColor="#22c55e"
          name={oppProfile.name}
          lives={livesOf(s, opp)}
          pawns={oppPawns}
          score={scoreOf(s, opp)}
          die={renderSnakesOnlineDice(oppTurn ? s.die : '-', '#22c55e', oppTurn, oppTurn && s.rolling)}
          toMove={oppTurn}
          onProfile={() => showProfileCard(false, oppProfile.name, oppProfile.avatar)}
          badge={count(oppTurn)}
          bubbles={<SeatBubbles bubbles={s.bubbles} color={opp} side="opponent" />}
        />
        <SnakesBoard
          positions={s.gameState?.positions ?? startPositions}
          activeTurnColor={s.gameState?.currentTurnColor ?? 'red'}
          myColor={s.ownColor}
          legalMoves={s.offered}
          onSelectPawn={(i) => room.sendMove(i)}
          lastMoveData={s.lastMove}
          boardId={s.boardId}
        />
        <PlayerBar
          side="own"
          color={s.ownColor}
          picture={ownPic}
          pictureFallback={BotPicture}
          ringColor="#ef4444"
          name="You"
          lives={livesOf(s, s.ownColor)}
          pawns={myPawns}
          selectableSlots={slots}
          onSlot={(i) => room.sendMove(i)}
          score={scoreOf(s, s.ownColor)}
          die={renderSnakesOnlineDice(myTurn ? s.die : '-', '#ef4444', myTurn, myTurn && s.rolling, room.requestRoll)}
          toMove={myTurn}
          onProfile={() => showProfileCard(true, s.config.username, ownPic)}
          badge={count(myTurn)}
          bubbles={<SeatBubbles bubbles={s.bubbles} color={s.ownColor} side="own" />}
          extra={
            <button
              type="button"
              className={`snk-auto${s.autoPilot ? ' snk-auto-on' : ''}`}
              role="switch"
              aria-checked={s.autoPilot}
              onClick={() => room.setAutoPilot(!s.autoPilot)}
            >
              <span className="snk-auto-track">
                <span className="snk-auto-knob" />
              </span>
              AUTO
            </button>
          }
        />
      </main>
      {controlsShown && (
        <footer className="snk-footer">
          <div className="snk-chat">
            <ChatBar onSendEmoji={room.sendSticker} onSendChat={room.sendChat} triggerHaptic={(k) => void triggerHaptic(k)} />
          </div>
          {s.autoPilot && (
            <div className="snk-autopilot-pill" data-testid="snk-autopilot-pill">
              <span aria-hidden="true">🤖</span> AUTO PILOT
              <button
                type="button"
                onClick={() => {
                  // Switches off outright, whereas the AUTO switch flips the current value. The
                  // haptic call is not awaited, so the stop does not depend on it.
                  room.setAutoPilot(false);
                  void triggerHaptic('medium');
                }}
              >
                STOP ■
              </button>
            </div>
          )}
        </footer>
      )}

      {settingsOpen && (
        <SnakesSettingsPanel
          labels={{ music: 'Music', vibration: 'Vibration' }}
          onClose={() => setSettingsOpen(false)}
          onQuit={() => {
            // The settings close first so that the two dialogs do not lie on top of each other,
            // and quitting still asks for confirmation.
            setSettingsOpen(false);
            setLeaveOpen(true);
          }}
        />
      )}
      {profile && <PlayerProfileCard profile={profile} onClose={() => setProfile(null)} />}
      {s.result && (
        <OnlineResultOverlay outcome={won ? 'won' : draw ? 'draw' : 'lost'} prize={prize} betAmount={betAmount} rows={resultRows(s)} fallbackPicture={BotPicture} onBack={room.returnToLobby} />
      )}
      {leaveDialog}
    </div>
  );
}
