// One online Ludo room on screen: the reconnecting view, the match intro, the board view with
// its chrome and dialogs, the result overlay and the exit transition. The room client runs
// the room; this draws it. Classic and move-budget rooms differ only by their look.
import { useMemo, useState, type CSSProperties } from 'react';
import type { SeatColor } from '../../../../core/gameVocabulary';
import { triggerHaptic } from '../../../../core/haptics';
import { playSound } from '../../../../core/sound';
import { ChatBar } from '../../../../widgets/emotes/ChatBar';
import { PicturePaths } from '../../../../widgets/icons/picturePaths';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import { VsScreen, type VsPlayerEntry } from '../../../../widgets/VsScreen';
import { LudoBoard } from '../../LudoBoard';
import type { LudoRoom } from '../ludoRoom';
import { ClassicHudIcons, PlayerHud, type HudIcons } from '../PlayerHud';
import { ReconnectOverlay } from '../ReconnectOverlay';
import { RoomProfilePopup } from '../RoomProfilePopup';
import { AutoPilotBadge, ErrorPill, SettingsButton, TurnBudgetBox } from './BoardChrome';
import { ExitTransition } from './ExitTransition';
import { PrizePanel, usePrizePanel } from './PrizePanel';
import { QuitDialog } from './QuitDialog';
import { RoomSettingsModal } from './RoomSettingsModal';
import { ReconnectingView } from './ReconnectingView';
import { ResultOverlay } from './ResultOverlay';
import { introPrizePool, ownReward, resultOutcome, resultRows, resultTexts, roomPrizes, turnBudget, wholeCoins, type RoomKind } from './resultModel';
import type { RoomIconSet } from '../roomIcons';
import { useWayOut } from './useWayOut';
import roomCss from './roomScreen.css?inline';

/**
 * Draws a room from the LudoRoom it receives and sends taps back through that object's methods.
 * The hooks run first, ahead of the early returns, so their order stays the same whichever view
 * follows. One of three views is then returned: reconnecting, intro or board, tested in that
 * order. The quit dialog and the exit card are prepared once above them and placed in whichever
 * view is current. This look supplies the variant, title, sheet and icons that tell the room kinds
 * apart.
 */
export interface RoomLook {
  variant: RoomKind;
  /** Name of the screen's region. */
  title: string;
  /** Name of the screen's own sheet while it is mounted. */
  sheetId: string;
  icons: RoomIconSet;
  /**
   * When absent, the board view falls back to ClassicHudIcons.
   */
  hudIcons?: HudIcons;
}

/** Mounts the screen's sheet while the view that holds it shows. */
function RoomSheet({ look }: { look: RoomLook }) {
  // Being a component lets the hook follow a view's conditions: placing the element mounts the
  // sheet, and removing it takes the sheet away. The plain intro relies on this to stay without
  // the sheet.
  useStyleSheet(look.sheetId, roomCss);
  return null;
}

/**
 * Stands in for seats not yet known in the four-player intro.
 */
const SyncingEntry: VsPlayerEntry = { name: 'SYNCING...', pic: '', winRate: '0%' };

export function LudoRoomScreen({ room, look }: { room: LudoRoom; look: RoomLook }) {
  const { state, username, ownAvatar, mode, ownColour } = room;
  const { variant, icons } = look;
  // Entries are whole coins; one reading serves the panel, the intro, the rows and the pill.
  const bet = wholeCoins(room.bet);
  // A move-budget room is not treated as four-player, whatever its mode says.
  const fourPlayer = variant === 'classic' && mode === '4p';
  const commission = room.commission;
  // The dependencies are plain values, so score and dice updates reuse the same prizes. At 5 %
  // commission an entry of 100 gives 190 for two players, or 237 and 142 for the first two of
  // four.
  const prizes = useMemo(() => roomPrizes(variant, mode, bet, commission), [variant, mode, bet, commission]);
  const winner = state.winner;
  const reconnecting = state.reconnecting;
  // Reconnecting outranks the intro, whatever phase the intro is in.
  const introShown = !reconnecting && state.introPhase !== 'hidden';
  // A resumed match has no intro, so its panel timer runs from the opening.
  const panel = usePrizePanel(state.introPhase === 'hidden');
  // An intro that has moved past searching no longer counts as waiting, so the way out belongs to
  // the two views that can stall.
  const waiting = reconnecting || state.introPhase === 'searching';
  // Leaving ends the wait too, so Quit Match is not offered under the exit card.
  const wayOut = useWayOut(waiting && !state.leaving);
  // Measured once: a keyboard that shrinks the page (the chat field) leaves the board as it is.
  const [viewHeight] = useState(() => window.innerHeight);

  // The headline, the pill, the coin burst and the rows all read the room's one set of places.
  const result = room.result;
  // Without a result this value and the zero reward below are fillers; they are not drawn, since
  // the overlay needs a result to mount.
  const outcome = result ? resultOutcome(result, ownColour) : 'lost';
  const reward = result ? ownReward(result, ownColour) : 0;
  // A winner hides the dialog even if the room's flag is still set, so it cannot cover the result.
  const quitOpen = state.quitOpen && !winner;

  const closeQuit = () => room.setQuitOpen(false);
  // The dialog flag is cleared before the room is told to quit, so no open dialog is left behind
  // while the exit runs.
  const quit = () => {
    playSound('popup');
    closeQuit();
    room.quitMatch();
  };
  // Both this and the exit card depend on the leaving flag, in opposite ways, so they are not
  // shown together.
  const quitDialog = quitOpen && !state.leaving ? <QuitDialog onStay={closeQuit} onQuit={quit} /> : null;
  const exit = state.leaving ? <ExitTransition /> : null;
  // Yields "lr-screen is-moves" for a move-budget room and "lr-screen is-four" for a classic 4p
  // one; the two modifiers exclude each other.
  const screenClass = `lr-screen${variant === 'moves' ? ' is-moves' : ''}${fourPlayer ? ' is-four' : ''}`;
  // The intro mounts no sheet of this screen, yet the screen still covers the page.
  const cover = { position: 'fixed', top: 0, left: 0, right: 0, bottom: 'auto', height: viewHeight, '--lr-view-h': `${viewHeight}px` } as CSSProperties;

  // This view shows Quit Match only once onQuit is defined, that is, when the way out has opened.
  if (reconnecting) {
    return (
      <section className={screenClass} style={cover} aria-label={look.title} data-room-id={state.roomId}>
        <RoomSheet look={look} />
        <ReconnectingView
          username={username}
          avatar={ownAvatar}
          mode={mode}
          bet={bet}
          errorText={state.errorText}
          icons={icons}
          onQuit={wayOut ? room.wayOut : undefined}
        />
        {quitDialog}
        {exit}
      </section>
    );
  }

  if (introShown) {
    // The own player is filtered out by name because the list below puts that entry first itself.
    const others = state.players.filter((p) => p.name !== username).map((p) => ({ name: p.name, pic: p.pic ?? '', winRate: p.winRate }));
    // Three fillers are enough even when nobody else is known, and the slice drops the surplus.
    // With one other player, five entries are cut to four: own, other and two fillers.
    const players: VsPlayerEntry[] = fourPlayer
      ? [{ name: username, pic: ownAvatar ?? '', winRate: state.ownWinRate }, ...others, SyncingEntry, SyncingEntry, SyncingEntry].slice(0, 4)
      : [];
    // Reads 0% until an opponent is found; after that, move-budget rooms take the rate from a
    // separate state field and classic rooms from the opponent itself.
    const oppWinRate = state.opponent.found ? (variant === 'moves' ? state.opponentWinRate : state.opponent.winRate) : '0%';
    return (
      <section className={`${screenClass} is-intro`} style={cover} aria-label={look.title} data-room-id={state.roomId}>
        <VsScreen
          myName={username}
          myPic={ownAvatar ?? ''}
          myWinRate={state.ownWinRate}
          oppName={state.opponent.name}
          oppPic={state.opponent.avatar ?? ''}
          oppWinRate={oppWinRate}
          isFound={state.opponent.found}
          roomId={state.roomId || 'SYNCING...'}
          betAmount={bet}
          prizePool={introPrizePool(prizes)}
          isComputerMode={false}
          isFourPlayer={fourPlayer}
          players={players}
          footer={
            wayOut ? (
              <>
                <RoomSheet look={look} />
                <button type="button" className="lr-btn lr-btn-quit lr-intro-way-out" onClick={room.wayOut}>
                  Quit Match
                </button>
              </>
            ) : undefined
          }
        />
        {quitDialog ? (
          <>
            <RoomSheet look={look} />
            {quitDialog}
          </>
        ) : null}
        {exit ? (
          <>
            <RoomSheet look={look} />
            {exit}
          </>
        ) : null}
      </section>
    );
  }

  // Called below the early returns, which is allowed because it is a plain function and not a
  // hook. The list stays empty until a result exists.
  const rows = result ? resultRows(variant, result, state.scores, ownColour, bet, fourPlayer) : [];
  // A seat without a display name is shown by its colour key.
  const nameOf = (c: SeatColor) => room.seats[c]?.displayName ?? c;
  // The chat gives way to the quit dialog as well as to the result, and returns if the player
  // chooses to stay.
  const chatShown = !winner && !quitOpen;

  // A winner removes the settings button and dialog, prize panel, turn budget, auto-pilot badge
  // and chat in the same render that can bring the result overlay. The error pill, profile popup
  // and reconnect overlay follow their own state and may remain.
  return (
    <section className={screenClass} style={cover} aria-label={look.title} data-room-id={state.roomId}>
      <RoomSheet look={look} />
      <div className="lr-background" style={{ backgroundImage: `url(${PicturePaths.ludoBackground})` }} />
      <div className="lr-board-section">
        <div className="lr-board-square">
          <LudoBoard
            positions={room.boardPositions}
            moveToken={room.tapToken}
            myColor={ownColour}
            gameMode={mode}
            dice={state.dice}
            activeTurnColor={room.turnColour}
          />
          <PlayerHud
            state={state}
            variant={room.variant}
            ownColour={ownColour}
            coloursInPlay={room.coloursInPlay}
            seats={room.seats}
            introOver
            onDieTap={room.tapDie}
            onAvatarTap={room.openProfile}
            onAutoPilot={room.setAutoPilot}
            icons={look.hudIcons ?? ClassicHudIcons}
          />
        </div>
      </div>
      {!winner ? <SettingsButton onOpen={() => room.setSettingsOpen(true)} /> : null}
      {!winner ? <PrizePanel variant={variant} bet={bet} prizes={prizes} open={panel.open} onToggle={panel.toggle} icons={icons} /> : null}
      {variant === 'moves' && room.moveBudget !== null && !winner && !quitOpen ? (
        <TurnBudgetBox budget={turnBudget(room.moveBudget, state.movesUsed[ownColour])} />
      ) : null}
      {state.errorText ? <ErrorPill text={state.errorText} /> : null}
      {state.autoPilot && !winner ? <AutoPilotBadge onStop={() => room.setAutoPilot(false)} /> : null}
      {chatShown ? (
        <div className="lr-chat-slot">
          <ChatBar onSendChat={room.sendChat} onSendEmoji={room.sendSticker} triggerHaptic={(kind) => void triggerHaptic(kind)} />
        </div>
      ) : null}
      {state.settingsOpen && !winner ? (
        <RoomSettingsModal
          onClose={() => room.setSettingsOpen(false)}
          onQuitGame={() => {
            // Settings closes as the quit dialog opens, so one replaces the other instead of
            // stacking. Nothing is quit yet; that waits for the dialog's own confirmation.
            room.setSettingsOpen(false);
            room.setQuitOpen(true);
          }}
          quitIcon={variant === 'moves'}
        />
      ) : null}
      {state.profilePopup.status !== 'none' ? (
        <RoomProfilePopup popup={state.profilePopup} variant={room.variant} username={username} onClose={room.closeProfile} />
      ) : null}
      {quitDialog}
      {winner && result ? (
        <ResultOverlay
          variant={variant}
          outcome={outcome}
          texts={resultTexts(variant, outcome, room.winnerLabel)}
          rows={rows}
          nameOf={nameOf}
          reward={reward}
          icons={icons}
          onBackToLobby={room.backToLobby}
        />
      ) : null}
      <ReconnectOverlay isOffline={state.offline} roomId={state.roomId} username={username} onReconnected={room.onReconnected} />
      {exit}
    </section>
  );
}
