/**
 * The online Ludo screen's view of its room client. The client listens, sends and carries out what
 * the pure `stepRoom` (roomStep.ts) decides; this hook hands it the screen's context, turns the
 * platform's network and back signals and the screen's taps into inputs, runs the turn countdown
 * and the turn's pending automatic action (both follow the state), and works out the derived
 * values with roomRules.ts.
 *
 * A screen calls `useLudoRoom({ variant: ClassicRoom | MovesRoom, propRoomId, isReconnecting,
 * gameData?, maxMoves?, is20Moves? })` once and reads from the returned `LudoRoom`: the
 * `state` (`LudoRoomState`), the derived values and the intents. The intro phase runs in the
 * step too (searching → match_found_radar → found → hidden) with the variant's timings, since
 * the countdown, the back button and the history depend on it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { triggerHaptic } from '../../../core/haptics';
import { realtimeChannel } from '../../../core/channel';
import { ChannelConnected } from '../../../core/channelEvents';
import type { SeatColor } from '../../../core/gameVocabulary';
import { firePageEvent, onPageEvent } from '../../../core/pageEvents';
import { listenToService } from '../../../core/platform/listen';
import { networkStatusService } from '../../../core/platform/networkStatus';
import { readPlayerSession } from '../../../core/playerSession';
import { restartApp } from '../../../core/restart';
import { useRoomClient, type RoomTimers } from '../../../core/roomClient';
import { pushEntry, pushTable, roomIdentityOf, type RoomPushTable } from '../../../core/roomShared';
import { LocalKeys, readLocal } from '../../../core/storageKeys';
import { playSound } from '../../../core/sound';
import { ludoColoursInPlay } from '../rules';
import type { LudoRoom, LudoRoomOptions } from './ludoRoom';
import { LudoRoomPushes, LudoRoomPushKeys, type LudoRoomPushKey } from './ludoRoomEvents';
import { clearRoomKeys, finishMatch, storeRoom } from './roomKeys';
import {
  boardPositionsOf,
  matchPrize,
  ownColourOf,
  placingOf,
  prizeNumbers,
  readGameRecord,
  resolveBet,
  resolveMode,
  resolveMoveBudget,
  roomStandings,
  seatsOf,
  standings,
  turnsLeft,
  wholeCoins,
  winnerLabel,
} from './roomRules';
import { isPageHidden, playRoomSound, playStepSounds } from './roomSounds';
import { initialRoomState, StepSoundMs, type LudoRoomState, type RoomAsk, type RoomContext, type RoomInput, type ScreenEffect } from './roomState';
import { stepRoom } from './roomStep';
import type { RoomVariant } from './roomVariant';
import { turnInputsOf, type TurnAction } from './turnPilot';
import { useTurnPilot } from './useTurnPilot';

function pushHistoryEntry(): void {
  try {
    window.history.pushState({ ludoRoom: true }, '', window.location.href);
  } catch {
    // history unavailable
  }
}

/** What a room of the variant hears: the channel's `connect`, then its room events. */
function roomPushTable(variant: RoomVariant): RoomPushTable<RoomInput> {
  const handles = (key: LudoRoomPushKey) =>
    (key !== 'playerJoined' || variant.handlesPlayerJoined) && (key !== 'movesUpdate' || variant.handlesMovesUpdate);
  return [
    pushEntry(ChannelConnected, (): RoomInput => ({ type: 'connected' })),
    ...pushTable(LudoRoomPushes, (push): RoomInput => ({ type: 'push', push, at: Date.now() }), LudoRoomPushKeys.filter(handles)),
  ];
}

export function useLudoRoom(options: LudoRoomOptions): LudoRoom {
  const { variant, propRoomId, isReconnecting, gameData, maxMoves, is20Moves } = options;
  const channel = options.channel ?? realtimeChannel;

  // Read once when the screen opens.
  const [opening] = useState(() => {
    const { username, avatar } = roomIdentityOf(readPlayerSession());
    return {
      username,
      ownAvatar: avatar,
      record: readGameRecord(gameData ?? readLocal(LocalKeys.currentGameData)),
      silent: variant.silentIfHiddenAtOpen && isPageHidden(),
      pushes: roomPushTable(variant),
    };
  });
  const { username, ownAvatar, record } = opening;

  // Worked out at every redraw.
  const storedMode = readLocal(LocalKeys.activeGameMode);
  const mode = resolveMode(storedMode, record, variant);
  const bet = resolveBet(record);
  const commission = readPlayerSession().commission;
  const ctx: RoomContext = { variant, username, ownAvatar, mode, channelId: channel.id, propRoomId };

  const sound = (name: string) => {
    if (!opening.silent) playRoomSound(name);
  };

  const carryOut = (effect: ScreenEffect, timers: RoomTimers): void => {
    switch (effect.kind) {
      case 'sound':
        sound(effect.name);
        break;
      case 'steps':
        if (opening.silent) break;
        playStepSounds(effect.count, (ms, fn) => timers.after(ms, fn));
        if (effect.inHome) timers.after(effect.count * StepSoundMs + 100, () => sound('in-home'));
        break;
      case 'haptic':
        void triggerHaptic(effect.name).catch(() => undefined);
        break;
      case 'popup-sound':
        playSound('popup');
        break;
      case 'store-room':
        storeRoom(effect.roomId, effect.mode);
        break;
      case 'clear-room':
        clearRoomKeys();
        break;
      case 'finish':
        finishMatch(effect.isWin, effect.scorePoints);
        break;
      case 'reload':
        timers.after(effect.delayMs, restartApp);
        break;
      case 'connect':
        channel.connect();
        break;
      case 'wallet-sync':
        firePageEvent('force-wallet-sync');
        break;
      case 'warn':
        console.warn(effect.message);
    }
  };

  const { state, dispatch } = useRoomClient<LudoRoomState, RoomInput, ScreenEffect, RoomAsk>({
    channel,
    initial: () => initialRoomState(variant, { propRoomId, isReconnecting, offline: typeof navigator !== 'undefined' && navigator.onLine === false }),
    step: (s, input) => stepRoom(s, input, ctx),
    pushes: opening.pushes,
    // Rebuilt on the room id, the user name and the prop (classic: also the mode and the own win rate).
    subscription: (s) => [s.roomId, username, propRoomId, variant.rebuildOnModeAndWinRate ? `${mode}|${s.ownWinRate}` : ''].join('\n'),
    search: options.search,
    carryOut,
  });

  // Network lost and back.
  useEffect(
    () =>
      listenToService(networkStatusService, (service) =>
        service.onChange((status) => {
          dispatch({ type: 'network', online: status.connected });
        }),
      ),
    [dispatch],
  );

  // Derived values.
  const ownColour = ownColourOf(state);
  const turnColour: SeatColor = state.turnColour || 'red';
  const coloursInPlay = useMemo(() => ludoColoursInPlay(mode, ownColour), [mode, ownColour]);
  const coloursKey = coloursInPlay.join(',');
  const positions = state.positions;
  const boardPositions = useMemo(() => boardPositionsOf(positions, coloursKey.split(',') as SeatColor[], variant), [positions, coloursKey, variant]);
  // Entries are whole coins, as the screen shows them.
  const prizes = useMemo(() => prizeNumbers(wholeCoins(bet), commission), [bet, commission]);
  // One set of places for the headline, the reward and every row, as the backend pays them.
  const result = useMemo(
    () => (state.winner ? roomStandings(state.winner, state.scores, coloursInPlay, mode, variant, prizes) : null),
    [state.winner, state.scores, coloursInPlay, mode, variant, prizes],
  );
  const ranking = useMemo(() => (result ? result.places.map((p) => p.colour) : standings(state.scores, coloursInPlay)), [result, state.scores, coloursInPlay]);
  const own = placingOf(result, ownColour);
  const seatInputs = useMemo(() => ({ variant, username, ownAvatar }), [variant, username, ownAvatar]);
  const seats = useMemo(() => seatsOf(state, seatInputs), [state, seatInputs]);
  const moveBudget = variant.kind === 'moves' ? resolveMoveBudget({ maxMoves, is20Moves, mode, recordMode: record.mode, storedMode }) : null;

  // Turn play: one pending automatic action, cancelled at every change of its inputs.
  const { roomId } = state;
  const { dice, rolling, winner, quitOpen, autoPilot, actedOnRoll, rollSeq, rollRequested } = state;
  const turnInputs = useMemo(
    () =>
      turnInputsOf(
        { roomId, dice, rolling, positions, winner, quitOpen, autoPilot, actedOnRoll, rollSeq, rollRequested },
        { ownColour, turnColour, coloursInPlay },
      ),
    [roomId, ownColour, turnColour, dice, rolling, positions, coloursInPlay, winner, quitOpen, autoPilot, actedOnRoll, rollSeq, rollRequested],
  );
  const act = useCallback((action: TurnAction) => dispatch({ type: 'turn-action', action }), [dispatch]);
  const cancelPilot = useTurnPilot(turnInputs, act);

  // The countdown: runs while the match is on screen and undecided; restarts with each turn colour.
  const counting = winner === null && !quitOpen && state.introPhase === 'hidden' && !state.reconnecting;
  useEffect(() => {
    if (!counting) return undefined;
    const id = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(id);
  }, [counting, state.turnColour, dispatch]);

  // A history entry at the opening and whenever the back signals' answer may change; the signals
  // themselves go to the step.
  const hasWinner = state.winner !== null;
  const introOver = state.introPhase === 'hidden';
  const reconnecting = state.reconnecting;
  useEffect(pushHistoryEntry, [hasWinner, introOver, reconnecting]);
  useEffect(() => {
    const onPop = () => {
      pushHistoryEntry();
      dispatch({ type: 'history-back' });
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [dispatch]);
  useEffect(() => onPageEvent('trigger-game-back', () => dispatch({ type: 'back-press', at: Date.now() })), [dispatch]);

  // Intents.
  const intents = useMemo(
    () => ({
      tapDie: () => dispatch({ type: 'tap-die' }),
      tapToken: (tokenIndex: number) => {
        cancelPilot();
        dispatch({ type: 'tap-token', tokenIndex });
      },
      setAutoPilot: (on: boolean) => dispatch({ type: 'set-auto-pilot', on }),
      setQuitOpen: (open: boolean) => dispatch({ type: 'set-quit-open', open }),
      wayOut: () => dispatch({ type: 'way-out' }),
      setSettingsOpen: (open: boolean) => dispatch({ type: 'set-settings-open', open }),
      closeProfile: () => dispatch({ type: 'set-profile', popup: { status: 'none' } }),
      sendChat: (text: string) => dispatch({ type: 'chat', text }),
      sendSticker: (emoji: string) => dispatch({ type: 'sticker', emoji }),
      openProfile: (colour: SeatColor) => dispatch({ type: 'open-profile', colour }),
      quitMatch: () => dispatch({ type: 'leave' }),
      backToLobby: () => dispatch({ type: 'return-to-lobby' }),
      onReconnected: () => dispatch({ type: 'reconnected' }),
    }),
    [dispatch, cancelPilot],
  );

  return {
    state,
    variant,
    username,
    ownAvatar,
    mode,
    bet,
    commission,
    moveBudget,
    turnsLeft: moveBudget === null ? null : turnsLeft(moveBudget, state.movesUsed, ownColour),
    ownColour,
    turnColour,
    coloursInPlay,
    boardPositions,
    prizes,
    matchPrize: matchPrize(prizes, mode, variant),
    result,
    ranking,
    ownRank: own?.place ?? 0,
    won: own?.wins ?? false,
    draw: result?.draw ?? false,
    reward: own?.prize ?? 0,
    seats,
    winnerLabel: winnerLabel(state, seatInputs),
    ...intents,
  };
}
