// Snakes and Ladders practice: the player (red) against a computer persona (green), refereed on
// the phone. A win asks the backend for a small practice reward.
import { useCallback, useRef, useState } from 'react';
import { apiRequest, isNetworkError } from '../../core/api';
import { fieldsOf, numberField } from '../../core/replyFields';
import { settings } from '../../core/settings';
import { LocalKeys, readLocal } from '../../core/storageKeys';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { VsScreen } from '../../widgets/VsScreen';
import { SnakesBoard } from './board/SnakesBoard';
import { pickRandomPersona, type BotPersona } from './personas';
import { usePracticeMatch } from './practice/usePracticeMatch';
import { PracticeResultOverlay } from './practice/PracticeResultOverlay';
import { practiceWinRate } from './practice/winRate';
import { QuitDoorIcon } from './screen/icons';
import { PlayerBar } from './screen/PlayerBar';
import { PlayerProfileCard, type PlayerProfile } from './screen/PlayerProfileCard';
import { SettingsButton } from './screen/SettingsButton';
import { SnakesSettingsPanel } from './screen/SnakesSettingsPanel';
import { renderSnakesComputerDice } from './SnakesDice';
import screenCss from './screen/snakesScreen.css?inline';

export interface SnakesVsComputerScreenProps {
  /** Never handed by the root; practice always plays the classic race. */
  format?: string;
  /**
   * Called only from the result overlay's back action, so quitting a match goes through a forfeit
   * and its result first.
   */
  onExit: () => void;
}

const PersonaFallbackColor = '#22c55e';

/**
 * What is settled once when the screen mounts and then stays the same for the whole match.
 */
interface Opening {
  persona: BotPersona;
  boardId: number;
  name: string;
  avatar: string;
}

function open(): Opening {
  const persona = pickRandomPersona(Math.random);
  // Gives board 1, 2 or 3: a draw of 0.5 becomes 1.5, floors to 1 and yields board 2. The Math.min
  // caps the floored value at 2, so the id can't exceed 3.
  const boardId = 1 + Math.min(2, Math.floor(Math.random() * 3));
  // Uses || rather than ??, so a stored empty name also becomes 'Player'. An empty avatar is kept
  // as '' and replaced by the default picture where it is shown.
  return { persona, boardId, name: readLocal(LocalKeys.username) || 'Player', avatar: readLocal(LocalKeys.avatar) || '' };
}

export default function SnakesVsComputerScreen({ onExit }: SnakesVsComputerScreenProps) {
  useStyleSheet('snakes-screen', screenCss, 'screen');
  // Passes the function itself, so React runs it for the first render only. Calling it here would
  // draw another persona and read storage again on each render, just to throw the result away.
  const [{ persona, boardId, name, avatar }] = useState(open);
  // The hook supplies the match state as view and the actions that change it; this component keeps
  // only the state of its panels and profile card.
  const { view, rollForPlayer, playPawn, forfeitPractice, toggleBanner } = usePracticeMatch(Math.random);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [quitOpen, setQuitOpen] = useState(false);
  const [profile, setProfile] = useState<PlayerProfile | null>(null);
  // Number of the latest profile request. A ref suits it because raising it needs no render, and a
  // reply arriving later reads the current value instead of one captured earlier.
  const profileToken = useRef(0);

  const showPracticeProfile = useCallback(
    (isMe: boolean) => {
      // Raised before the branch, so opening the computer's card also cancels a pending request.
      // If the player's card took 1 and the computer's then took 2, the reply for 1 is dropped.
      const asked = ++profileToken.current;
      if (!isMe) {
        // The computer's card is filled with fixed texts and the persona's own rate, so it needs
        // no request and no loading state.
        setProfile({ title: persona.name, subTitle: 'Computer AI', avatarSvg: persona.avatarSvg, totalMatches: '∞', wins: '???', winRate: persona.winRate, losses: '???', isLoading: false });
        return;
      }
      const base = { title: name, subTitle: 'Player Profile', avatar: avatar || settings.DefaultAvatarUrl };
      // Shows the card at once with dots; the reply then replaces it, keeping the same title and
      // picture from base.
      setProfile({ ...base, totalMatches: '...', wins: '...', winRate: '...', losses: '...', isLoading: true });
      // The name becomes part of the path, so it is encoded; a slash or a space in it would
      // otherwise change the address.
      void apiRequest(`/get-bot-stats/${encodeURIComponent(name)}`).then((reply) => {
        // Must come before setProfile, or a slow reply would overwrite a newer card or reopen one
        // already closed.
        if (profileToken.current !== asked) return;
        // A network error is treated as an empty reply, so the card shows zeros and stops loading
        // instead of keeping its dots.
        const f = isNetworkError(reply) ? {} : fieldsOf(reply);
        const total = numberField(f.totalGames) ?? 0;
        const wins = numberField(f.wins) ?? 0;
        const losses = numberField(f.losses) ?? 0;
        setProfile({ ...base, totalMatches: total, wins, winRate: practiceWinRate(wins, total), losses, isLoading: false });
      });
    },
    [persona, name, avatar],
  );
  const closeProfile = () => {
    // Closing counts as a newer request, so a reply still on its way can't bring the card back.
    profileToken.current += 1;
    setProfile(null);
  };

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on each render, before and after the phase changes.
  if (view.phase === 'vs') {
    return (
      <div className="snk-screen snk-screen-vs" role="region" aria-label="Snakes vs Computer">
        <VsScreen
          myName={name}
          myPic={avatar}
          myWinRate="70%"
          oppName={persona.name}
          oppPic={persona.avatarSvg}
          oppWinRate={persona.winRate}
          isFound
          isComputerMode
          prizePool="Up to 60 Coins"
        />
      </div>
    );
  }

  // Falls back to two pawns at 0 when the view has no entry for the colour, so the bars and the
  // slot filter always get an array.
  const red = view.positions.red ?? [0, 0];
  const green = view.positions.green ?? [0, 0];
  // Once the match is over neither side is to move, whatever turn still says, which resets both
  // dice to '-' and empties the slots.
  const redToMove = view.turn === 'red' && !view.over;
  const greenToMove = view.turn === 'green' && !view.over;
  // A forfeit is never a win, even if winner reads 'red'.
  const won = !view.forfeited && view.winner === 'red';
  // Red pawns at position 0 that may move now, offered for tapping in the player's bar. With red
  // at [0, 12] and moves offered for both, slots is [0]. The board receives the full list of
  // offers, and both routes call playPawn.
  const slots = redToMove ? view.offered.filter((m) => red[m.pawnIndex] === 0).map((m) => m.pawnIndex) : [];

  // Both bars read the same view.die, so each shows it only on its own turn and '-' otherwise.
  // Only the red die is given rollForPlayer; the green one gets no tap handler.
  return (
    <div className="snk-screen" role="region" aria-label="Snakes vs Computer" data-testid="snakes-practice">
      <div className="snk-screen-bg" />
      <header className="snk-top">
        <SettingsButton size={38} onOpen={() => setSettingsOpen(true)} />
        <div className="snk-banner-wrap">
          {view.bannerShown && (
            <div className="snk-banner">
              <span className="snk-banner-label">WIN PRIZE:</span>
              <b>Up to 60 Coins</b>
            </div>
          )}
          <button type="button" className="snk-banner-tab" onClick={toggleBanner} aria-label="Prize banner">
            {view.bannerShown ? '▲' : '▼'}
          </button>
        </div>
        <span className="snk-top-spacer" />
      </header>
      <main className="snk-column">
        <PlayerBar
          side="opponent"
          color="green"
          picture={persona.avatarSvg}
          ringColor={persona.color || PersonaFallbackColor}
          name={persona.name}
          lives={3}
          pawns={green}
          score={view.scores.green ?? 0}
          die={renderSnakesComputerDice(greenToMove ? view.die : '-', '#22c55e', greenToMove, greenToMove && view.rolling)}
          toMove={greenToMove}
          onProfile={() => showPracticeProfile(false)}
        />
        <SnakesBoard
          positions={view.positions}
          activeTurnColor={view.turn}
          myColor="red"
          legalMoves={view.offered}
          onSelectPawn={playPawn}
          lastMoveData={view.lastMove}
          boardId={boardId}
        />
        <PlayerBar
          side="own"
          color="red"
          picture={avatar}
          pictureFallback={settings.DefaultAvatarUrl}
          ringColor="#ef4444"
          name="You"
          lives={3}
          pawns={red}
          selectableSlots={slots}
          onSlot={playPawn}
          score={view.scores.red ?? 0}
          die={renderSnakesComputerDice(redToMove ? view.die : '-', '#ef4444', redToMove, redToMove && view.rolling, rollForPlayer)}
          toMove={redToMove}
          onProfile={() => showPracticeProfile(true)}
        />
      </main>

      {settingsOpen && (
        <SnakesSettingsPanel
          labels={{ music: 'Background Music', vibration: 'Vibration (Haptics)' }}
          onClose={() => setSettingsOpen(false)}
          onQuit={() => {
            // Closes the settings panel as the question opens, so the two are never shown on top
            // of each other.
            setSettingsOpen(false);
            setQuitOpen(true);
          }}
        />
      )}
      {quitOpen && (
        <div className="snk-modal-backdrop" role="dialog" aria-label="QUIT CURRENT MATCH?">
          <div className="snk-modal snk-quit-dialog">
            <QuitDoorIcon />
            <h2 className="snk-modal-title">QUIT CURRENT MATCH?</h2>
            <p className="snk-modal-text">You will forfeit the game and lose your entry coins!</p>
            <div className="snk-modal-actions">
              <button type="button" className="snk-btn" onClick={() => setQuitOpen(false)}>
                Stay &amp; Play
              </button>
              <button
                type="button"
                className="snk-btn snk-btn-danger"
                onClick={() => {
                  // The dialog has its own flag and wouldn't close with the match, so it is
                  // cleared here. The screen isn't left at this point: the result overlay appears
                  // once view.over is set, and its back action calls onExit.
                  setQuitOpen(false);
                  forfeitPractice();
                }}
              >
                Quit Match
              </button>
            </div>
          </div>
        </div>
      )}
      {profile && <PlayerProfileCard profile={profile} onClose={closeProfile} />}
      {view.over && (
        <PracticeResultOverlay
          outcome={won ? 'won' : view.forfeited ? 'forfeited' : 'lost'}
          personaName={persona.name}
          ownScore={view.scores.red ?? 0}
          personaScore={view.scores.green ?? 0}
          reward={view.reward}
          onBack={onExit}
        />
      )}
    </div>
  );
}
