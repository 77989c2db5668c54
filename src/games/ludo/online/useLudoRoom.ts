/**
 * The room client of an online Ludo screen: a thin hook around the pure `stepRoom`. It owns
 * the channel subscription, the timers, sounds, storage, statistics requests, the network and
 * back signals and the pending automatic action of the turn; what they mean is decided by
 * `stepRoom` (roomStep.ts), the derived values by roomRules.ts, the players' statistics by
 * roomProfiles.ts and the turn play by turnPilot.ts.
 *
 * A screen calls `useLudoRoom({ variant: ClassicRoom | MovesRoom, propRoomId, isReconnecting,
 * gameData?, maxMoves?, is20Moves? })` once and reads from the returned `LudoRoom`: the
 * `state` (`LudoRoomState`), the derived values and the intents. The intro phase runs in the
 * step too (searching → match_found_radar → found → hidden) with the variant's timings, since
 * the countdown, the back button and the history depend on it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiRequest } from '../../../core/api';
import { triggerHaptic } from '../../../core/haptics';
import { realtimeChannel, type ChannelHandler } from '../../../core/channel';
import { onPush, sendOn } from '../../../core/channelContract';
import { ChannelConnected } from '../../../core/channelEvents';
import type { SeatColor } from '../../../core/gameVocabulary';
import { firePageEvent, onPageEvent } from '../../../core/pageEvents';
import { listenToService } from '../../../core/platform/listen';
import { networkStatusService } from '../../../core/platform/networkStatus';
import { readPlayerSession } from '../../../core/playerSession';
import { restartApp } from '../../../core/restart';
import { useRoom, useSearchOnceListening, type RoomTimer } from '../../../core/roomClient';
import { LocalKeys, readLocal } from '../../../core/storageKeys';
import { playSound } from '../../../core/sound';
import { ludoColoursInPlay } from '../rules';
import type { LudoRoom, LudoRoomOptions } from './ludoRoom';
import { LudoRoomPushes, LudoRoomPushKeys, LudoRoomSends, parseRoomPush, type LudoRoomPushKey } from './ludoRoomEvents';
import { clearRoomKeys, finishMatch, storeRoom } from './roomKeys';
import { ownWinRateText, profileOpens, rateProfiles, statsCardOf, statsPath } from './roomProfiles';
import {
  boardPositionsOf,
  matchPrize,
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
import {
  initialRoomState,
  ownColourOf,
  stepRoom,
  StepSoundMs,
  type LudoRoomState,
  type RoomContext,
  type RoomEffect,
  type RoomInput,
} from './roomStep';
import { dieTapRolls, tokenTapMoves, turnInputsOf, type TurnAction } from './turnPilot';
import { useTurnPilot } from './useTurnPilot';

export const RequestSyncDelayMs = 400;
export const LeaveReloadMs = 1200;

function fetchStats(name: string): Promise<unknown> {
  return apiRequest(statsPath(name), { method: 'GET' });
}

function pushHistoryEntry(): void {
  try {
    window.history.pushState({ ludoRoom: true }, '', window.location.href);
  } catch {
    // history unavailable
  }
}

export function useLudoRoom(options: LudoRoomOptions): LudoRoom {
  const { variant, propRoomId, isReconnecting, gameData, maxMoves, is20Moves } = options;
  const channel = options.channel ?? realtimeChannel;
  const sendSearch = useSearchOnceListening(channel, options.search);

  // Read once when the screen opens.
  const [opening] = useState(() => ({
    username: readPlayerSession().username || 'Player',
    ownAvatar: readPlayerSession().avatar || null,
    record: readGameRecord(gameData ?? readLocal(LocalKeys.currentGameData)),
    silent: variant.silentIfHiddenAtOpen && isPageHidden(),
  }));
  const { username, ownAvatar, record } = opening;

  // Worked out at every redraw.
  const storedMode = readLocal(LocalKeys.activeGameMode);
  const mode = resolveMode(storedMode, record, variant);
  const bet = resolveBet(record);
  const commission = readPlayerSession().commission;
  const ctx: RoomContext = { variant, username, mode, channelId: channel.id };
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;

  const sound = (name: string) => {
    if (!opening.silent) playRoomSound(name);
  };

  const room = useRoom<LudoRoomState, RoomInput, RoomEffect>(
    () => initialRoomState(variant, { propRoomId, isReconnecting, offline: typeof navigator !== 'undefined' && navigator.onLine === false }),
    (state, input) => stepRoom(state, input, ctx),
    (effect) => carryOut(effect),
  );
  const { state, current, dispatch, later, track, alive } = room;

  function carryOut(effect: RoomEffect): void {
    switch (effect.kind) {
      case 'sound':
        sound(effect.name);
        break;
      case 'steps':
        if (opening.silent) break;
        playStepSounds(effect.count, track);
        if (effect.inHome) later(effect.count * StepSoundMs + 100, () => sound('in-home'));
        break;
      case 'haptic':
        void triggerHaptic(effect.name).catch(() => undefined);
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
      case 'later':
        later(effect.delayMs, () => dispatch(effect.action));
        break;
      case 'reload':
        later(effect.delayMs, restartApp);
        break;
      case 'rate-profiles': {
        const { seq } = effect;
        const view = {
          isCurrent: () => alive.current && current.current.profilesSeq === seq,
          players: () => current.current.players,
          opponent: () => current.current.opponent,
          ownWinRate: () => current.current.ownWinRate,
          mode: () => ctxRef.current.mode,
        };
        void rateProfiles(seq, effect.profiles, ctxRef.current.username, variant, view, fetchStats, (rated) => {
          if (alive.current) dispatch(rated);
        });
        break;
      }
    }
  }
  const rejoin = useCallback(() => {
    const roomId = current.current.roomId;
    if (roomId !== '') sendOn(channel, LudoRoomSends.rejoinRoom, { roomId, username });
  }, [channel, username, current]);

  // Own statistics, once.
  useEffect(() => {
    if (username === 'Guest') return;
    void fetchStats(username).then((reply) => {
      if (!alive.current) return;
      const text = ownWinRateText(reply);
      if (text === null) console.warn('Own statistics unavailable');
      else dispatch({ type: 'own-win-rate', text });
    });
  }, [username, alive, dispatch]);

  // The channel subscription, rebuilt on the room id, the user name and the prop (classic: mode, own win rate).
  const roomId = state.roomId;
  const rebuildKey = variant.rebuildOnModeAndWinRate ? `${mode}|${state.ownWinRate}` : '';
  useEffect(() => {
    const offs: (() => void)[] = [];
    offs.push(onPush(channel, ChannelConnected, () => rejoin()));
    const handles = (key: LudoRoomPushKey) =>
      (key !== 'playerJoined' || variant.handlesPlayerJoined) && (key !== 'movesUpdate' || variant.handlesMovesUpdate);
    for (const key of LudoRoomPushKeys) {
      if (!handles(key)) continue;
      const handler: ChannelHandler = (payload: unknown) => {
        const push = parseRoomPush(key, payload);
        if (push) dispatch({ type: 'push', push, at: Date.now() });
      };
      offs.push(channel.on(LudoRoomPushes[key].name, handler));
    }
    // A tournament match: the search goes out now that `match-found` is heard.
    sendSearch();
    let syncTimer: RoomTimer | null = null;
    if (channel.connected && roomId !== '') rejoin();
    else if (propRoomId !== '') syncTimer = setTimeout(() => sendOn(channel, LudoRoomSends.requestSync, username), RequestSyncDelayMs);
    return () => {
      if (syncTimer !== null) clearTimeout(syncTimer);
      for (const off of offs) off();
    };
  }, [channel, roomId, username, propRoomId, rebuildKey, rejoin, sendSearch, dispatch, variant.handlesPlayerJoined, variant.handlesMovesUpdate]);

  // Network lost and back.
  useEffect(
    () =>
      listenToService(networkStatusService, (service) =>
        service.onChange((status) => {
          dispatch({ type: 'network', online: status.connected });
          if (status.connected) {
            channel.connect();
            rejoin();
          }
        }),
      ),
    [channel, rejoin, dispatch],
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
  const { dice, rolling, winner, quitOpen, autoPilot, actedOnRoll, rollSeq, rollRequested } = state;
  const turnInputs = useMemo(
    () =>
      turnInputsOf(
        { roomId, dice, rolling, positions, winner, quitOpen, autoPilot, actedOnRoll, rollSeq, rollRequested },
        { ownColour, turnColour, coloursInPlay },
      ),
    [roomId, ownColour, turnColour, dice, rolling, positions, coloursInPlay, winner, quitOpen, autoPilot, actedOnRoll, rollSeq, rollRequested],
  );
  const turnInputsRef = useRef(turnInputs);
  turnInputsRef.current = turnInputs;

  const sendRoll = useCallback(() => {
    sendOn(channel, LudoRoomSends.rollDice, current.current.roomId);
    dispatch({ type: 'roll-sent' });
  }, [channel, current, dispatch]);
  const sendMove = useCallback(
    (tokenIndex: number) => {
      sendOn(channel, LudoRoomSends.moveToken, { roomId: current.current.roomId, tokenIndex });
      dispatch({ type: 'acted' });
    },
    [channel, current, dispatch],
  );
  const act = useCallback(
    (action: TurnAction) => {
      if (action.kind === 'roll') sendRoll();
      else if (action.kind === 'move') sendMove(action.tokenIndex);
      else {
        sendOn(channel, LudoRoomSends.passTurn, current.current.roomId);
        dispatch({ type: 'acted' });
      }
    },
    [channel, current, dispatch, sendRoll, sendMove],
  );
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
  const seatsRef = useRef(seats);
  seatsRef.current = seats;
  const intents = useMemo(() => {
    const leave = () => {
      dispatch({ type: 'leaving' });
      later(LeaveReloadMs, restartApp);
    };
    return {
      tapDie: () => {
        if (dieTapRolls(current.current, variant)) sendRoll();
      },
      tapToken: (tokenIndex: number) => {
        cancelPilot();
        if (tokenTapMoves(turnInputsRef.current, tokenIndex)) sendMove(tokenIndex);
      },
      setAutoPilot: (on: boolean) => dispatch({ type: 'set-auto-pilot', on }),
      setQuitOpen: (open: boolean) => dispatch({ type: 'set-quit-open', open }),
      wayOut: () => dispatch({ type: 'way-out' }),
      setSettingsOpen: (open: boolean) => dispatch({ type: 'set-settings-open', open }),
      closeProfile: () => dispatch({ type: 'set-profile', popup: { status: 'none' } }),
      sendChat: (text: string) => {
        const id = current.current.roomId;
        if (id === '' || text.trim() === '') return;
        sendOn(channel, LudoRoomSends.sendMessage, { roomId: id, username, text });
      },
      sendSticker: (emoji: string) => {
        const id = current.current.roomId;
        if (id === '') return;
        sendOn(channel, LudoRoomSends.sendEmoji, { roomId: id, username, emoji });
      },
      openProfile: (colour: SeatColor) => {
        const seat = seatsRef.current[colour];
        if (!profileOpens(seat, colour === ownColourOf(current.current), variant, username)) return;
        playSound('popup');
        dispatch({ type: 'set-profile', popup: { status: 'loading', colour } });
        void fetchStats(seat.fullName).then((reply) => {
          if (!alive.current) return;
          const popup = current.current.profilePopup;
          if (popup.status !== 'loading' || popup.colour !== colour) return;
          const card = statsCardOf(reply, variant, seat);
          dispatch({ type: 'set-profile', popup: card ? { status: 'ready', card } : { status: 'none' } });
        });
      },
      quitMatch: () => {
        if (current.current.leaving) return;
        sendOn(channel, LudoRoomSends.playerQuit, current.current.roomId);
        clearRoomKeys();
        leave();
      },
      backToLobby: () => {
        if (current.current.leaving) return;
        firePageEvent('force-wallet-sync');
        leave();
      },
      onReconnected: () => dispatch({ type: 'reconnected' }),
    };
  }, [channel, current, dispatch, later, alive, sendRoll, sendMove, cancelPilot, variant, username]);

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
