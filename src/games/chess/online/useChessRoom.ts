// The online chess screen's view of its room client: the client listens and carries out what the
// pure step (roomStep.ts) decides; this hook hands it the screen's context and turns the screen's
// taps into inputs.
import { useMemo } from 'react';
import { realtimeChannel, type RealtimeChannel } from '../../../core/channel';
import type { MatchSearch } from '../../../core/gameLaunch';
import { triggerHaptic } from '../../../core/haptics';
import { useLatest, usePageEvent } from '../../../core/hooks';
import { firePageEvent, PageEvents } from '../../../core/pageEvents';
import { playerKey, SessionFields, usePlayerSession, writeSessionFields } from '../../../core/playerSession';
import { useRoomClient } from '../../../core/roomClient';
import { pushTable, roomIdentityOf } from '../../../core/roomShared';
import { playSound } from '../../../core/sound';
import { LocalKeys, readLocal } from '../../../core/storageKeys';
import type { ChessSide, ChessSquare } from '../engine/types';
import { ChessRoomPushes } from './chessRoomEvents';
import { initialCommission, initialRoomState, stepRoom, type ChessRoomState, type RoomAsk, type RoomContext, type RoomInput, type ScreenEffect } from './roomStep';
import { opponentSide } from './roomRules';

export interface ChessRoomOptions {
  roomId: string;
  /** A tournament match: sent once the room's handlers listen. */
  search?: MatchSearch;
  onExit: () => void;
  /** Tests hand a fake; screens use the app's channel. */
  channel?: RealtimeChannel;
}

/** The current time in milliseconds plus a random fraction. */
const bubbleId = (): number => Date.now() + Math.random();

const ChessPushTable = pushTable(ChessRoomPushes, (push): RoomInput => ({ type: 'push', push, bubbleId: bubbleId() }));

export function useChessRoom({ roomId, search, onExit, channel = realtimeChannel }: ChessRoomOptions) {
  // Read at every drawing: the room sends the name the session holds now.
  const { username, avatar } = roomIdentityOf(usePlayerSession());
  const ctx: RoomContext = { roomId, username, avatar, walletKey: playerKey() };
  const exit = useLatest(onExit);

  const carryOut = (effect: ScreenEffect): void => {
    switch (effect.kind) {
      case 'sound':
        playSound(effect.name);
        return;
      case 'haptic':
        void triggerHaptic(effect.name);
        return;
      case 'store-commission':
        writeSessionFields({ [SessionFields.adminCommission]: String(effect.commission) });
        return;
      case 'wallet-sync':
        firePageEvent(PageEvents.forceWalletSync);
        return;
      case 'exit':
        exit.current();
    }
  };

  const { state, dispatch } = useRoomClient<ChessRoomState, RoomInput, ScreenEffect, RoomAsk>({
    channel,
    // The stored figure itself: this screen falls back to 10 where the session's default differs.
    initial: () => initialRoomState({ avatar, commission: initialCommission(readLocal(LocalKeys.adminCommission)) }),
    step: (s, input) => stepRoom(s, input, ctx),
    pushes: ChessPushTable,
    // Once per screen: again only for another room or another player name.
    subscription: () => `${roomId}\n${username}`,
    search,
    carryOut,
  });

  usePageEvent(PageEvents.triggerGameBack, () => dispatch({ type: 'back-press', at: Date.now() }));

  const actions = useMemo(
    () => ({
      tapSquare: (row: number, col: number) => dispatch({ type: 'tap-square', row, col }),
      makeOwnMove: (from: ChessSquare, to: ChessSquare, promo = 'q') => dispatch({ type: 'own-move', from, to, promo }),
      cancelPromotion: () => dispatch({ type: 'cancel-promotion' }),
      leaveMatch: () => dispatch({ type: 'leave' }),
      returnToLobby: () => dispatch({ type: 'return-to-lobby' }),
      sendSticker: (emoji: string) => dispatch({ type: 'sticker', emoji }),
      sendChat: (text: string) => dispatch({ type: 'chat', text }),
      openSettings: (open: boolean) => dispatch({ type: 'set-settings-open', open }),
      openLeave: (open: boolean) => dispatch({ type: 'set-leave-open', open }),
      closeProfile: () => dispatch({ type: 'profile-card', card: null }),
      openProfile: (side: ChessSide) => dispatch({ type: 'open-profile', side }),
    }),
    [dispatch],
  );

  return { state, actions, username, avatar, opponent: opponentSide(state) };
}
