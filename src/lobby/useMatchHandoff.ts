// The server's answers that end a search or open a room, and the hand-off of a match to the root.
import { MatchFound, PlayerJoined, RoomError } from '../core/channelEvents';
import { useChannelPush, useLatest } from '../core/hooks';
import { LocalKeys, writeLocal } from '../core/storageKeys';
import { GameModeKeys } from '../core/gameVocabulary';
import type { LobbyScreenProps } from './LobbyScreen';
import { routeFoundMatch, routeReadyRoom, type MatchHandoff, type RoutingState } from './matchRouting';

export type HandoffCallbacks = Pick<LobbyScreenProps, 'onPlay' | 'onPlayChess' | 'onPlaySnakes'>;

export interface HandoffOptions {
  state: RoutingState;
  callbacks: HandoffCallbacks;
  /** Ends a running search. */
  endSearch: () => void;
  showToast: (message: string) => void;
}

export function handOff(handoff: MatchHandoff, callbacks: HandoffCallbacks): void {
  if (handoff.game === 'chess') {
    callbacks.onPlayChess(GameModeKeys.onlineChess, handoff.roomId, handoff.bet, handoff.timeMode);
  } else if (handoff.game === 'snakes') {
    callbacks.onPlaySnakes(handoff.format, handoff.roomId, handoff.bet);
  } else {
    // The Ludo screens take their mode and entry from this record.
    writeLocal(LocalKeys.currentGameData, JSON.stringify(handoff.record));
    callbacks.onPlay(handoff.roomId, handoff.mode);
  }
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
