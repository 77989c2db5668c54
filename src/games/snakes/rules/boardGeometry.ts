// The snakes board shared by the rules, the board drawing and the screens: its ladders, snakes and tile centres.

/** A pawn on this tile is in its base, off the board. */
export const BaseTile = 0;
/** The last tile; a pawn must land on it exactly. */
export const FinishTile = 100;

/** Foot of each ladder to its top, in rising order of feet (the board draws them in this order). */
export const LadderTable: ReadonlyMap<number, number> = new Map([
  [4, 14],
  [9, 31],
  [20, 38],
  [28, 84],
  [40, 59],
  [51, 67],
  [63, 81],
  [71, 91],
]);

/** Head of each snake to its tail, in rising order of heads (a snake's place here picks its colours). */
export const SnakeTable: ReadonlyMap<number, number> = new Map([
  [17, 7],
  [54, 34],
  [62, 19],
  [64, 60],
  [87, 24],
  [93, 73],
  [95, 75],
  [98, 79],
]);

/** Centre of a tile on the board, in percent of the board's side. */
export interface BoardPoint {
  /** From the board's left edge, 5 to 95. */
  x: number;
  /** From the board's top edge, 5 to 95. */
  y: number;
  /** Grid row counted from the top, 0 to 9. */
  row: number;
  /** Grid column counted from the left, 0 to 9. */
  col: number;
  /** True only for the base (position 0). */
  isBase: boolean;
}

/** The base sits on the spot of tile 1, marked as base. */
const BasePoint: Readonly<BoardPoint> = { x: 5, y: 95, row: 9, col: 0, isBase: true };

/**
 * Where a tile's centre is. Tiles wind up the board: 1 to 10 left to right along the bottom row,
 * 11 to 20 right to left above them, and so on up to 100 in the top-left corner.
 */
export function tileToBoardPoint(tile?: number | null): BoardPoint {
  // A missing or unreadable position is drawn in the base rather than as a point nowhere.
  if (tile == null || !Number.isFinite(tile) || tile <= BaseTile) return { ...BasePoint };
  const n = Math.min(tile, FinishTile);
  const rowFromBottom = Math.floor((n - 1) / 10);
  const along = (n - 1) % 10;
  const col = rowFromBottom % 2 === 1 ? 9 - along : along;
  const row = 9 - rowFromBottom;
  return { x: col * 10 + 5, y: row * 10 + 5, row, col, isBase: false };
}
