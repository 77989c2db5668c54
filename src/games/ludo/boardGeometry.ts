// Where things lie on the Ludo board: a 15 x 15 grid, unrotated with red's base top left,
// green top right, yellow bottom right and blue bottom left. Places are percent of the side.
import { isSeatColor, type SeatColor } from '../../core/gameVocabulary';
import { LudoBasePosition, LudoHomePosition, LudoLastRingPosition, ludoRingCell } from './rules';

/** A grid cell: column and row counted from 0 at the top left. */
export type GridCell = readonly [column: number, row: number];

/** A place on the board, in percent of its side from the top left corner. */
export interface BoardPlace {
  top: number;
  left: number;
}

export const LudoGridSize = 15;

/** The picture drawn under the tokens, made to this grid. */
export const LudoBoardPicture = '/assets/board-DA3r7f0W.svg';

function run(from: GridCell, to: GridCell): GridCell[] {
  const [x0, y0] = from;
  const [x1, y1] = to;
  const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
  return Array.from({ length: steps + 1 }, (_, i) => [
    x0 + Math.sign(x1 - x0) * i,
    y0 + Math.sign(y1 - y0) * i,
  ] as const);
}

/** The grid cell of each ring cell 0..51, in the direction of play. */
export const LudoRingPath: readonly GridCell[] = [
  ...run([1, 6], [5, 6]),
  ...run([6, 5], [6, 0]),
  [7, 0],
  ...run([8, 0], [8, 5]),
  ...run([9, 6], [14, 6]),
  [14, 7],
  ...run([14, 8], [9, 8]),
  ...run([8, 9], [8, 14]),
  [7, 14],
  ...run([6, 14], [6, 9]),
  ...run([5, 8], [0, 8]),
  [0, 7],
  [0, 6],
];

/** Each colour's home column, positions 51 to 55 in this order. */
export const LudoHomeColumns: Readonly<Record<SeatColor, readonly GridCell[]>> = {
  red: run([1, 7], [5, 7]),
  green: run([7, 1], [7, 5]),
  yellow: run([13, 7], [9, 7]),
  blue: run([7, 13], [7, 9]),
};

/** Where a finished token stands (position 56). */
export const LudoHomeSpots: Readonly<Record<SeatColor, BoardPlace>> = {
  red: { top: 50, left: 42 },
  green: { top: 42, left: 50 },
  yellow: { top: 50, left: 58 },
  blue: { top: 58, left: 50 },
};

/** Where each token waits in its base (position -1), by token index. */
export const LudoBaseSpots: Readonly<Record<SeatColor, readonly BoardPlace[]>> = {
  red: [
    { top: 14, left: 14 },
    { top: 14, left: 26 },
    { top: 26, left: 14 },
    { top: 26, left: 26 },
  ],
  green: [
    { top: 14, left: 74 },
    { top: 14, left: 86 },
    { top: 26, left: 74 },
    { top: 26, left: 86 },
  ],
  yellow: [
    { top: 74, left: 74 },
    { top: 74, left: 86 },
    { top: 86, left: 74 },
    { top: 86, left: 86 },
  ],
  blue: [
    { top: 74, left: 14 },
    { top: 74, left: 26 },
    { top: 86, left: 14 },
    { top: 86, left: 26 },
  ],
};

/** Turn of the whole board so the player's own base is at the bottom left (clockwise degrees). */
export const LudoBoardRotation: Readonly<Record<SeatColor, number>> = {
  blue: 0,
  red: -90,
  green: 180,
  yellow: 90,
};

/** A colour that is no seat (an object member's name included) keeps the board unturned. */
export function boardRotationFor(colour: string): number {
  return isSeatColor(colour) ? LudoBoardRotation[colour] : 0;
}

export function cellCentre([x, y]: GridCell): BoardPlace {
  return { top: (y * 100) / LudoGridSize + 100 / 30, left: (x * 100) / LudoGridSize + 100 / 30 };
}

/** The place of a token at a shown position; anything that is no position stands in base. */
export function tokenPlace(colour: SeatColor, tokenIndex: number, position: number): BoardPlace {
  const base = LudoBaseSpots[colour][tokenIndex] ?? LudoBaseSpots[colour][0]!;
  if (!Number.isInteger(position) || position === LudoBasePosition) return base;
  const ring = ludoRingCell(colour, position);
  if (ring !== null) return cellCentre(LudoRingPath[ring]!);
  if (position > LudoLastRingPosition && position < LudoHomePosition) {
    return cellCentre(LudoHomeColumns[colour][position - LudoLastRingPosition - 1]!);
  }
  if (position === LudoHomePosition) return LudoHomeSpots[colour];
  return base;
}
