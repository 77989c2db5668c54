// The real-time events of the shell and the lobby, each defined once: the app sends and listens
// through these, and the backend double takes their names from here. No browser-only imports.
import { definePush, defineSend, type PushEvent, type SendEvent } from './channelContract';
import { isSeatColor, type FindMatchEvent, type SeatColor } from './gameVocabulary';
import { roomCoins } from './prizeRules';
import { coinField, fieldsOf, textField, wholeNumberIn } from './replyFields';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A room id or room code as the server sent it; one of blanks only names no room. */
export function roomIdField(value: unknown): string | null {
  const id = textField(value);
  return id.trim() === '' ? null : id;
}

// ---- The connection itself (raised by the channel, not by the server's code) ----

/** The channel is up: the first connection and every automatic reconnection. */
export const ChannelConnected = definePush('connect', () => ({}));

// ---- The player's session ----

/** Names the connection's player (the signed-in user name). */
export const RegisterUser = defineSend<string>('register-user');

export interface CoinUpdateRecord {
  /** The pushed total; null when none came (the wallet is read all the same). */
  total: number | null;
}

/** Any payload asks for a wallet read; a usable total is shown at once. */
export function parseCoinUpdate(payload: unknown): CoinUpdateRecord {
  return { total: coinField(payload) };
}

export const CoinUpdate = definePush('coin-update', parseCoinUpdate);

/** The session was ended elsewhere; the payload is not read. */
export const ForceLogout = definePush('force-logout', () => ({}));

export interface AdminBonusPayload {
  reason: string;
  /** Whole coins credited; null when the payload names no positive amount (none is shown). */
  amount: number | null;
}

/** A positive, finite number of coins; anything else (none, 0, a debit, 1e999) is no amount. */
function creditOf(value: unknown): number | null {
  const amount = coinField(value);
  return amount !== null && amount > 0 ? amount : null;
}

/** A surprise bonus; a payload that is no record is none. */
export function parseAdminBonus(payload: unknown): AdminBonusPayload | null {
  if (!isRecord(payload)) return null;
  return { reason: textField(payload.reason), amount: creditOf(payload.amount) };
}

export const AdminBonus = definePush('admin-bonus', parseAdminBonus);

// ---- Matchmaking ----

/** Payload of the three search events. */
export interface FindMatchRequest {
  username: string;
  mode: string;
  bet: number;
  avatar: string | null;
}

export const FindMatch = defineSend<FindMatchRequest>('find-match');
export const FindSnakesMatch = defineSend<FindMatchRequest>('find-snakes-match');
export const FindChessMatch = defineSend<FindMatchRequest>('find-chess-match');
export const CancelSearch = defineSend('cancel-search');
export const CancelSnakesSearch = defineSend('cancel-snakes-search');
export const CancelChessSearch = defineSend('cancel-chess-search');

/** The search events by their names, as the game vocabulary names them. */
export const FindMatchEvents: Readonly<Record<FindMatchEvent, SendEvent<FindMatchRequest>>> = {
  'find-match': FindMatch,
  'find-snakes-match': FindSnakesMatch,
  'find-chess-match': FindChessMatch,
};

export type CancelEvent = 'cancel-search' | 'cancel-snakes-search' | 'cancel-chess-search';

export const CancelEvents: Readonly<Record<CancelEvent, SendEvent<undefined>>> = {
  'cancel-search': CancelSearch,
  'cancel-snakes-search': CancelSnakesSearch,
  'cancel-chess-search': CancelChessSearch,
};

export interface MatchFoundRecord {
  roomId: string;
  /** The server's game key of the match ("online-chess", "snakes-..." or a Ludo format); may be empty. */
  gameMode: string;
  /** The stake; null when missing or no whole number of coins a room can take. */
  bet: number | null;
  color: SeatColor | null;
}

/** A found match; without a room id there is no match to open. */
export function parseMatchFound(payload: unknown): MatchFoundRecord | null {
  const fields = fieldsOf(payload);
  const roomId = roomIdField(fields.roomId);
  if (roomId === null) return null;
  return {
    roomId,
    gameMode: textField(fields.gameMode),
    bet: roomCoins(fields.bet),
    color: isSeatColor(fields.color) ? fields.color : null,
  };
}

export const MatchFound = definePush('match-found', parseMatchFound);

// ---- Private rooms ----

export interface CreateRoomRequest {
  username: string;
  mode: string;
  bet: number;
  avatar: string | null;
}

export interface JoinRoomRequest {
  roomId: string;
  username: string;
  avatar: string | null;
}

export const CreateRoom = defineSend<CreateRoomRequest>('create-room');
export const JoinRoom = defineSend<JoinRoomRequest>('join-room');
export const StartRoomGame = defineSend<{ roomId: string }>('start-room-game');

/** The code of the room this player opened; a blank one is none. */
export function parseRoomCreated(payload: unknown): string | null {
  return roomIdField(payload);
}

export const RoomCreated = definePush('room-created', parseRoomCreated);

export interface RoomMember {
  /** The member's channel connection id. */
  id: string;
  name: string;
  avatar: string;
  /** Seat colour. */
  color: string;
}

export interface RoomMembersUpdate {
  /** Replaces the shown members when present. */
  players: RoomMember[] | null;
  /** Replaces the seat count when present and not 0. */
  maxPlayers: number | null;
}

function memberOf(value: unknown): RoomMember {
  const fields = fieldsOf(value);
  return {
    id: textField(fields.id),
    name: textField(fields.name),
    avatar: textField(fields.avatar),
    color: textField(fields.color),
  };
}

/** A members update; null for one without a room id, which changes nothing. */
export function parseMembersUpdate(payload: unknown): RoomMembersUpdate | null {
  const fields = fieldsOf(payload);
  if (roomIdField(fields.roomId) === null) return null;
  return {
    players: Array.isArray(fields.players) ? fields.players.map(memberOf) : null,
    // A room seats two to four.
    maxPlayers: wholeNumberIn(fields.maxPlayers, 2, 4),
  };
}

export const RoomMembersUpdated = definePush('room-members-update', parseMembersUpdate);

export interface PlayerJoinedRecord {
  roomId: string;
  /** The room's mode ("1v1", "4p", "chess-...", "snakes-..."); may be empty. */
  mode: string;
  bet: number | null;
}

/** A private room is ready; without a room id there is nothing to open. */
export function parsePlayerJoined(payload: unknown): PlayerJoinedRecord | null {
  const fields = fieldsOf(payload);
  const roomId = roomIdField(fields.roomId);
  if (roomId === null) return null;
  return { roomId, mode: textField(fields.mode), bet: roomCoins(fields.bet) };
}

export const PlayerJoined = definePush('player-joined', parsePlayerJoined);

/**
 * A refused search or room request; any payload ends the search, and only a text is shown: a
 * number or a record is no message (1e21 would read "1e+21").
 */
export const RoomError = definePush('room-error', (payload: unknown) => ({ message: typeof payload === 'string' ? payload : '' }));

// ---- The operator's notices ----

export interface NoticeRecord {
  /** The server's text; empty when it sent none. */
  message: string;
}

/** The `message` of a maintenance push; empty when it carries none. */
export function noticeMessage(payload: unknown): string {
  return textField(fieldsOf(payload).message);
}

/** A maintenance warning without a text is none. */
export const MaintenanceWarning = definePush('maintenance-warning', (payload: unknown): NoticeRecord | null => {
  const message = noticeMessage(payload);
  return message ? { message } : null;
});

/** The matchmaking lock: felt even when it carries no text. */
export const MatchmakingLock = definePush('matchmaking-lock', (payload: unknown): NoticeRecord => ({
  message: noticeMessage(payload),
}));

export interface RefundNotice {
  /** The server's text; empty when it sent none. */
  message: string;
  /** Coins put back into the wallet; null when the push names no positive fee (none is shown). */
  entryFee: number | null;
}

/** A refund push, whatever it holds. */
export function parseRefund(payload: unknown): RefundNotice {
  const fields = fieldsOf(payload);
  return { message: textField(fields.message), entryFee: creditOf(fields.entryFee) };
}

export const MaintenanceMatchRefunded = definePush('maintenance-match-refunded', parseRefund);
export const MaintenanceEnded = definePush('maintenance-ended', () => ({}));

/** An announcement text exactly as sent, or null when it is blank or not text at all. */
export function broadcastText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A broadcast; one without a usable text takes the shown one away. */
export const GlobalBroadcast = definePush('global-broadcast', (payload: unknown) => ({ text: broadcastText(payload) }));

/** The notice pushes, for the double's control route and the screens' clean-up checks. */
export const NoticePushEvents: readonly PushEvent<unknown>[] = [
  MaintenanceWarning,
  MatchmakingLock,
  MaintenanceMatchRefunded,
  MaintenanceEnded,
  GlobalBroadcast,
];

/** The session pushes the backend addresses by user name. */
export const SessionPushEvents: readonly PushEvent<unknown>[] = [ForceLogout, CoinUpdate, AdminBonus];
