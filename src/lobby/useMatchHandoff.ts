// The server's answers that end a search or open a room, and the hand-off of a match to the root.
import { useChannelEvent, useLatest } from '../core/hooks';
import { textField } from '../core/replyFields';
import { LocalKeys, writeLocal } from '../core/storageKeys';
import { GameModeKeys } from '../core/gameVocabulary';
import type { LobbyScreenProps } from './LobbyScreen';
import { routeMatchFound, routePlayerJoined, type MatchHandoff, type RoutingState } from './matchRouting';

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
  const byName = { removeAllOnClose: true };

  useChannelEvent(
    'match-found',
    (payload) => {
      const { state, callbacks, endSearch } = latest.current;
      endSearch();
      handOff(routeMatchFound(payload, state), callbacks);
    },
    byName,
  );
  useChannelEvent(
    'player-joined',
    (payload) => {
      const { state, callbacks } = latest.current;
      const handoff = routePlayerJoined(payload, state);
      if (handoff) handOff(handoff, callbacks);
    },
    byName,
  );
  useChannelEvent(
    'room-error',
    (message) => {
      latest.current.endSearch();
      const text = textField(message);
      if (text) latest.current.showToast(text);
    },
    byName,
  );
}
