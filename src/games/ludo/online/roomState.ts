// The room state of an online Ludo match and the words of its step: the inputs it takes, the
// effects it gives, the context it reads, and the room's timings. The step is roomStep.ts.
import type { SeatColor } from '../../../core/gameVocabulary';
import { SeatColors } from '../../../core/gameVocabulary';
import type { ClientEffect, ClientInput } from '../../../core/roomShared';
import type { ColourNumbers, DiceShown, DiceValue, GameWinnerPayload, RoomPositions, RoomProfilesPayload, RoomPush } from './ludoRoomEvents';
import type { RatingProgress } from './roomProfiles';
import type { SeatIdentity } from './roomRules';
import type { RoomVariant } from './roomVariant';
import type { TurnAction } from './turnPilot';

export const TurnSeconds = 20;
export const DiceRevealMs = 500;
export const BubbleMs = 3000;
export const ErrorClearMs = 3000;
export const FatalReloadMs = 1500;
export const StepSoundMs = 250;
/** A jump longer than one die is a resync, not a walk: no step sounds. */
export const MaxStepsHeard = 6;
export const BackPressWindowMs = 2000;
export const FatalRoomErrors: readonly string[] = ['Game has already ended!', 'Room not found!'];
export const FindingName = 'FINDING...';
/** Without a connection at the start, the room asks for a sync this long after it listens. */
export const RequestSyncDelayMs = 400;
/** A way out of the match reloads the app this long after. */
export const LeaveReloadMs = 1200;

export type IntroPhase = 'searching' | 'match_found_radar' | 'found' | 'hidden';

export interface ChatBubble {
  /** Epoch ms at receipt, made unique within the room. */
  id: number;
  color: SeatColor;
  type: 'chat' | 'emoji';
  /** The text, or a sticker id. */
  content: string;
}

export interface OpponentCard {
  name: string;
  avatar: string | null;
  found: boolean;
  winRate: string;
}

export interface RoomPlayer {
  name: string;
  pic: string | null;
  winRate: string;
}

/** What the profile popup shows of one seat. */
export interface RoomStatsCard {
  username: string;
  avatar: string | null;
  totalGames: number;
  wins: number;
  losses: number;
  winRate: number;
  isBot: boolean;
  isOffline: boolean;
}

export type ProfilePopup = { status: 'none' } | { status: 'loading'; colour: SeatColor } | { status: 'ready'; card: RoomStatsCard };

export interface LudoRoomState {
  roomId: string;
  /** "" until known; read as "red". */
  ownColour: SeatColor | '';
  /** "" until the first `turn-update`. */
  turnColour: SeatColor | '';
  turnId: string;
  dice: DiceShown;
  rolling: boolean;
  /** A roll shown as rolling; revealed only if no new turn came meanwhile. */
  pendingRoll: { seq: number; value: DiceValue } | null;
  /** Counts the rolls the server answered. */
  rollSeq: number;
  /** The roll for which a move or a pass was already sent (-1: none). */
  actedOnRoll: number;
  /** A roll was asked for this turn and not answered yet. */
  rollRequested: boolean;
  positions: RoomPositions;
  scores: ColourNumbers;
  movesUsed: ColourNumbers;
  missedTurns: ColourNumbers;
  offlineNames: string[];
  profiles: RoomProfilesPayload;
  /** Counts the `room-profiles` taken, so a late statistics answer for an older one is dropped. */
  profilesSeq: number;
  bubbles: ChatBubble[];
  winner: GameWinnerPayload | null;
  errorText: string;
  errorSeq: number;
  reconnecting: boolean;
  opponent: OpponentCard;
  players: RoomPlayer[];
  ownWinRate: string;
  opponentWinRate: string;
  offline: boolean;
  timeLeft: number;
  autoPilot: boolean;
  introPhase: IntroPhase;
  quitOpen: boolean;
  settingsOpen: boolean;
  profilePopup: ProfilePopup;
  leaving: boolean;
  /** A fatal room error ended the match here; the app reloads. */
  ended: boolean;
  /** When the back button was last pressed with nothing to close (null: forgotten). */
  lastBackPress: number | null;
  /** The room client's subscription this state listens with (0 before the first). */
  run: number;
}

/** What the step needs besides the state; read afresh at each input. */
export interface RoomContext {
  variant: RoomVariant;
  /** The user name, read when the screen opened. */
  username: string;
  /** The own picture, read when the screen opened. */
  ownAvatar: string | null;
  mode: string;
  /** The channel's own connection id. */
  channelId: string | undefined;
  /** The room id the screen was opened with ("" while the room is still to be found). */
  propRoomId: string;
}

/** What a request of the room answers. */
export type RoomAsk =
  | { ask: 'own-stats' }
  /** A player of a `room-profiles` being rated. */
  | { ask: 'rating'; progress: RatingProgress }
  /** The profile popup of a seat. */
  | { ask: 'profile'; colour: SeatColor; seat: SeatIdentity };

export type RoomInput =
  | ClientInput<RoomAsk>
  | { type: 'push'; push: RoomPush; at: number }
  /** The channel connected (again). */
  | { type: 'connected' }
  /** The `request-sync` of the subscription `run`, when it is still the room's. */
  | { type: 'request-sync'; run: number }
  | { type: 'dice-revealed'; seq: number }
  | { type: 'bubble-expired'; id: number }
  | { type: 'error-expired'; seq: number }
  | { type: 'alone-found'; seq: number }
  | { type: 'intro-step'; phase: IntroPhase }
  | { type: 'profiles-rated'; seq: number; players: RoomPlayer[]; opponent: OpponentCard | null; opponentWinRate?: string; found: boolean }
  /** The platform reports the network lost or back. */
  | { type: 'network'; online: boolean }
  | { type: 'reconnected' }
  | { type: 'tick' }
  /** A tap on the own die. */
  | { type: 'tap-die' }
  /** A tap on one of the own tokens. */
  | { type: 'tap-token'; tokenIndex: number }
  /** The automatic action the turn called for, after its delay. */
  | { type: 'turn-action'; action: TurnAction }
  | { type: 'chat'; text: string }
  | { type: 'sticker'; emoji: string }
  /** A tap on a seat's avatar. */
  | { type: 'open-profile'; colour: SeatColor }
  /** "Quit Match". */
  | { type: 'leave' }
  /** "BACK TO LOBBY". */
  | { type: 'return-to-lobby' }
  | { type: 'set-auto-pilot'; on: boolean }
  | { type: 'set-quit-open'; open: boolean }
  /** The way out of a view that waits on the server: the quit dialog, or the result once there is one. */
  | { type: 'way-out' }
  | { type: 'set-settings-open'; open: boolean }
  | { type: 'set-profile'; popup: ProfilePopup }
  /** The phone's back button (`trigger-game-back`). */
  | { type: 'back-press'; at: number }
  /** The page-history back signal. */
  | { type: 'history-back' };

/** What the screen itself carries out. */
export type ScreenEffect =
  /** A room sound with its haptic (silent while the page is hidden). */
  | { kind: 'sound'; name: string }
  | { kind: 'steps'; count: number; inHome: boolean }
  | { kind: 'haptic'; name: string }
  /** The popup sound of the profile popup. */
  | { kind: 'popup-sound' }
  /** Store the room id (and the mode, when given). */
  | { kind: 'store-room'; roomId: string; mode: string | null }
  /** Remove the room keys and the tournament keys. */
  | { kind: 'clear-room' }
  /** The match ended: remove the room keys, report to a stored tournament, remove its keys. */
  | { kind: 'finish'; isWin: boolean; scorePoints: number }
  | { kind: 'reload'; delayMs: number }
  /** Ask the channel to connect. */
  | { kind: 'connect' }
  | { kind: 'wallet-sync' }
  | { kind: 'warn'; message: string };

export type RoomEffect = ScreenEffect | ClientEffect<RoomInput, RoomAsk>;

/** The rating of one `room-profiles`, as the step takes it. */
export type ProfilesRated = Extract<RoomInput, { type: 'profiles-rated' }>;

export function emptyProfiles(): RoomProfilesPayload {
  return { names: {}, avatars: {}, colors: {} };
}

export function initialPositions(variant: RoomVariant): RoomPositions {
  const out: RoomPositions = {};
  for (const c of SeatColors) out[c] = variant.initialPositions === 'first-out' ? [0, -1, -1, -1] : [-1, -1, -1, -1];
  return out;
}

export interface RoomOpening {
  propRoomId: string;
  isReconnecting: boolean;
  /** The platform reports no network. */
  offline: boolean;
}

export function initialRoomState(variant: RoomVariant, opening: RoomOpening): LudoRoomState {
  const scores: ColourNumbers = { red: 0, green: 0, yellow: 0, blue: 0 };
  return {
    roomId: opening.propRoomId,
    ownColour: '',
    turnColour: '',
    turnId: '',
    dice: '-',
    rolling: false,
    pendingRoll: null,
    rollSeq: 0,
    actedOnRoll: -1,
    rollRequested: false,
    positions: initialPositions(variant),
    scores,
    movesUsed: { red: 0, green: 0, yellow: 0, blue: 0 },
    missedTurns: {},
    offlineNames: [],
    profiles: emptyProfiles(),
    profilesSeq: 0,
    bubbles: [],
    winner: null,
    errorText: '',
    errorSeq: 0,
    reconnecting: opening.isReconnecting,
    opponent: { name: FindingName, avatar: null, found: false, winRate: '0%' },
    players: [],
    ownWinRate: '0%',
    opponentWinRate: '0%',
    offline: opening.offline,
    timeLeft: TurnSeconds,
    autoPilot: false,
    introPhase: opening.isReconnecting ? 'hidden' : 'searching',
    quitOpen: false,
    settingsOpen: false,
    profilePopup: { status: 'none' },
    leaving: false,
    ended: false,
    lastBackPress: null,
    run: 0,
  };
}
