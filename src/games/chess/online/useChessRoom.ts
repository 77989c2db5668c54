// The thin hook around the room's pure step: it listens to the room's pushes once and carries
// out the effects; the core room hook keeps the current state where those handlers read it.
import { useEffect, useMemo, useRef } from 'react';
import { apiRequest, isNetworkError } from '../../../core/api';
import type { MatchSearch } from '../../../core/gameLaunch';
import { realtimeChannel } from '../../../core/channel';
import { sendOn } from '../../../core/channelContract';
import { triggerHaptic } from '../../../core/haptics';
import { usePageEvent } from '../../../core/hooks';
import { firePageEvent, PageEvents } from '../../../core/pageEvents';
import { commissionFrom } from '../../../core/prizeRules';
import { fieldsOf } from '../../../core/replyFields';
import { useRoom, useSearchOnceListening } from '../../../core/roomClient';
import { playSound } from '../../../core/sound';
import { playerKey, readPlayerSession, SessionFields, usePlayerSession, writeSessionFields } from '../../../core/playerSession';
import { LocalKeys, readLocal } from '../../../core/storageKeys';
import type { ChessSide, ChessSquare } from '../engine/types';
import { ChessResign, ChessSendChat, ChessSendEmoji, ChessMoveSend, GetChessState } from './chessRoomEvents';
import { RoomPushSteps } from './roomPushes';
import {
  initialCommission,
  initialRoomState,
  stepRoom,
  VsPhaseMs,
  type RoomContext,
  type ChessRoomState,
  type RoomEffect,
  type RoomInput,
} from './roomStep';
import { barProfile, fixedCard, isFixedCardName, opponentSide, profileName, statsCard, winRateText } from './roomRules';

export interface ChessRoomOptions {
  roomId: string;
  /** A tournament match: sent once the room's handlers listen. */
  search?: MatchSearch;
  onExit: () => void;
}

const Sends = {
  'get-chess-state': GetChessState,
  'chess-move': ChessMoveSend,
  'chess-resign': ChessResign,
  'chess-send-emoji': ChessSendEmoji,
  'chess-send-chat': ChessSendChat,
} as const;

const failedReply = (reply: unknown): boolean => isNetworkError(reply) || fieldsOf(reply).success === false;

/** The current time in milliseconds plus a random fraction. */
const bubbleId = (): number => Date.now() + Math.random();

export function useChessRoom({ roomId, search, onExit }: ChessRoomOptions) {
  const session = usePlayerSession();
  const username = session.username || 'Player';
  const avatar = session.avatar;
  const ctx: RoomContext = useMemo(() => ({ roomId, username }), [roomId, username]);
  const room = useRoom<ChessRoomState, RoomInput, RoomEffect>(
    // The stored figure itself: this screen falls back to 10 where the session's default differs.
    () => initialRoomState({ avatar, commission: initialCommission(readLocal(LocalKeys.adminCommission)) }),
    (s, input) => stepRoom(s, input, ctx),
    (effect) => carryOut(effect),
  );
  const { state, current, dispatch, later } = room;
  const sendSearch = useSearchOnceListening(realtimeChannel, search);
  const exit = useRef(onExit);
  useEffect(() => {
    exit.current = onExit;
  }, [onExit]);

  function carryOut(effect: RoomEffect): void {
    switch (effect.kind) {
      case 'sound':
        playSound(effect.name);
        return;
      case 'haptic':
        void triggerHaptic(effect.name);
        return;
      case 'send':
        sendOn(realtimeChannel, Sends[effect.event] as typeof GetChessState, effect.payload as { roomId: string; username: string });
        return;
      case 'report': {
        const tourneyId = readLocal(LocalKeys.activeTournamentId);
        const { uid } = readPlayerSession();
        if (!tourneyId || !uid) return;
        void apiRequest('/submit-tournament-match', {
          method: 'POST',
          body: JSON.stringify({ tourneyId, uid, isWin: effect.isWin, scorePoints: effect.scorePoints }),
        });
        return;
      }
      case 'dropBubble':
        later(effect.afterMs, () => dispatch({ type: 'drop-bubble', id: effect.id }));
    }
  }

  // Once per screen: the background requests, the state request and the twelve handlers.
  useEffect(() => {
    let alive = true;
    const channel = realtimeChannel;
    if (ctx.username !== 'Guest') {
      void apiRequest(`/get-player-stats/${encodeURIComponent(ctx.username)}`).then((reply) => {
        if (alive) dispatch({ type: 'win-rate', text: winRateText(fieldsOf(reply), failedReply(reply)) });
      });
    }
    const walletKey = playerKey();
    if (walletKey && walletKey !== 'Guest') {
      void apiRequest('/get-wallet', { method: 'POST', body: JSON.stringify({ uid: walletKey }) }).then((reply) => {
        const fields = fieldsOf(reply);
        if (!alive || !('adminCommission' in fields)) return;
        const commission = commissionFrom(fields.adminCommission);
        if (commission === null) return;
        writeSessionFields({ [SessionFields.adminCommission]: String(commission) });
        dispatch({ type: 'commission', commission });
      });
    }
    sendOn(channel, GetChessState, { roomId: ctx.roomId, username: ctx.username });

    for (const push of RoomPushSteps) push.subscribe(channel, (step) => dispatch({ type: 'push', step, bubbleId: bubbleId() }));
    // A tournament match: the search goes out once the room's answers are heard.
    sendSearch();

    const vsTimer = setTimeout(() => dispatch({ type: 'vs-over' }), VsPhaseMs);
    return () => {
      alive = false;
      clearTimeout(vsTimer);
      for (const push of RoomPushSteps) channel.off(push.name);
    };
  }, [ctx, dispatch, sendSearch]);

  usePageEvent(PageEvents.triggerGameBack, () => dispatch({ type: 'back-press', at: Date.now() }));

  const actions = useMemo(
    () => ({
      tapSquare: (row: number, col: number) => dispatch({ type: 'tap-square', row, col }),
      makeOwnMove: (from: ChessSquare, to: ChessSquare, promo = 'q') => dispatch({ type: 'own-move', from, to, promo }),
      cancelPromotion: () => dispatch({ type: 'cancel-promotion' }),
      leaveMatch: () => {
        const side = current.current.ownSide;
        dispatch({ type: 'leaving' });
        sendOn(realtimeChannel, ChessResign, { roomId: ctx.roomId, color: side });
        exit.current();
      },
      returnToLobby: () => {
        firePageEvent(PageEvents.forceWalletSync);
        exit.current();
      },
      sendSticker: (emoji: string) => sendOn(realtimeChannel, ChessSendEmoji, { roomId: ctx.roomId, color: current.current.ownSide, emoji }),
      sendChat: (text: string) => {
        const trimmed = text.trim();
        if (trimmed) sendOn(realtimeChannel, ChessSendChat, { roomId: ctx.roomId, username: ctx.username, text: trimmed });
      },
      openSettings: (open: boolean) => dispatch({ type: 'set-settings-open', open }),
      openLeave: (open: boolean) => dispatch({ type: 'set-leave-open', open }),
      closeProfile: () => dispatch({ type: 'profile-card', card: null }),
      openProfile: (side: ChessSide) => {
        // The card of the profile that bar shows: a side without one is the fixed opponent.
        const profile = barProfile(current.current, side, { username: ctx.username, avatar });
        const name = profileName(profile, 'Player');
        const sideWord = side === 'w' ? 'White' : 'Black';
        if (isFixedCardName(name)) {
          dispatch({ type: 'profile-card', card: fixedCard(name, profile.avatar, sideWord) });
          return;
        }
        void apiRequest(`/get-player-stats/${encodeURIComponent(name)}`).then((reply) => {
          dispatch({ type: 'profile-card', card: statsCard(name, profile.avatar, sideWord, fieldsOf(reply), failedReply(reply)) });
        });
      },
    }),
    [ctx, current, dispatch, avatar],
  );

  return { state, actions, username, avatar, opponent: opponentSide(state) };
}
