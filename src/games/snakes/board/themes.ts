// The three looks of the snakes board, chosen by the board id the server or the screen hands over.

export interface SnakePalette {
  main: string;
  highlight: string;
  dark: string;
  eye: string;
}

/**
 * The board picture takes its colours from one of these. The tuple lengths are part of the
 * contract, so a theme that leaves out a tile colour or a snake palette does not compile.
 */
export interface SnakesBoardTheme {
  name: 'standard' | 'amber' | 'emerald';
  background: [string, string];
  frame: string;
  /**
   * Five entries, because tileColorIndex returns a remainder of 5 and so a slot from 0 to 4.
   */
  tileColors: [string, string, string, string, string];
  tileBorder: string;
  /** Number colour on a tile of the given colour. */
  numberColor: (tileColor: string) => string;
  ladderDark: string;
  ladderWood: string;
  ladderLight: string;
  ladderRung: string;
  ladderRivet: string;
  /**
   * Four palettes, while a snake's idx runs from 0 to 7: an idx of 5 has no entry of its own here
   * and has to be brought into 0 to 3 first.
   */
  snakes: [SnakePalette, SnakePalette, SnakePalette, SnakePalette];
}

const Dark = '#0f172a';
const White = '#ffffff';

function palette(main: string, highlight: string, dark: string, eye: string): SnakePalette {
  return { main, highlight, dark, eye };
}

const Standard: SnakesBoardTheme = {
  name: 'standard',
  background: ['#1e293b', '#0f172a'],
  frame: '#3b82f6',
  tileColors: ['#ef4444', '#22c55e', '#3b82f6', '#eab308', '#ffffff'],
  tileBorder: 'rgba(0,0,0,0.15)',
  // Compares the exact text, so a change to the first tile colour above must be made here too, or
  // its numbers turn dark.
  numberColor: (tileColor) => (tileColor === '#ef4444' ? White : Dark),
  ladderDark: '#451a03',
  ladderWood: '#78350f',
  ladderLight: '#fef08a',
  ladderRung: '#f59e0b',
  ladderRivet: '#fde047',
  snakes: [
    palette('#10b981', '#86efac', '#047857', '#facc15'),
    palette('#3b82f6', '#93c5fd', '#1d4ed8', '#fde047'),
    palette('#ef4444', '#fca5a5', '#b91c1c', '#facc15'),
    palette('#a855f7', '#f472b6', '#7e22ce', '#fde047'),
  ],
};

const Amber: SnakesBoardTheme = {
  name: 'amber',
  background: ['#381502', '#240d01'],
  frame: '#b45309',
  tileColors: ['#fef3c7', '#fde68a', '#fed7aa', '#ffedd5', '#fef08a'],
  tileBorder: 'rgba(120, 53, 15, 0.2)',
  numberColor: () => Dark,
  ladderDark: '#451a03',
  ladderWood: '#854d0e',
  ladderLight: '#fde047',
  ladderRung: '#ca8a04',
  ladderRivet: '#fef08a',
  snakes: [
    palette('#b45309', '#fde047', '#78350f', '#f59e0b'),
    palette('#15803d', '#86efac', '#14532d', '#fbbf24'),
    palette('#991b1b', '#fca5a5', '#7f1d1d', '#facc15'),
    palette('#6b21a8', '#f472b6', '#4a044e', '#eab308'),
  ],
};

const Emerald: SnakesBoardTheme = {
  name: 'emerald',
  background: ['#022c22', '#064e3b'],
  frame: '#eab308',
  tileColors: ['#064e3b', '#065f46', '#047857', '#059669', '#10b981'],
  tileBorder: 'rgba(234, 179, 8, 0.25)',
  numberColor: () => White,
  ladderDark: '#5c2805',
  ladderWood: '#92400e',
  ladderLight: '#fef08a',
  ladderRung: '#facc15',
  ladderRivet: '#ffffff',
  snakes: [
    palette('#dc2626', '#fef08a', '#991b1b', '#facc15'),
    palette('#d97706', '#fed7aa', '#92400e', '#fde047'),
    palette('#9333ea', '#fbcfe8', '#6b21a8', '#facc15'),
    palette('#0284c7', '#bae6fd', '#0369a1', '#fde047'),
  ],
};

/** 2 the amber board, 3 the emerald board, anything else the standard one. */
export function boardTheme(boardId: unknown): SnakesBoardTheme {
  // Strict comparison with a number: the text '2', null and undefined all fall through to the
  // standard board.
  if (boardId === 2) return Amber;
  if (boardId === 3) return Emerald;
  return Standard;
}

/**
 * The same objects that boardTheme returns, not copies, so a theme can be compared by identity.
 */
export const SnakesBoardThemes = { standard: Standard, amber: Amber, emerald: Emerald } as const;

export const StartTileColor = '#ffffff';
/**
 * Equal to the second standard tile colour, so the standard numberColor gives it dark digits.
 */
export const FinishTileColor = '#22c55e';
