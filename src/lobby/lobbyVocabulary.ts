// What the lobby shows of each game: its card, its view's title and tabs, its seats.
import type { PlayGame, PlayerCount, SeatColor } from '../core/gameVocabulary';

/** What the lobby has open: a game's view, the poll, or nothing (its top view). */
export type LobbySelection = PlayGame | 'vote' | null;

export type LobbyCardId = PlayGame | 'vote';

export interface LobbyGame {
  id: LobbyCardId;
  title: string;
  subtitle: string;
  /** Accent of its card, badge, tab highlight and entry cards. */
  accent: string;
}

/** The four cards of the top view, in order. */
export const LobbyGames: readonly LobbyGame[] = Object.freeze([
  { id: 'ludo', title: 'Ludo King', subtitle: 'Play Online • 12 Moves & Classic', accent: '#3b82f6' },
  { id: 'snakes', title: 'Snakes & Ladders', subtitle: 'Play Online • 12 Moves & Classic', accent: '#22c55e' },
  { id: 'chess', title: 'Chess Arena', subtitle: 'Play Online • 5-Min Blitz & Classic', accent: '#f59e0b' },
  { id: 'vote', title: 'Vote Next Game', subtitle: 'Choose next game to add', accent: '#a855f7' },
]);

export function accentOf(id: LobbyCardId): string {
  return LobbyGames.find((g) => g.id === id)?.accent ?? '#3b82f6';
}

/** Title of a game's view, after its pictograph. */
export const GameViewTitles: Readonly<Record<PlayGame, { icon: string; title: string }>> = Object.freeze({
  ludo: { icon: '🎲', title: 'Tovrik Ib Ludo' },
  snakes: { icon: '🐍', title: 'Tovrik Ib Snakes' },
  chess: { icon: '♞', title: 'Tovrik Ib Chess' },
});

export const PlayTabs = [
  { id: 'online', label: 'Online' },
  { id: 'friends', label: 'With Friends' },
  { id: 'computer', label: 'Practice' },
] as const;
export type PlayTabId = (typeof PlayTabs)[number]['id'];

/** Token colours of Ludo practice, in seat order. */
export const PracticeColors: readonly { id: SeatColor; label: string }[] = Object.freeze([
  { id: 'red', label: 'Red' },
  { id: 'green', label: 'Green' },
  { id: 'yellow', label: 'Yellow' },
  { id: 'blue', label: 'Blue' },
]);

/** The size chips of a private Ludo room. */
export const PlayerCountChips: readonly { id: PlayerCount; label: string; icon: string; roomSize: string }[] =
  Object.freeze([
    { id: '1v1', label: '2 Players (1v1)', icon: '⚔️', roomSize: '2 Players' },
    { id: '4p', label: '4 Players (4P)', icon: '👥', roomSize: '4 Players' },
  ]);

export interface RoomSeat {
  color: SeatColor;
  /** Shown at the right of an empty seat. */
  label: string;
}

const seat = (color: SeatColor, label: string): RoomSeat => ({ color, label });

/** Seats of a private room by its size; member k takes seat k. */
export function roomSeats(seatCount: number): readonly RoomSeat[] {
  if (seatCount === 4) return [seat('red', 'Red (Host)'), seat('green', 'Green'), seat('yellow', 'Yellow'), seat('blue', 'Blue')];
  return [seat('red', 'Red (Host)'), seat('yellow', 'Yellow')];
}
