// Turns of a locally refereed Ludo match: the third six, passing, bonus rolls and the winner.
// Plain data in and out, so a screen can wait between the steps and a test double can reuse it.
import type { SeatColor } from '../../core/gameVocabulary';
import {
  applyLudoMove,
  hasLudoColourWon,
  LudoBasePosition,
  movableLudoTokens,
  nextColourInPlay,
  startingLudoPositions,
  type CapturedToken,
  type LudoPositions,
  type RandomSource,
} from './rules';

/** The roll that brings the consecutive sixes to this count loses the turn. */
export const LudoSixesForfeit = 3;

export interface LudoTurnState {
  /** Where every token stands. */
  positions: LudoPositions;
  /** The colours taking part, in turn order. */
  coloursInPlay: readonly SeatColor[];
  /** The colour whose turn it is. */
  turn: SeatColor;
  /** Consecutive sixes of the colour whose turn it is; bonus rolls do not reset it. */
  sixCount: number;
  /** The colour that brought all four tokens home; the match is over once set. */
  winner: SeatColor | null;
}

export function startLudoTurns(coloursInPlay: readonly SeatColor[], first: SeatColor): LudoTurnState {
  return { positions: startingLudoPositions(coloursInPlay), coloursInPlay, turn: first, sixCount: 0, winner: null };
}

/** One die: a whole number 1 to 6. */
export function rollLudoDie(random: RandomSource = Math.random): number {
  return Math.min(6, Math.max(1, Math.floor(random() * 6) + 1));
}

/** The turn goes to the next colour in play, whose six count starts again. */
export function passLudoTurn(state: LudoTurnState): LudoTurnState {
  return { ...state, turn: nextColourInPlay(state.turn, state.coloursInPlay), sixCount: 0 };
}

export type LudoRollOutcome =
  /** The match is over; nothing changes. */
  | { kind: 'over'; state: LudoTurnState }
  /** The third six in a row: no token moves and the turn has passed. */
  | { kind: 'third-six'; state: LudoTurnState }
  /** No token can move: the turn has passed, without a bonus. */
  | { kind: 'no-move'; state: LudoTurnState }
  /** The same colour now moves one of these tokens (ascending indices). */
  | { kind: 'choose'; state: LudoTurnState; movable: number[] };

/** What a rolled value does to the turn before any token moves. */
export function settleLudoRoll(state: LudoTurnState, dice: number): LudoRollOutcome {
  if (state.winner) return { kind: 'over', state };
  const counted: LudoTurnState = { ...state, sixCount: dice === 6 ? state.sixCount + 1 : 0 };
  if (counted.sixCount >= LudoSixesForfeit) return { kind: 'third-six', state: passLudoTurn(counted) };
  const movable = movableLudoTokens(counted.positions, counted.turn, dice);
  if (movable.length === 0) return { kind: 'no-move', state: passLudoTurn(counted) };
  return { kind: 'choose', state: counted, movable };
}

export interface LudoTurnMove {
  /** The match after the move: the same state when nothing moved. */
  state: LudoTurnState;
  moved: boolean;
  /** The token came out of its base onto its start cell. */
  leftBase: boolean;
  captured: boolean;
  capturedTokens: CapturedToken[];
  reachedHome: boolean;
  /** The mover has all four tokens home; `state.winner` is set. */
  won: boolean;
  /** The same colour rolls again: a six, a capture or a token home. */
  bonusRoll: boolean;
}

/** Moves one token of the colour whose turn it is, after `settleLudoRoll` offered it. */
export function playLudoTurnMove(state: LudoTurnState, tokenIndex: number, dice: number): LudoTurnMove {
  const mover = state.turn;
  const result = state.winner
    ? null
    : applyLudoMove(state.positions, mover, tokenIndex, dice, state.coloursInPlay);
  if (!result || !result.moved) {
    return {
      state,
      moved: false,
      leftBase: false,
      captured: false,
      capturedTokens: [],
      reachedHome: false,
      won: false,
      bonusRoll: false,
    };
  }
  const leftBase = state.positions[mover]?.[tokenIndex] === LudoBasePosition;
  const moved: LudoTurnState = { ...state, positions: result.positions };
  const won = hasLudoColourWon(result.positions, mover);
  const bonusRoll = !won && (dice === 6 || result.captured || result.reachedHome);
  let next: LudoTurnState;
  if (won) next = { ...moved, winner: mover };
  else if (bonusRoll) next = moved;
  else next = passLudoTurn(moved);
  return {
    state: next,
    moved: true,
    leftBase,
    captured: result.captured,
    capturedTokens: result.capturedTokens,
    reachedHome: result.reachedHome,
    won,
    bonusRoll,
  };
}
