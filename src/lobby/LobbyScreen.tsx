// The home tab: the games, their formats and entries, private rooms and practice, the poll.
// Every game it starts is handed to the root through one of its callbacks.
import { useEffect, useState, type CSSProperties } from 'react';
import type { GameLaunch } from '../core/gameLaunch';
import { DefaultFormats, isPlayGame, type SeatColor } from '../core/gameVocabulary';
import { triggerHaptic } from '../core/haptics';
import { useLatest, usePageEvent } from '../core/hooks';
import { isNativePlatform } from '../core/platform/registry';
import { useStyleSheet } from '../widgets/useStyleSheet';
import { lobbyAvatar, lobbyUsername } from './lobbyPlayer';
import { accentOf, type LobbyCardId, type LobbySelection, type PlayTabId } from './lobbyVocabulary';
import { searchGameLabel } from './matchRequests';
import { PollView } from './poll/PollView';
import { usePoll } from './poll/usePoll';
import { FriendsTab } from './rooms/FriendsTab';
import { usePrivateRoom } from './rooms/usePrivateRoom';
import { SearchOverlay } from './search/SearchOverlay';
import { useMatchSearch } from './search/useMatchSearch';
import { useLiveCounts } from './useLiveCounts';
import { useLobbyBackButton } from './useLobbyBackButton';
import { useLobbyWallet } from './useLobbyWallet';
import { useMatchHandoff } from './useMatchHandoff';
import { usePlayLocationGate } from './usePlayLocationGate';
import { useTimedValue } from './useTimedValue';
import { GameCardList } from './views/GameCardList';
import { LobbyGameView } from './views/LobbyGameView';
import { LobbyHeader } from './views/LobbyHeader';
import { LobbyToast } from './views/LobbyToast';
import { OnlineTab } from './views/OnlineTab';
import { PracticeTab } from './views/PracticeTab';
import lobbyCss from './lobby.css?inline';

/**
 * LobbyScreen passes the whole props object to useMatchHandoff as its callbacks and uses onLaunch
 * itself for practice games. onStateChange goes through a latest-value holder, so a parent may
 * pass a new function on each render.
 */
export interface LobbyScreenProps {
  /** Whether the lobby shows its top view; at mount and at every change. */
  onStateChange: (isAtRoot: boolean) => void;
  /** Shows a game: a found match, a ready private room or a practice game. */
  onLaunch: (launch: GameLaunch) => void;
}

/**
 * One duration for the single toast slot that the search, the private room and the match handoff
 * share through showToast.
 */
export const ToastMs = 3000;

/** Ludo practice always plays the 12-move format. */
const LudoPracticeMode = '12moves';

/**
 * The value of selected picks the view: null shows the cards, a game shows its tabs, and 'vote'
 * shows the poll. The search overlay is drawn on top of whichever view is open.
 */
export default function LobbyScreen(props: LobbyScreenProps) {
  useStyleSheet('lobby', lobbyCss);
  const [toast, showToast] = useTimedValue<string>(ToastMs);
  const [selected, setSelected] = useState<LobbySelection>(null);
  const [tab, setTab] = useState<PlayTabId>('online');
  // Starts on Ludo's default so that the search and room hooks get a real format before a card is
  // picked.
  const [format, setFormat] = useState<string>(DefaultFormats.ludo);
  const username = lobbyUsername();
  const avatar = lobbyAvatar();

  const { balance, commission } = useLobbyWallet();
  const gate = usePlayLocationGate();
  const counts = useLiveCounts();
  // Held here and not in PollView, so the poll's state outlives closing and reopening that view.
  const poll = usePoll();
  const search = useMatchSearch({ selected, format, balance, showToast });
  const room = usePrivateRoom({ selected, format, showToast });
  // Comes after the search and room hooks because it takes the entry of one and the player count
  // of the other.
  useMatchHandoff({
    state: { selected, format, entry: search.entry, playerCount: room.playerCount },
    callbacks: props,
    endSearch: search.end,
    showToast,
  });

  const report = useLatest(props.onStateChange);
  // Root means that no card is open and the location gate is neither checking nor blocking. The
  // effect reruns when any of the three changes, so the same answer can be reported twice in a
  // row, for example false while checking and then false once blocked.
  useEffect(() => {
    report.current(selected === null && !gate.checkRunning && !gate.blocked);
  }, [selected, gate.checkRunning, gate.blocked, report]);

  const select = (id: LobbyCardId) => {
    void triggerHaptic('selection');
    setSelected(id);
    // The poll keeps the tab and format as they were.
    if (id === 'vote') return;
    // Each game opens on the online tab with its own default format, so a format chosen for one
    // game is not carried into another.
    setTab('online');
    setFormat(DefaultFormats[id]);
  };

  // Goes back one level per call. With a room code open in Ludo, the first call clears the code
  // and stays in Ludo, and the second returns to the cards. On the cards it does no more than
  // cancel a search.
  const lobbyBack = () => {
    // A search does not outlive the view it was started from.
    search.cancel();
    if (room.roomCode) {
      room.clearRoomCode();
      return;
    }
    if (selected !== null) {
      setSelected(null);
      setTab('online');
    }
  };
  usePageEvent('trigger-hardware-back', lobbyBack);

  // Unlike lobbyBack, this leaves in one step, dropping the room code and the selection together.
  // The tab may stay as it was, because a game is opened through select, which resets it.
  useLobbyBackButton(selected, () => {
    void triggerHaptic('light');
    search.cancel();
    room.clearRoomCode();
    setSelected(null);
  });

  // Wraps an action so that the haptic fires first. The tuple type T carries the action's
  // parameters over to the wrapper, so the PracticeTab handlers keep their typed color and
  // difficulty.
  const choose = <T extends unknown[]>(action: (...args: T) => void, haptic: 'selection' | 'medium') =>
    (...args: T) => {
      void triggerHaptic(haptic);
      action(...args);
    };

  // The card list has no accent of its own and borrows Ludo's.
  const accent = selected ? accentOf(selected) : accentOf('ludo');
  return (
    <section className="lobby" aria-label="Lobby" style={{ '--accent': accent } as CSSProperties}>
      <LobbyHeader username={username} avatar={avatar} balance={balance} />
      {toast && <LobbyToast text={toast} />}
      {selected === null && <GameCardList counts={counts} onSelect={select} />}
      {isPlayGame(selected) && (
        <LobbyGameView
          game={selected}
          tab={tab}
          showBack={!isNativePlatform()}
          onBack={lobbyBack}
          onTab={choose(setTab, 'selection')}
        >
          {tab === 'online' && (
            <OnlineTab
              game={selected}
              format={format}
              commission={commission}
              onFormat={choose(setFormat, 'selection')}
              onPlay={search.start}
            />
          )}
          {tab === 'friends' && <FriendsTab game={selected} room={room} />}
          {tab === 'computer' && (
            <PracticeTab
              game={selected}
              onLudo={choose((color: SeatColor) => props.onLaunch({ game: 'ludo-computer', mode: LudoPracticeMode, color }), 'medium')}
              onSnakes={choose(() => props.onLaunch({ game: 'snakes-computer' }), 'medium')}
              onChess={choose((difficulty: string) => props.onLaunch({ game: 'chess-computer', difficulty }), 'medium')}
            />
          )}
        </LobbyGameView>
      )}
      {selected === 'vote' && <PollView poll={poll} onBack={lobbyBack} />}
      {search.searching && (
        <SearchOverlay
          username={username}
          avatar={avatar}
          gameLabel={searchGameLabel(selected, format)}
          entry={search.entry}
          estimate={search.estimate}
          elapsed={search.elapsed}
          onCancel={search.cancel}
        />
      )}
    </section>
  );
}
