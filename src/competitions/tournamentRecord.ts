/** One element of the tournament list, as far as launching its match needs it. */
export interface Tournament {
  /** The tournament's id. */
  _id: string;
  name: string;
  /** Free text naming the game and format, e.g. "Snakes 4 Player 12 Moves". */
  gameMode?: string;
  [field: string]: unknown;
}
