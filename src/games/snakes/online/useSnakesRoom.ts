// The online snakes screen's view of its room client: the client joins, listens, sends and plays
// what the pure step (roomStep.ts) decides; this hook runs the turn count and the auto-pilot, which
// follow the state, and turns the screen's taps into inputs.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { realtimeChannel, type RealtimeChannel } from '../../../core/channel';
import { ChannelConnected } from '../../../core/channelEvents';
import type { MatchSearch } from '../../../core/gameLaunch';
import { triggerHaptic } from '../../../core/haptics';
import { useLatest } from '../../../core/hooks';
import { firePageEvent } from '../../../core/pageEvents';
import { readPlayerSession } from '../../../core/playerSession';
import { commissionFrom } from '../../../core/prizeRules';
import { useRoomClient } from '../../../core/roomClient';
import { pushEntry, pushTable, roomIdentityOf } from '../../../core/roomShared';
import { playSound } from '../../../core/sound';
import { LocalKeys, readLocal } from '../../../core/storageKeys';
import { initialRoomState, movesBudgetOf, stepRoom, type RoomAsk, type RoomContext, type RoomInput, type ScreenEffect, type SnakesRoomState } from './roomStep';
import { SnakesRoomPushes } from './snakesRoomEvents';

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

const SnakesPushTable = [pushEntry(ChannelConnected, (): RoomInput => ({ type: 'connected' })), ...pushTable(SnakesRoomPushes, (push): RoomInput => ({ type: 'push', push }))];

export function useSnakesRoom({ roomId, betAmount, mode, format, search, onExit, channel = realtimeChannel }: SnakesRoomProps): SnakesRoom {
  // Read once when the screen opens.
  const [opening] = useState(() => {
    const { username, avatar } = roomIdentityOf(readPlayerSession());
    return { username, avatar: avatar ?? '', commission: commissionFrom(readLocal(LocalKeys.adminCommission)) };
  });
  // The join of this screen: sent by the join step, after a reconnection and when the room fell silent.
  const join = useMemo(
    () => ({ roomId, username: opening.username, avatar: opening.avatar || null, betAmount, mode, format }),
    [roomId, opening, betAmount, mode, format],
  );
  const ctx: RoomContext = { join };
  const exit = useLatest(onExit);

  const carryOut = (effect: ScreenEffect): void => {
    if (effect.kind === 'sound') playSound(effect.name);
    else if (effect.kind === 'haptic') void triggerHaptic(effect.name);
    else if (effect.kind === 'wallet-sync') firePageEvent('force-wallet-sync');
    else exit.current();
  };

  const { state, dispatch } = useRoomClient<SnakesRoomState, RoomInput, ScreenEffect, RoomAsk>({
    channel,
    initial: () => initialRoomState({ roomId, username: opening.username, avatar: opening.avatar, betAmount, movesBudget: movesBudgetOf(mode, format) }, opening.commission),
    step: (s, input) => stepRoom(s, input, ctx),
    pushes: SnakesPushTable,
    // The join step runs again whenever the own colour changes (the server seats us as another
    // colour), and for another join.
    subscription: (s) => `${s.ownColor}\n${JSON.stringify(join)}`,
    search,
    carryOut,
  });

  // The turn count: restarted by every new state, own colour or phase, without resetting the count.
  const { gameState, phase, ownColor } = state;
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
  const sendChat = useCallback((text: string) => dispatch({ type: 'chat', text }), [dispatch]);
  const sendSticker = useCallback((stickerId: string) => dispatch({ type: 'sticker', emoji: stickerId }), [dispatch]);
  const leaveMatch = useCallback(() => dispatch({ type: 'leave' }), [dispatch]);
  const returnToLobby = useCallback(() => dispatch({ type: 'return-to-lobby' }), [dispatch]);

  return { state, requestRoll, sendMove, setAutoPilot, sendChat, sendSticker, leaveMatch, returnToLobby, toggleBanner };
}
