// The shared words of the games: seats, colours and the keys that lobby, root and screens pass around.

/** Seat colours of Ludo and Snakes and Ladders, in turn order. */
export const SeatColors = ['red', 'green', 'yellow', 'blue'] as const;
export type SeatColor = (typeof SeatColors)[number];

export function isSeatColor(value: unknown): value is SeatColor {
  return typeof value === 'string' && (SeatColors as readonly string[]).includes(value);
}

/** Accent colour of each seat on the game screens. */
export const SeatColorHex: Record<SeatColor, string> = {
  red: '#ef4444',
  green: '#22c55e',
  yellow: '#facc15',
  blue: '#3b82f6',
};

/** Chess sides. */
export const ChessSides = ['w', 'b'] as const;
export type ChessSide = (typeof ChessSides)[number];

/** Game keys of the root's game switch; any key that begins with `SnakesKeyPrefix` is online snakes. */
export const GameModeKeys = {
  computer: 'computer',
  online: 'online',
  oneVsOne: '1v1',
  fourPlayer: '4p',
  twelveMoves: '12moves',
  twentyMoves: '20moves',
  onlineChess: 'online-chess',
  computerChess: 'computer-chess',
  computerSnakes: 'computer-snakes',
} as const;
export type GameModeKey = (typeof GameModeKeys)[keyof typeof GameModeKeys];

export const SnakesKeyPrefix = 'snakes-';

/** The game screens the switch can show. */
export const GameScreens = [
  'ludo-computer',
  'ludo-online',
  'ludo-moves',
  'ludo-20moves',
  'chess-online',
  'chess-computer',
  'snakes-online',
  'snakes-computer',
] as const;
export type GameScreen = (typeof GameScreens)[number];

const screenOfKey: Readonly<Record<string, GameScreen>> = {
  [GameModeKeys.computer]: 'ludo-computer',
  [GameModeKeys.online]: 'ludo-online',
  [GameModeKeys.oneVsOne]: 'ludo-online',
  [GameModeKeys.fourPlayer]: 'ludo-online',
  [GameModeKeys.twelveMoves]: 'ludo-moves',
  [GameModeKeys.twentyMoves]: 'ludo-20moves',
  [GameModeKeys.onlineChess]: 'chess-online',
  [GameModeKeys.computerChess]: 'chess-computer',
  [GameModeKeys.computerSnakes]: 'snakes-computer',
};

/** The screen a game key selects; null for a key that matches none (an empty game view). */
export function gameScreenOf(gameKey: string): GameScreen | null {
  if (Object.hasOwn(screenOfKey, gameKey)) return screenOfKey[gameKey]!;
  return gameKey.startsWith(SnakesKeyPrefix) ? 'snakes-online' : null;
}

export type TournamentGame = PlayGame;
export type FindMatchEvent = 'find-match' | 'find-snakes-match' | 'find-chess-match';

export interface TournamentLaunch {
  game: TournamentGame;
  /** The mode sent with the find event. */
  mode: string;
  gameKey: string;
  findEvent: FindMatchEvent;
}

function ludo(mode: string): TournamentLaunch {
  return { game: 'ludo', mode, gameKey: mode, findEvent: 'find-match' };
}

function snakes(mode: string): TournamentLaunch {
  return { game: 'snakes', mode, gameKey: SnakesKeyPrefix + mode, findEvent: 'find-snakes-match' };
}

/** How a tournament's free-text game mode picks the game and mode; the first rule that holds wins. */
export function TournamentModeRules(gameMode: unknown): TournamentLaunch {
  const text = typeof gameMode === 'string' ? gameMode.toLowerCase() : '';
  const has = (...parts: string[]) => parts.some((p) => text.includes(p));
  if (has('chess')) return { game: 'chess', mode: '5min', gameKey: GameModeKeys.onlineChess, findEvent: 'find-chess-match' };
  if (has('snake')) {
    if (has('4', 'four')) return snakes('4p');
    if (has('timer', 'rush')) return snakes('timer');
    if (has('12')) return snakes('12moves');
    if (has('20')) return snakes('20moves');
    return snakes('1v1');
  }
  if (has('12 moves', '12moves')) return ludo('12moves');
  if (has('20 moves', '20moves')) return ludo('20moves');
  if (has('4 player', '4p')) return ludo('4p');
  return ludo('1v1');
}

/** The games played from the lobby, in the order of its cards. */
export const PlayGames = ['ludo', 'snakes', 'chess'] as const;
export type PlayGame = (typeof PlayGames)[number];

export function isPlayGame(value: unknown): value is PlayGame {
  return typeof value === 'string' && (PlayGames as readonly string[]).includes(value);
}

export interface MatchFormat {
  /** Travels as the `mode` of a search and inside room modes and game keys. */
  id: string;
  name: string;
  icon: string;
  /** Carried with the format, drawn nowhere. */
  tag: string;
  description: string;
}

const format = (id: string, name: string, icon: string, tag: string, description: string): MatchFormat =>
  Object.freeze({ id, name, icon, tag, description });

/** The formats of online play, per game, in chip order. */
export const MatchFormats: Readonly<Record<PlayGame, readonly MatchFormat[]>> = Object.freeze({
  ludo: Object.freeze([
    format('12moves', '12 Moves', '⚡', '2 MINS', 'Highest score in 12 moves wins'),
    format('20moves', '20 Moves', '🚀', 'RAPID', 'Highest score in 20 moves wins'),
    format('1v1', 'Classic 1v1', '👑', 'CLASSIC', 'First token home wins'),
    format('4p', '4 Players', '👥', '2 WINNERS', '4 players battle • 2 winners'),
  ]),
  snakes: Object.freeze([
    format('12moves', '12 Moves', '⚡', '2 MINS', 'Highest score in 12 moves wins'),
    format('20moves', '20 Moves', '🚀', 'RAPID', 'Highest score in 20 moves wins'),
    format('classic', 'Classic', '🏁', '100 WINS', 'First to reach 100 wins'),
  ]),
  chess: Object.freeze([
    format('5min', '5-Min Blitz', '⏱', 'BLITZ', '5 minutes timer match'),
    format('classic', 'Classic', '♟', 'STANDARD', 'Standard chess match'),
  ]),
});

/** The format a game starts on when it is chosen, and the one a search falls back to. */
export const DefaultFormats: Readonly<Record<PlayGame, string>> = Object.freeze({
  ludo: '12moves',
  snakes: '12moves',
  chess: '5min',
});

/** The Ludo format of four players with two prizes. */
export const FourPlayerFormat = '4p';

/** Entry amounts in coins, the same for every game, in card order. */
export const BetTiers = Object.freeze([50, 100, 250, 500, 1000, 1500, 2000, 2500, 4000, 5000, 10000, 20000] as const);

export interface AiDifficulty {
  id: 'easy' | 'medium' | 'master';
  label: string;
  description: string;
  /** Colour of its button. */
  tone: 'green' | 'yellow' | 'red';
}

/** Chess practice levels, easiest first. */
export const AiDifficulties: readonly AiDifficulty[] = Object.freeze([
  Object.freeze({ id: 'easy', label: 'Casual / Low', description: 'Easy AI • Warm Up Practice', tone: 'green' } as const),
  Object.freeze({ id: 'medium', label: 'Smart / Medium', description: 'Balanced AI • Tactical Practice', tone: 'yellow' } as const),
  Object.freeze({ id: 'master', label: 'Grandmaster / Hard', description: 'Advanced AI • Deep Calculation', tone: 'red' } as const),
]);

/** Size of a private Ludo room. */
export const PlayerCounts = ['1v1', '4p'] as const;
export type PlayerCount = (typeof PlayerCounts)[number];

export const ChessRoomPrefix = 'chess-';

/** The `mode` of a private room of the game: Ludo by its size, chess and snakes by their format. */
export function RoomModes(game: PlayGame, format: string, playerCount: PlayerCount): string {
  if (game === 'ludo') return playerCount;
  if (game === 'chess') return ChessRoomPrefix + (format || DefaultFormats.chess);
  return SnakesKeyPrefix + (format || DefaultFormats.snakes);
}

export interface SnakesRule {
  rule: 'turbo' | 'classic';
  /** Moves per colour under the turbo rule. */
  moveBudget: number | null;
}

/**
 * Every snakes mode an online snakes match may name: the lobby's formats, the root's default
 * ("1v1") and the tournaments' modes. A match naming another one is not one this app has.
 */
export const SnakesOnlineModes: readonly string[] = Object.freeze(['12moves', '20moves', 'classic', '1v1', '4p', 'timer']);

/** The snakes rules each snakes format is played under. */
export const SnakesFormats: Readonly<Record<string, SnakesRule>> = Object.freeze({
  '12moves': Object.freeze({ rule: 'turbo', moveBudget: 12 }),
  '20moves': Object.freeze({ rule: 'turbo', moveBudget: 20 }),
  classic: Object.freeze({ rule: 'classic', moveBudget: null }),
});
