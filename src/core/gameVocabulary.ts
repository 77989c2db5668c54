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

export type TournamentGame = 'ludo' | 'snakes' | 'chess';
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
