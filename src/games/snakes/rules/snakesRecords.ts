// Records of a snakes match: what the rules hand out and what the server sends in the same form.
import type { SeatColor } from '../../../core/gameVocabulary';

/** End rules: "turbo" gives each colour a move budget, "classic" ends when a colour has both pawns home. */
export const SnakesFormats = ['turbo', 'classic'] as const;
export type SnakesFormat = (typeof SnakesFormats)[number];

/** The mode that seats two colours; every other mode seats four. */
export const TwoColorMode = '1v1';

/** Index of one of a colour's two pawns. */
export type PawnIndex = 0 | 1;
export const PawnIndexes: readonly PawnIndex[] = [0, 1];

/** Tiles of a colour's two pawns, 0 (base) to 100. */
export type PawnPair = [number, number];

/** A value per seated colour; only the colours of the match have an entry. */
export type ColorTable<T> = Partial<Record<SeatColor, T>>;

/** What a move does besides moving: a cut wins over the ladder or snake it may also take. */
export type SnakesMoveEvent = 'cut' | 'ladder' | 'snake' | 'normal';

/** A move that a roll allows. */
export interface SnakesMove {
  /** The pawn that moves. */
  pawnIndex: PawnIndex;
  /** Where it stands, 0 to 99. */
  fromPos: number;
  /** Where the roll takes it, before any ladder or snake. */
  targetPos: number;
  /** Where it ends: a ladder's top or a snake's tail when the target is a foot or a head. */
  finalPos: number;
  eventType: SnakesMoveEvent;
  /** The move sends another colour's lone pawn on the final tile back to base. */
  cutsOpponent: boolean;
  cutOpponentColor: SeatColor | null;
  cutOpponentPawnIdx: PawnIndex | null;
}

/** A move as played, with the match as it stands afterwards. */
export interface SnakesPlayedMove extends SnakesMove {
  /** The roll, 1 to 6. */
  diceValue: number;
  /** The colour that moved. */
  color: SeatColor;
  /** The same colour rolls again. */
  hasBonusRoll: boolean;
  scores: ColorTable<number>;
  positions: ColorTable<PawnPair>;
  movesRemaining: ColorTable<number>;
  isGameOver: boolean;
  winnerColor: SeatColor | null;
}

/** The state of a match as the screens draw it. */
export interface SnakesGameState {
  positions: ColorTable<PawnPair>;
  scores: ColorTable<number>;
  /** Budget left to each colour in "turbo"; may be 0 or below. */
  movesRemaining: ColorTable<number>;
  lives: ColorTable<number>;
  /** The colour to move. */
  currentTurnColor: SeatColor;
  isGameOver: boolean;
}

/** What a turn that ran out did. */
export interface SnakesTimeoutRecord {
  /** The colour whose turn ran out. */
  color: SeatColor;
  lives: ColorTable<number>;
  /** The colour lost its last life, which ends the match. */
  isForfeit: boolean;
  isGameOver: boolean;
  winnerColor: SeatColor | null;
  /** The colour to move afterwards. */
  nextTurn: SeatColor;
}
