// The search for an opponent of a paid match: the balance check, the search event and its clock.
import { useCallback, useRef, useState } from 'react';
import { realtimeChannel } from '../../core/channel';
import { sendOn } from '../../core/channelContract';
import { CancelEvents, FindMatchEvents } from '../../core/channelEvents';
import { triggerHaptic } from '../../core/haptics';
import { useInterval, useLatest } from '../../core/hooks';
import { lobbyAvatar, lobbyUsername } from '../lobbyPlayer';
import type { LobbySelection } from '../lobbyVocabulary';
import { drawSearchEstimate, findMatchRequest, searchEventsOf } from '../matchRequests';

export const InsufficientCoinsMessage = 'Insufficient Coins! Please recharge.';

export interface SearchOptions {
  selected: LobbySelection;
  format: string;
  balance: number;
  showToast: (message: string) => void;
  random?: () => number;
}

export interface MatchSearch {
  searching: boolean;
  /** Entry of the last PLAY. */
  entry: number;
  /** Seconds since the search started. */
  elapsed: number;
  /** Seconds shown as the estimate; drawn at each search. */
  estimate: number;
  start(entry: number): void;
  /** CANCEL: stops the search and tells the server. */
  cancel(): void;
  /** The server ended the search (a match, a room error). */
  end(): void;
}

export function useMatchSearch(options: SearchOptions): MatchSearch {
  const latest = useLatest(options);
  const [searching, setSearching] = useState(false);
  const [entry, setEntry] = useState(0);
  const [estimate, setEstimate] = useState(20);
  const [elapsed, setElapsed] = useState(0);
  // Read at once by a second stop in the same press (the phone's back button and the root's).
  const searchingNow = useRef(false);

  useInterval(() => setElapsed((s) => s + 1), searching ? 1000 : null);

  const stop = useCallback(() => {
    searchingNow.current = false;
    setSearching(false);
    setElapsed(0);
  }, []);

  const start = useCallback(
    (bet: number) => {
      const { selected, format, balance, showToast, random = Math.random } = latest.current;
      void triggerHaptic('medium');
      if (balance < bet) {
        showToast(InsufficientCoinsMessage);
        return;
      }
      searchingNow.current = true;
      setEntry(bet);
      setEstimate(drawSearchEstimate(random));
      setElapsed(0);
      setSearching(true);
      const request = findMatchRequest(selected, format, bet, { username: lobbyUsername(), avatar: lobbyAvatar() });
      sendOn(realtimeChannel, FindMatchEvents[searchEventsOf(selected).find], request);
    },
    [latest],
  );

  const cancel = useCallback(() => {
    if (!searchingNow.current) return;
    stop();
    sendOn(realtimeChannel, CancelEvents[searchEventsOf(latest.current.selected).cancel]);
  }, [latest, stop]);

  return { searching, entry, elapsed, estimate, start, cancel, end: stop };
}
