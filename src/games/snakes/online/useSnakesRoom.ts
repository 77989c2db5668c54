// The thin shell around the room step: it joins, listens, sends, plays the effects and runs the
// turn count and the auto-pilot. Everything it decides comes from roomStep.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiRequest, isNetworkError } from '../../../core/api';
import { realtimeChannel, type RealtimeChannel } from '../../../core/channel';
import { onPush, sendOn, type PushEvent } from '../../../core/channelContract';
import { ChannelConnected } from '../../../core/channelEvents';
import { triggerHaptic } from '../../../core/haptics';
import { firePageEvent } from '../../../core/pageEvents';
import { commissionFrom } from '../../../core/prizeRules';
import { fieldsOf, numberField } from '../../../core/replyFields';
import type { MatchSearch } from '../../../core/gameLaunch';
import { useLatest } from '../../../core/hooks';
import { useRoom, useSearchOnceListening } from '../../../core/roomClient';
import { playSound } from '../../../core/sound';
import { LocalKeys, readLocal } from '../../../core/storageKeys';
import { IntroMs, initialRoomState, movesBudgetOf, stepRoom, type RoomEffect, type RoomInput, type SnakesRoomState } from './roomStep';
import { SnakesRoomEvents as E } from './snakesRoomEvents';

export interface SnakesRoomProps {
  roomId: string;
  betAmount: number;
  mode: string;
  format: string;
  /** A tournament match: sent once the room's handlers listen. */
  search?: MatchSearch;
  onExit: () => void;
  channel?: RealtimeChannel;
}

export interface SnakesRoom {
  state: SnakesRoomState;
  requestRoll: () => void;
  sendMove: (pawnIndex: number, diceValue?: number) => void;
  setAutoPilot: (on: boolean) => void;
  sendChat: (text: string) => void;
  sendSticker: (stickerId: string) => void;
  leaveMatch: () => void;
  returnToLobby: () => void;
  toggleBanner: () => void;
}

const AutoRollMs = 600;
const AutoMoveMs = 500;
const TickMs = 1000;

/** Win-rate text of a statistics reply: `winRate` (0 counts), else `win_percentage`, else 0. */
export function winRateText(reply: unknown): string {
  if (isNetworkError(reply)) return '0%';
  const f = fieldsOf(reply);
  const rate = numberField(f.winRate);
  if (rate !== null) return `${rate}%`;
  return `${numberField(f.win_percentage) ?? 0}%`;
}

export function useSnakesRoom({ roomId, betAmount, mode, format, search, onExit, channel = realtimeChannel }: SnakesRoomProps): SnakesRoom {
  const [opening] = useState(() => ({
    username: readLocal(LocalKeys.username) || 'Player',
    avatar: readLocal(LocalKeys.avatar) || '',
    commission: commissionFrom(readLocal(LocalKeys.adminCommission)),
  }));
  const room = useRoom<SnakesRoomState, RoomInput, RoomEffect>(
    () => initialRoomState({ roomId, username: opening.username, avatar: opening.avatar, betAmount, movesBudget: movesBudgetOf(mode, format) }, opening.commission),
    stepRoom,
    (fx) => carryOut(fx),
  );
  const { state, current: stateRef, dispatch, later } = room;
  const sendSearch = useSearchOnceListening(channel, search);
  const exitRef = useRef(onExit);
  exitRef.current = onExit;
  // The join of this screen: sent by the join step, after a reconnection and when the room fell silent.
  const join = useMemo(
    () => ({ roomId, username: opening.username, avatar: opening.avatar || null, betAmount, mode, format }),
    [roomId, opening, betAmount, mode, format],
  );
  const joinRef = useLatest(join);

  function carryOut(fx: RoomEffect): void {
    const s = stateRef.current;
    if (fx.kind === 'sound') playSound(fx.name);
    else if (fx.kind === 'haptic') void triggerHaptic(fx.name);
    else if (fx.kind === 'after') later(fx.ms, () => dispatch(fx.event));
    else if (fx.kind === 'report') {
      const tourneyId = readLocal(LocalKeys.activeTournamentId);
      const uid = readLocal(LocalKeys.uid);
      if (tourneyId && uid) {
        void apiRequest('/submit-tournament-match', { method: 'POST', body: JSON.stringify({ tourneyId, uid, isWin: fx.isWin, scorePoints: fx.scorePoints }) });
      }
    } else if (fx.event === 'join') sendOn(channel, E.joinRoom, joinRef.current);
    else if (fx.event === 'roll') sendOn(channel, E.rollDice, { roomId: s.config.roomId });
    else if (fx.event === 'timeout') sendOn(channel, E.turnTimeout, { roomId: s.config.roomId, color: s.ownColor });
    else sendOn(channel, E.movePawn, { roomId: s.config.roomId, color: s.ownColor, pawnIndex: fx.pawnIndex, diceValue: fx.diceValue });
  }
  // The join step: again whenever the own colour changes (the server seats us as another colour).
  const ownColor = state.ownColor;
  useEffect(() => {
    const { username } = opening;
    let live = true;
    if (username !== 'Guest') {
      void apiRequest(`/get-player-stats/${encodeURIComponent(username)}`).then((reply) => {
        if (live) dispatch({ type: 'win-rate', text: winRateText(reply) });
      });
    }
    sendOn(channel, E.joinRoom, join);
    // A new connection is a stranger to the room: after every automatic reconnection the same
    // join goes out once more, and the server answers with the seat, the profiles and the state.
    // A join sent while the channel was down rides on the coming connection by itself; a
    // finished match has nothing left to rejoin.
    let joinRidesNextConnection = !channel.connected;
    const offConnected = onPush(channel, ChannelConnected, () => {
      if (joinRidesNextConnection) joinRidesNextConnection = false;
      else if (stateRef.current.result === null) sendOn(channel, E.joinRoom, join);
    });
    const listen = <R,>(event: PushEvent<R>, toEvent: (r: R) => RoomInput) => onPush(channel, event, (r) => dispatch(toEvent(r)));
    listen(E.assignedColor, (r) => ({ type: 'assigned-color', ...r }));
    listen(E.profiles, (r) => ({ type: 'profiles', ...r }));
    listen(E.stateUpdate, (r) => ({ type: 'state-update', ...r }));
    listen(E.diceRolled, (r) => ({ type: 'dice-rolled', ...r }));
    listen(E.moveMade, (r) => ({ type: 'move-made', ...r }));
    listen(E.timeoutEvent, (r) => ({ type: 'timeout-event', ...r }));
    listen(E.emoji, (r) => ({ type: 'emoji', ...r }));
    listen(E.chatMsg, (r) => ({ type: 'chat-msg', ...r }));
    listen(E.gameOver, (r) => ({ type: 'game-over', ...r }));
    // A tournament match: the search goes out once the room's answers are heard.
    sendSearch();
    const intro = setTimeout(() => dispatch({ type: 'intro-done' }), IntroMs);
    return () => {
      live = false;
      clearTimeout(intro);
      // The connection listener is shared with the session: only this one goes.
      offConnected();
      // Removed by name: only one game screen is ever shown.
      for (const event of [E.assignedColor, E.profiles, E.stateUpdate, E.diceRolled, E.moveMade, E.timeoutEvent, E.emoji, E.chatMsg, E.gameOver]) channel.off(event.name);
    };
  }, [ownColor, opening, channel, join, sendSearch, dispatch, stateRef]);

  // The turn count: restarted by every new state, own colour or phase, without resetting the count.
  const { gameState, phase } = state;
  const ticking = phase === 'game' && gameState !== null && !gameState.isGameOver;
  useEffect(() => {
    if (!ticking) return undefined;
    const id = setInterval(() => dispatch({ type: 'tick' }), TickMs);
    return () => clearInterval(id);
  }, [ticking, gameState, ownColor, phase, dispatch]);

  // The auto-pilot: one planned step, planned again on every change it depends on.
  const { autoPilot, die, rolling, offered } = state;
  useEffect(() => {
    if (!autoPilot || phase !== 'game' || !gameState || gameState.isGameOver || gameState.currentTurnColor !== ownColor) return undefined;
    let id: ReturnType<typeof setTimeout> | null = null;
    if (die === '-' && !rolling) id = setTimeout(() => dispatch({ type: 'request-roll' }), AutoRollMs);
    else if (typeof die === 'number' && offered[0]) {
      const first = offered[0];
      id = setTimeout(() => dispatch({ type: 'send-move', pawnIndex: first.pawnIndex, diceValue: die }), AutoMoveMs);
    }
    return () => {
      if (id !== null) clearTimeout(id);
    };
  }, [autoPilot, phase, gameState, ownColor, die, rolling, offered, dispatch]);

  const requestRoll = useCallback(() => dispatch({ type: 'request-roll' }), [dispatch]);
  const sendMove = useCallback((pawnIndex: number, diceValue?: number) => dispatch({ type: 'send-move', pawnIndex, diceValue }), [dispatch]);
  const setAutoPilot = useCallback((on: boolean) => dispatch({ type: 'set-auto-pilot', on }), [dispatch]);
  const toggleBanner = useCallback(() => dispatch({ type: 'banner-toggle' }), [dispatch]);
  const sendChat = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      if (trimmed) sendOn(channel, E.sendChat, { roomId: stateRef.current.config.roomId, username: stateRef.current.config.username, text: trimmed });
    },
    [channel, stateRef],
  );
  const sendSticker = useCallback(
    (stickerId: string) => sendOn(channel, E.sendEmoji, { roomId: stateRef.current.config.roomId, color: stateRef.current.ownColor, emoji: stickerId }),
    [channel, stateRef],
  );
  const leaveMatch = useCallback(() => {
    sendOn(channel, E.leaveGame, { roomId: stateRef.current.config.roomId, color: stateRef.current.ownColor });
    firePageEvent('force-wallet-sync');
    exitRef.current();
  }, [channel, stateRef]);
  const returnToLobby = useCallback(() => {
    firePageEvent('force-wallet-sync');
    exitRef.current();
  }, []);

  return { state, requestRoll, sendMove, setAutoPilot, sendChat, sendSticker, leaveMatch, returnToLobby, toggleBanner };
}
