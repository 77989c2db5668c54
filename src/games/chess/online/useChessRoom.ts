// The thin hook around the room's pure step: it listens to the room's pushes once, keeps the
// current state in a ref (so handlers registered once read it), and carries out the effects.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiRequest, isNetworkError } from '../../../core/api';
import { realtimeChannel } from '../../../core/channel';
import { sendOn } from '../../../core/channelContract';
import { triggerHaptic } from '../../../core/haptics';
import { usePageEvent } from '../../../core/hooks';
import { firePageEvent, PageEvents } from '../../../core/pageEvents';
import { commissionFrom } from '../../../core/prizeRules';
import { fieldsOf } from '../../../core/replyFields';
import { playSound } from '../../../core/sound';
import { playerKey, readPlayerSession, SessionFields, usePlayerSession, writeSessionFields } from '../../../core/playerSession';
import { LocalKeys, readLocal } from '../../../core/storageKeys';
import type { ChessSide, ChessSquare } from '../engine/types';
import { ChessResign, ChessSendChat, ChessSendEmoji, ChessMoveSend, GetChessState } from './chessRoomEvents';
import { RoomPushSteps } from './roomPushes';
import {
  barProfile,
  cancelPromotion,
  dropBubble,
  fixedCard,
  initialCommission,
  initialRoomState,
  isFixedCardName,
  makeOwnMove,
  opponentSide,
  pressBack,
  profileName,
  statsCard,
  tapSquare,
  VsPhaseMs,
  winRateText,
  type RoomContext,
  type RoomEffect,
  type RoomState,
  type Step,
} from './roomState';

export interface ChessRoomOptions {
  roomId: string;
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

export function useChessRoom({ roomId, onExit }: ChessRoomOptions) {
  const session = usePlayerSession();
  const username = session.username || 'Player';
  const avatar = session.avatar;
  // The stored figure itself: this screen falls back to 10 where the session's default differs.
  const [state, setState] = useState<RoomState>(() =>
    initialRoomState({ avatar, commission: initialCommission(readLocal(LocalKeys.adminCommission)) }),
  );
  const current = useRef(state);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const ctx: RoomContext = useMemo(() => ({ roomId, username }), [roomId, username]);
  const exit = useRef(onExit);
  useEffect(() => {
    exit.current = onExit;
  }, [onExit]);

  const run = useCallback((step: Step) => {
    current.current = step.state;
    setState(step.state);
    for (const effect of step.effects) carryOut(effect);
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
        case 'dropBubble': {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            run({ state: dropBubble(current.current, effect.id), effects: [] });
          }, effect.afterMs);
          timers.current.add(timer);
        }
      }
    }
  }, []);

  const update = useCallback((change: (s: RoomState) => RoomState) => run({ state: change(current.current), effects: [] }), [run]);

  // Once per screen: the background requests, the state request and the twelve handlers.
  useEffect(() => {
    let alive = true;
    const channel = realtimeChannel;
    if (ctx.username !== 'Guest') {
      void apiRequest(`/get-player-stats/${encodeURIComponent(ctx.username)}`).then((reply) => {
        if (alive) update((s) => ({ ...s, winRateText: winRateText(fieldsOf(reply), failedReply(reply)) }));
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
        update((s) => ({ ...s, commission }));
      });
    }
    sendOn(channel, GetChessState, { roomId: ctx.roomId, username: ctx.username });

    for (const push of RoomPushSteps) push.subscribe(channel, (make) => run(make(current.current, ctx, bubbleId())));

    const vsTimer = setTimeout(() => update((st) => ({ ...st, phase: 'game' })), VsPhaseMs);
    const bubbleTimers = timers.current;
    return () => {
      alive = false;
      clearTimeout(vsTimer);
      for (const t of bubbleTimers) clearTimeout(t);
      bubbleTimers.clear();
      for (const push of RoomPushSteps) channel.off(push.name);
    };
  }, [ctx, run, update]);

  usePageEvent(PageEvents.triggerGameBack, () => update((st) => pressBack(st, Date.now())));

  const actions = useMemo(
    () => ({
      tapSquare: (row: number, col: number) => run(tapSquare(current.current, ctx, row, col)),
      makeOwnMove: (from: ChessSquare, to: ChessSquare, promo = 'q') => run(makeOwnMove(current.current, ctx, from, to, promo)),
      cancelPromotion: () => update(cancelPromotion),
      leaveMatch: () => {
        const side = current.current.ownSide;
        update((st) => ({ ...st, leaveOpen: false }));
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
      openSettings: (open: boolean) => update((st) => ({ ...st, settingsOpen: open })),
      openLeave: (open: boolean) => update((st) => ({ ...st, leaveOpen: open, settingsOpen: false })),
      closeProfile: () => update((st) => ({ ...st, profileCard: null })),
      openProfile: (side: ChessSide) => {
        // The card of the profile that bar shows: a side without one is the fixed opponent.
        const profile = barProfile(current.current, side, { username: ctx.username, avatar });
        const name = profileName(profile, 'Player');
        const sideWord = side === 'w' ? 'White' : 'Black';
        if (isFixedCardName(name)) {
          update((x) => ({ ...x, profileCard: fixedCard(name, profile.avatar, sideWord) }));
          return;
        }
        void apiRequest(`/get-player-stats/${encodeURIComponent(name)}`).then((reply) => {
          update((x) => ({ ...x, profileCard: statsCard(name, profile.avatar, sideWord, fieldsOf(reply), failedReply(reply)) }));
        });
      },
    }),
    [ctx, run, update, avatar],
  );

  return { state, actions, username, avatar, opponent: opponentSide(state) };
}
