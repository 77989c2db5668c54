// The server's answers that end a search or open a room, and the hand-off of a match to the root.
import { MatchFound, PlayerJoined, RoomError } from '../core/channelEvents';
import { useChannelPush, useLatest } from '../core/hooks';
import { writeCurrentGameData } from '../core/gameLaunch';
import type { LobbyScreenProps } from './LobbyScreen';
import { routeFoundMatch, routeReadyRoom, type MatchHandoff, type RoutingState } from './matchRouting';

export type HandoffCallbacks = Pick<LobbyScreenProps, 'onLaunch'>;

export interface HandoffOptions {
  state: RoutingState;
  callbacks: HandoffCallbacks;
  /** Ends a running search. */
  endSearch: () => void;
  showToast: (message: string) => void;
}

export function handOff(handoff: MatchHandoff, callbacks: HandoffCallbacks): void {
  // The Ludo screens take their mode and entry from this record.
  if (handoff.game === 'ludo' && handoff.record) writeCurrentGameData(handoff.record);
  callbacks.onLaunch(handoff);
}

export function useMatchHandoff(options: HandoffOptions): void {
  const latest = useLatest(options);

  useChannelPush(MatchFound, (match) => {
    const { state, callbacks, endSearch } = latest.current;
    endSearch();
    handOff(routeFoundMatch(match, state), callbacks);
  });
  useChannelPush(PlayerJoined, (room) => {
    const { state, callbacks } = latest.current;
    handOff(routeReadyRoom(room, state), callbacks);
  });
  useChannelPush(RoomError, ({ message }) => {
    latest.current.endSearch();
    if (message) latest.current.showToast(message);
  });
}
