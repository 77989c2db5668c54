// What the lobby sends to the game server, and the small readings of what comes back.
import { DefaultFormats, isPlayGame, type FindMatchEvent } from '../core/gameVocabulary';
import type { CancelEvent, FindMatchRequest } from '../core/channelEvents';
import type { LobbySelection } from './lobbyVocabulary';

export {
  parseMembersUpdate as readMembersUpdate,
  type CancelEvent,
  type FindMatchRequest,
  type RoomMember,
  type RoomMembersUpdate,
} from '../core/channelEvents';

/** The search and cancel events of the selected game; any selection but chess and snakes searches Ludo. */
export function searchEventsOf(selected: LobbySelection): { find: FindMatchEvent; cancel: CancelEvent } {
  if (selected === 'chess') return { find: 'find-chess-match', cancel: 'cancel-chess-search' };
  if (selected === 'snakes') return { find: 'find-snakes-match', cancel: 'cancel-snakes-search' };
  return { find: 'find-match', cancel: 'cancel-search' };
}

export function findMatchRequest(
  selected: LobbySelection,
  format: string,
  entry: number,
  player: { username: string; avatar: string | null },
): FindMatchRequest {
  const fallback = isPlayGame(selected) ? DefaultFormats[selected] : DefaultFormats.ludo;
  return { username: player.username, mode: format || fallback, bet: entry, avatar: player.avatar };
}

const searchLabels: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  snakes: { '12moves': 'Snakes (12 Moves)', '20moves': 'Snakes (20 Moves)', classic: 'Snakes (Classic)', '': 'Snakes (1v1)' },
  ludo: {
    '12moves': 'Ludo (12 Moves)',
    '20moves': 'Ludo (20 Moves)',
    '1v1': 'Ludo (Classic 1v1)',
    '4p': 'Ludo (4 Players)',
    '': 'Ludo (1v1)',
  },
  chess: { '5min': 'Chess (5-Min Blitz)', '': 'Chess (Classic 1v1)' },
};

/** The GAME line of the search overlay. */
export function searchGameLabel(selected: LobbySelection, format: string): string {
  if (!selected || !Object.hasOwn(searchLabels, selected)) return 'Online Match';
  const labels = searchLabels[selected]!;
  return Object.hasOwn(labels, format) ? labels[format]! : labels['']!;
}

/** Seconds as minutes and seconds, each at least two digits; minutes are never cut. */
export function formatSearchClock(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The estimate shown for a search: a whole number of seconds from 5 to 18, by chance alone. */
export function drawSearchEstimate(random: () => number): number {
  return Math.floor(random() * 14) + 5;
}

export const MaxRoomCodeLength = 10;

/** The room code typed to join: trimmed, in capitals; null when empty or too long. */
export function joinCodeOf(typed: string): string | null {
  const code = typed.trim().toUpperCase();
  return code && code.length <= MaxRoomCodeLength ? code : null;
}

/** The invitation to a private room, with the code in the messaging app's bold. */
export function roomInvitation(selected: LobbySelection, roomCode: string): string {
  const game = selected === 'ludo' ? 'Ludo' : selected === 'snakes' ? 'Snakes & Ladders' : 'Chess';
  return `Play ${game} with me on Tovrik Ib! \nJoin Private Room Code: *${roomCode}*`;
}

/** The messaging app's share address carrying the text. */
export function shareAddress(shareOrigin: string, text: string): string {
  return `${shareOrigin.replace(/\/+$/, '')}/send?text=${encodeURIComponent(text)}`;
}
