/**
 * The room client of an online Ludo screen: a thin hook around the pure `stepRoom`. It owns
 * the channel subscription, the timers, sounds, storage, statistics requests, the network and
 * back signals, and the player's turn (auto-pilot, single and empty moves, countdown).
 *
 * A screen calls `useLudoRoom({ variant: ClassicRoom | MovesRoom, propRoomId, isReconnecting,
 * gameData?, maxMoves?, is20Moves? })` once and reads from the returned `LudoRoom`:
 * - `state`: the `LudoRoomState` (room id, colours, dice, rolling, positions, scores, moves used,
 *   missed turns, offline names, profiles, bubbles, winner, error text, reconnecting, opponent
 *   card, players, win rates, offline flag, time left, auto-pilot, intro phase, quit dialog,
 *   settings, profile popup, leaving);
 * - derived values: `username`, `ownAvatar`, `mode`, `bet`, `commission`, `moveBudget` and
 *   `turnsLeft` (move-budget rooms; null in classic), `ownColour`, `turnColour`,
 *   `coloursInPlay`, `boardPositions` (every colour key, [] for colours not in play; the same
 *   object until positions or colours change), `prizes`, `matchPrize`, `ranking`, `ownRank`,
 *   `won`, `draw`, `reward`, `seats` (a `SeatIdentity` per colour), `winnerLabel`;
 * - intents: `tapDie`, `tapToken(i)`, `setAutoPilot(on)`, `sendChat(text)`, `sendSticker(id)`,
 *   `setQuitOpen(open)`, `wayOut()` (the quit dialog, or the result once there is one),
 *   `setSettingsOpen(open)`, `openProfile(colour)`, `closeProfile()`,
 *   `quitMatch()` ("Quit Match": `player-quit`, keys removed, reload after 1200 ms),
 *   `backToLobby()` (`force-wallet-sync`, reload after 1200 ms), `onReconnected()` (hand it
 *   to `ReconnectOverlay`).
 * The intro phase runs here too (searching → match_found_radar → found → hidden) with the
 * variant's timings, since the countdown, the back button and the history depend on it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiRequest } from '../../../core/api';
import { triggerHaptic } from '../../../core/haptics';
import { realtimeChannel, type ChannelHandler, type RealtimeChannel } from '../../../core/channel';
import { onPush, sendOn } from '../../../core/channelContract';
import { ChannelConnected } from '../../../core/channelEvents';
import type { SeatColor } from '../../../core/gameVocabulary';
import { SeatColors } from '../../../core/gameVocabulary';
import { firePageEvent, onPageEvent } from '../../../core/pageEvents';
import { listenToService } from '../../../core/platform/listen';
import { networkStatusService } from '../../../core/platform/networkStatus';
import { readPlayerSession } from '../../../core/playerSession';
import { restartApp } from '../../../core/restart';
import { LocalKeys, readLocal, removeLocal, writeLocal } from '../../../core/storageKeys';
import { playSound } from '../../../core/sound';
import type { CurrentGameRecord } from '../ludoRoomProps';
import { ludoColoursInPlay, type LudoPositions } from '../rules';
import {
  LudoRoomPushes,
  LudoRoomPushKeys,
  LudoRoomSends,
  ownEntry,
  parseRoomPush,
  type LudoRoomPushKey,
  type RoomProfilesPayload,
} from './ludoRoomEvents';
import {
  hasWon,
  isDraw,
  isTurnCard,
  isStatsReply,
  matchPrize as matchPrizeOf,
  ownRank as ownRankOf,
  prizeNumbers,
  readGameRecord,
  resolveBet,
  resolveMode,
  resolveMoveBudget,
  rewardOf,
  seatIdentity,
  standings,
  turnsLeft as turnsLeftOf,
  winnerLabel as winnerLabelOf,
  winRateText,
  type PrizeNumbers,
  type SeatIdentity,
} from './roomRules';
import { isPageHidden, playRoomSound, playStepSounds } from './roomSounds';
import {
  initialRoomState,
  ownColourOf,
  stepRoom,
  StepSoundMs,
  type LudoRoomState,
  type OpponentCard,
  type RoomAction,
  type RoomContext,
  type RoomEffect,
  type RoomPlayer,
  type RoomStatsCard,
} from './roomState';
import { decideTurnAction, isDieTappable, tokenTapMoves, type TurnInputs } from './turnPilot';
import type { RoomVariant } from './roomVariant';

export const RequestSyncDelayMs = 400;
export const LeaveReloadMs = 1200;
export const BackPressWindowMs = 2000;

export interface LudoRoomOptions {
  variant: RoomVariant;
  propRoomId: string;
  isReconnecting: boolean;
  gameData?: CurrentGameRecord;
  maxMoves?: number;
  is20Moves?: boolean;
  /** Tests hand a fake; screens use the app's channel. */
  channel?: RealtimeChannel;
}

export interface LudoRoom {
  state: LudoRoomState;
  variant: RoomVariant;
  username: string;
  ownAvatar: string | null;
  mode: string;
  bet: number;
  commission: number;
  moveBudget: number | null;
  turnsLeft: number | null;
  ownColour: SeatColor;
  turnColour: SeatColor;
  coloursInPlay: SeatColor[];
  boardPositions: LudoPositions;
  prizes: PrizeNumbers;
  matchPrize: number;
  ranking: SeatColor[];
  ownRank: number;
  won: boolean;
  draw: boolean;
  reward: number;
  seats: Record<SeatColor, SeatIdentity>;
  winnerLabel: string;
  tapDie(): void;
  tapToken(tokenIndex: number): void;
  setAutoPilot(on: boolean): void;
  sendChat(text: string): void;
  sendSticker(stickerId: string): void;
  setQuitOpen(open: boolean): void;
  /** The way out of a view that waits on the server: the quit dialog, or the result once there is one. */
  wayOut(): void;
  setSettingsOpen(open: boolean): void;
  openProfile(colour: SeatColor): void;
  closeProfile(): void;
  quitMatch(): void;
  backToLobby(): void;
  onReconnected(): void;
}

type Timer = ReturnType<typeof setTimeout>;

function statsPath(name: string): string {
  return `/get-player-stats/${encodeURIComponent(name)}`;
}

function fetchStats(name: string): Promise<unknown> {
  return apiRequest(statsPath(name), { method: 'GET' });
}

function numberOr(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

/** The profile popup's card from a statistics reply (null when there are none). */
export function statsCardOf(
  reply: unknown,
  variant: RoomVariant,
  seat: { fullName: string; avatar: string | null; isOffline: boolean },
): RoomStatsCard | null {
  const ok = isStatsReply(reply);
  if (!ok && variant.popupFailure === 'close') return null;
  const f = ok ? (reply as Record<string, unknown>) : {};
  const totalGames = numberOr(f.totalGames, numberOr(f.total_games, 0));
  const wins = numberOr(f.wins, 0);
  const base = { avatar: seat.avatar, isBot: false, isOffline: seat.isOffline };
  if (variant.popupFailure === 'close') {
    return {
      ...base,
      username: typeof f.username === 'string' && f.username !== '' ? f.username : seat.fullName,
      totalGames,
      wins,
      losses: numberOr(f.losses, Math.max(0, totalGames - wins)),
      winRate: numberOr(f.winRate, numberOr(f.win_percentage, 0)),
    };
  }
  return {
    ...base,
    username: seat.fullName,
    totalGames,
    wins,
    losses: numberOr(f.losses, totalGames - wins),
    winRate: numberOr(f.winRate, numberOr(f.win_percentage, 0)),
  };
}

export function useLudoRoom(options: LudoRoomOptions): LudoRoom {
  const { variant, propRoomId, isReconnecting, gameData, maxMoves, is20Moves } = options;
  const channel = options.channel ?? realtimeChannel;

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

  const [state, setState] = useState<LudoRoomState>(() =>
    initialRoomState(variant, {
      propRoomId,
      isReconnecting,
      offline: typeof navigator !== 'undefined' && navigator.onLine === false,
    }),
  );
  const stateRef = useRef(state);
  const timers = useRef(new Set<Timer>());
  const alive = useRef(true);
  const ctxRef = useRef<RoomContext>({ variant, username, mode, channelId: undefined });
  ctxRef.current = { variant, username, mode, channelId: channel.id };

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
    return t;
  }, []);

  const sound = useCallback(
    (name: string) => {
      if (!opening.silent) playRoomSound(name);
    },
    [opening.silent],
  );

  // The dispatcher: one step, then its effects. `run` is filled below (effects may dispatch).
  const dispatchRef = useRef<(action: RoomAction) => void>(() => undefined);

  const rateProfiles = useCallback(
    async (seq: number, profiles: RoomProfilesPayload) => {
      const own = ctxRef.current.username;
      const ids = Object.keys(profiles.names);
      const dispatch = (a: RoomAction) => {
        if (alive.current) dispatchRef.current(a);
      };
      if (variant.profiles === 'first-opponent') {
        const id = ids.find((k) => ownEntry(profiles.names, k) !== own);
        if (id === undefined) {
          dispatch({ type: 'profiles-rated', seq, players: stateRef.current.players, opponent: null, found: false });
          return;
        }
        const name = ownEntry(profiles.names, id) ?? '';
        const reply = await fetchStats(name);
        const opponentWinRate = isStatsReply(reply) ? winRateText(reply, false) : '0%';
        const card: OpponentCard = { ...stateRef.current.opponent, name, avatar: ownEntry(profiles.avatars, id) || null, found: true };
        dispatch({ type: 'profiles-rated', seq, players: stateRef.current.players, opponent: card, opponentWinRate, found: true });
        return;
      }
      const players: RoomPlayer[] = [];
      for (const id of ids) {
        const name = ownEntry(profiles.names, id) ?? '';
        let winRate: string;
        if (name === own) winRate = stateRef.current.ownWinRate;
        else {
          // One after the other, each answer awaited.
          const reply = await fetchStats(name);
          if (!alive.current || stateRef.current.profilesSeq !== seq) return;
          winRate = isStatsReply(reply) ? winRateText(reply, true) : '0%';
        }
        players.push({ name, pic: ownEntry(profiles.avatars, id) || null, winRate });
      }
      const currentMode = ctxRef.current.mode;
      if (currentMode === '1v1') {
        const other = ids.findIndex((k) => ownEntry(profiles.names, k) !== own);
        if (other >= 0) {
          const p = players[other]!;
          dispatch({ type: 'profiles-rated', seq, players, opponent: { name: p.name, avatar: p.pic, found: true, winRate: p.winRate }, found: true });
          return;
        }
        dispatch({ type: 'profiles-rated', seq, players, opponent: null, found: false });
        return;
      }
      dispatch({ type: 'profiles-rated', seq, players, opponent: null, found: ids.length >= 4 });
    },
    [variant.profiles],
  );

  const runEffect = useCallback(
    (effect: RoomEffect) => {
      switch (effect.kind) {
        case 'sound':
          sound(effect.name);
          break;
        case 'steps':
          if (opening.silent) break;
          playStepSounds(effect.count, (t) => timers.current.add(t));
          if (effect.inHome) later(() => sound('in-home'), effect.count * StepSoundMs + 100);
          break;
        case 'haptic':
          void triggerHaptic(effect.name).catch(() => undefined);
          break;
        case 'store-room':
          writeLocal(LocalKeys.activeRoomId, effect.roomId);
          if (effect.mode !== null) writeLocal(LocalKeys.activeGameMode, effect.mode);
          break;
        case 'clear-room':
          removeLocal(LocalKeys.activeRoomId, LocalKeys.activeGameMode, LocalKeys.activeTournamentId, LocalKeys.activeTournamentName);
          break;
        case 'finish': {
          removeLocal(LocalKeys.activeRoomId, LocalKeys.activeGameMode);
          const tourneyId = readLocal(LocalKeys.activeTournamentId);
          const uid = readPlayerSession().uid;
          if (tourneyId && uid) {
            void apiRequest('/submit-tournament-match', {
              method: 'POST',
              body: JSON.stringify({ tourneyId, uid, isWin: effect.isWin, scorePoints: effect.scorePoints }),
            });
          }
          removeLocal(LocalKeys.activeTournamentId, LocalKeys.activeTournamentName);
          break;
        }
        case 'later':
          later(() => dispatchRef.current(effect.action), effect.delayMs);
          break;
        case 'reload':
          later(restartApp, effect.delayMs);
          break;
        case 'rate-profiles':
          void rateProfiles(effect.seq, effect.profiles);
          break;
      }
    },
    [later, opening.silent, rateProfiles, sound],
  );

  const dispatch = useCallback(
    (action: RoomAction) => {
      const step = stepRoom(stateRef.current, action, ctxRef.current);
      if (step.state !== stateRef.current) {
        stateRef.current = step.state;
        setState(step.state);
      }
      for (const effect of step.effects) runEffect(effect);
    },
    [runEffect],
  );
  dispatchRef.current = dispatch;

  const rejoin = useCallback(() => {
    const roomId = stateRef.current.roomId;
    if (roomId !== '') sendOn(channel, LudoRoomSends.rejoinRoom, { roomId, username });
  }, [channel, username]);

  // Own statistics, once.
  useEffect(() => {
    if (username === 'Guest') return;
    void fetchStats(username).then((reply) => {
      if (!alive.current) return;
      if (!isStatsReply(reply)) {
        console.warn('Own statistics unavailable');
        return;
      }
      const fields = reply as Record<string, unknown>;
      const text = winRateText(fields, false, `${numberOr(fields.win_percentage, 0)}%`);
      dispatchRef.current({ type: 'own-win-rate', text });
    });
  }, [username]);

  // Timers and late answers end with the screen.
  useEffect(() => {
    alive.current = true;
    const set = timers.current;
    return () => {
      alive.current = false;
      for (const t of set) clearTimeout(t);
      set.clear();
    };
  }, []);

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
        if (push) dispatchRef.current({ type: 'push', push, at: Date.now() });
      };
      offs.push(channel.on(LudoRoomPushes[key].name, handler));
    }
    let syncTimer: Timer | null = null;
    if (channel.connected && roomId !== '') rejoin();
    else if (propRoomId !== '') syncTimer = setTimeout(() => sendOn(channel, LudoRoomSends.requestSync, username), RequestSyncDelayMs);
    return () => {
      if (syncTimer !== null) clearTimeout(syncTimer);
      for (const off of offs) off();
    };
  }, [channel, roomId, username, propRoomId, rebuildKey, rejoin, variant.handlesPlayerJoined, variant.handlesMovesUpdate]);

  // Network lost and back.
  useEffect(
    () =>
      listenToService(networkStatusService, (service) =>
        service.onChange((status) => {
          dispatchRef.current({ type: 'network', online: status.connected });
          if (status.connected) {
            channel.connect();
            rejoin();
          }
        }),
      ),
    [channel, rejoin],
  );

  // Derived values.
  const ownColour = ownColourOf(state);
  const turnColour: SeatColor = state.turnColour || 'red';
  const coloursInPlay = useMemo(() => ludoColoursInPlay(mode, ownColour), [mode, ownColour]);
  const coloursKey = coloursInPlay.join(',');
  const positions = state.positions;
  const boardPositions = useMemo(() => {
    const inPlay = coloursKey.split(',');
    const out = {} as LudoPositions;
    for (const c of SeatColors) {
      const list = positions[c];
      out[c] = variant.kind === 'moves' && !inPlay.includes(c) ? [] : (list ?? []);
    }
    return out;
  }, [positions, coloursKey, variant.kind]);
  const prizes = useMemo(() => prizeNumbers(bet, commission), [bet, commission]);
  const winnerColour = state.winner?.winnerColor ?? '';
  const ranking = useMemo(() => standings(state.scores, coloursInPlay, winnerColour), [state.scores, coloursInPlay, winnerColour]);
  const ownRank = ownRankOf(ranking, ownColour);
  const won = hasWon(state.winner, variant, ownRank, mode, ownColour);
  const seatInputs = useMemo(() => ({ variant, username, ownAvatar }), [variant, username, ownAvatar]);
  const seats = useMemo(() => {
    const out = {} as Record<SeatColor, SeatIdentity>;
    for (const c of SeatColors) out[c] = seatIdentity(c, state, seatInputs);
    return out;
  }, [state, seatInputs]);
  const moveBudget =
    variant.kind === 'moves' ? resolveMoveBudget({ maxMoves, is20Moves, mode, recordMode: record.mode, storedMode }) : null;

  // Turn play: one pending automatic action, cancelled at every change of its inputs.
  const turnInputs: TurnInputs = useMemo(
    () => ({
      roomId: state.roomId,
      ownColour,
      turnColour,
      dice: state.dice,
      rolling: state.rolling,
      positions: state.positions,
      coloursInPlay,
      hasWinner: state.winner !== null,
      quitOpen: state.quitOpen,
      autoPilot: state.autoPilot,
      actedOnRoll: state.actedOnRoll === state.rollSeq && state.actedOnRoll >= 0,
      rollRequested: state.rollRequested,
    }),
    [state.roomId, ownColour, turnColour, state.dice, state.rolling, state.positions, coloursInPlay, state.winner, state.quitOpen, state.autoPilot, state.actedOnRoll, state.rollSeq, state.rollRequested],
  );
  const turnInputsRef = useRef(turnInputs);
  turnInputsRef.current = turnInputs;
  const pilotSlot = useRef<Timer | null>(null);

  const sendRoll = useCallback(() => {
    sendOn(channel, LudoRoomSends.rollDice, stateRef.current.roomId);
    dispatchRef.current({ type: 'roll-sent' });
  }, [channel]);
  const sendMove = useCallback(
    (tokenIndex: number) => {
      sendOn(channel, LudoRoomSends.moveToken, { roomId: stateRef.current.roomId, tokenIndex });
      dispatchRef.current({ type: 'acted' });
    },
    [channel],
  );

  useEffect(() => {
    const action = decideTurnAction(turnInputs);
    if (!action) return undefined;
    const t = setTimeout(() => {
      pilotSlot.current = null;
      if (action.kind === 'roll') sendRoll();
      else if (action.kind === 'move') sendMove(action.tokenIndex);
      else {
        sendOn(channel, LudoRoomSends.passTurn, stateRef.current.roomId);
        dispatchRef.current({ type: 'acted' });
      }
    }, action.delayMs);
    pilotSlot.current = t;
    return () => {
      clearTimeout(t);
      if (pilotSlot.current === t) pilotSlot.current = null;
    };
  }, [turnInputs, channel, sendRoll, sendMove]);

  // The countdown: runs while the match is on screen and undecided; restarts with each turn colour.
  const counting = state.winner === null && !state.quitOpen && state.introPhase === 'hidden' && !state.reconnecting;
  useEffect(() => {
    if (!counting) return undefined;
    const id = setInterval(() => dispatchRef.current({ type: 'tick' }), 1000);
    return () => clearInterval(id);
  }, [counting, state.turnColour]);

  // History entry and back signals.
  const hasWinner = state.winner !== null;
  const introOver = state.introPhase === 'hidden';
  const reconnecting = state.reconnecting;
  const backAllowed = !hasWinner && introOver && !reconnecting;
  const lastPress = useRef<number | null>(null);
  useEffect(() => {
    lastPress.current = null;
    try {
      window.history.pushState({ ludoRoom: true }, '', window.location.href);
    } catch {
      // history unavailable
    }
  }, [hasWinner, introOver, reconnecting]);
  useEffect(() => {
    const onPop = () => {
      try {
        window.history.pushState({ ludoRoom: true }, '', window.location.href);
      } catch {
        // history unavailable
      }
      if (backAllowed) dispatchRef.current({ type: 'set-quit-open', open: true });
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [backAllowed]);
  useEffect(
    () =>
      onPageEvent('trigger-game-back', () => {
        const s = stateRef.current;
        if (variant.back === 'at-once') {
          if (backAllowed) dispatchRef.current({ type: 'set-quit-open', open: true });
          return;
        }
        if (s.profilePopup.status !== 'none') dispatchRef.current({ type: 'set-profile', popup: { status: 'none' } });
        else if (s.settingsOpen) dispatchRef.current({ type: 'set-settings-open', open: false });
        else if (s.quitOpen) dispatchRef.current({ type: 'set-quit-open', open: false });
        else if (backAllowed) {
          const now = Date.now();
          if (lastPress.current !== null && now - lastPress.current < BackPressWindowMs) {
            lastPress.current = null;
            dispatchRef.current({ type: 'set-quit-open', open: true });
          } else lastPress.current = now;
        }
      }),
    [backAllowed, variant.back],
  );

  // Intents.
  const tapDie = useCallback(() => {
    const s = stateRef.current;
    const tappable = isDieTappable({
      isOwnCard: true,
      isTurnCard: isTurnCard(ownColourOf(s), s, variant),
      dice: s.dice,
      rolling: s.rolling,
      hasWinner: s.winner !== null,
      quitOpen: s.quitOpen,
      settingsOpen: s.settingsOpen,
      autoPilot: s.autoPilot,
    });
    if (tappable && !s.rollRequested && s.roomId !== '') sendRoll();
  }, [sendRoll, variant]);

  const tapToken = useCallback(
    (tokenIndex: number) => {
      if (pilotSlot.current !== null) {
        clearTimeout(pilotSlot.current);
        pilotSlot.current = null;
      }
      if (tokenTapMoves(turnInputsRef.current, tokenIndex)) sendMove(tokenIndex);
    },
    [sendMove],
  );

  const setAutoPilot = useCallback((on: boolean) => dispatchRef.current({ type: 'set-auto-pilot', on }), []);
  const setQuitOpen = useCallback((open: boolean) => dispatchRef.current({ type: 'set-quit-open', open }), []);
  const wayOut = useCallback(() => dispatchRef.current({ type: 'way-out' }), []);
  const setSettingsOpen = useCallback((open: boolean) => dispatchRef.current({ type: 'set-settings-open', open }), []);
  const closeProfile = useCallback(() => dispatchRef.current({ type: 'set-profile', popup: { status: 'none' } }), []);

  const sendChat = useCallback(
    (text: string) => {
      const id = stateRef.current.roomId;
      if (id === '' || text.trim() === '') return;
      sendOn(channel, LudoRoomSends.sendMessage, { roomId: id, username, text });
    },
    [channel, username],
  );
  const sendSticker = useCallback(
    (emoji: string) => {
      const id = stateRef.current.roomId;
      if (id === '') return;
      sendOn(channel, LudoRoomSends.sendEmoji, { roomId: id, username, emoji });
    },
    [channel, username],
  );

  const seatsRef = useRef(seats);
  seatsRef.current = seats;
  const openProfile = useCallback(
    (colour: SeatColor) => {
      const seat = seatsRef.current[colour];
      if (!seat || variant.popupSkipNames.includes(seat.fullName)) return;
      if (variant.kind === 'moves' && colour === ownColourOf(stateRef.current) && username === 'Player') return;
      playSound('popup');
      dispatchRef.current({ type: 'set-profile', popup: { status: 'loading', colour } });
      void fetchStats(seat.fullName).then((reply) => {
        if (!alive.current) return;
        const popup = stateRef.current.profilePopup;
        if (popup.status !== 'loading' || popup.colour !== colour) return;
        const card = statsCardOf(reply, variant, seat);
        dispatchRef.current({ type: 'set-profile', popup: card ? { status: 'ready', card } : { status: 'none' } });
      });
    },
    [variant, username],
  );

  const leave = useCallback(() => {
    if (stateRef.current.leaving) return false;
    dispatchRef.current({ type: 'leaving' });
    later(restartApp, LeaveReloadMs);
    return true;
  }, [later]);

  const quitMatch = useCallback(() => {
    const id = stateRef.current.roomId;
    if (stateRef.current.leaving) return;
    sendOn(channel, LudoRoomSends.playerQuit, id);
    removeLocal(LocalKeys.activeRoomId, LocalKeys.activeGameMode, LocalKeys.activeTournamentId, LocalKeys.activeTournamentName);
    leave();
  }, [channel, leave]);

  const backToLobby = useCallback(() => {
    if (stateRef.current.leaving) return;
    firePageEvent('force-wallet-sync');
    leave();
  }, [leave]);

  const onReconnected = useCallback(() => dispatchRef.current({ type: 'reconnected' }), []);

  return {
    state,
    variant,
    username,
    ownAvatar,
    mode,
    bet,
    commission,
    moveBudget,
    turnsLeft: moveBudget === null ? null : turnsLeftOf(moveBudget, state.movesUsed, ownColour),
    ownColour,
    turnColour,
    coloursInPlay,
    boardPositions,
    prizes,
    matchPrize: matchPrizeOf(prizes, mode, variant),
    ranking,
    ownRank,
    won,
    draw: isDraw(state.winner),
    reward: rewardOf(won, ownRank, prizes, mode, variant),
    seats,
    winnerLabel: winnerLabelOf(state, seatInputs),
    tapDie,
    tapToken,
    setAutoPilot,
    sendChat,
    sendSticker,
    setQuitOpen,
    wayOut,
    setSettingsOpen,
    openProfile,
    closeProfile,
    quitMatch,
    backToLobby,
    onReconnected,
  };
}
