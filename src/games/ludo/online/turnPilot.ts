// The player's side of a turn: when to ask for a roll, which token to ask to move, when to
// give up a turn without a move. The server referees; this only decides what to send.
import type { SeatColor } from '../../../core/gameVocabulary';
import { isTokenMovable, pickLudoMove, type LudoPositions, type RandomSource } from '../rules';
import type { DiceShown, RoomPositions } from './ludoRoomEvents';
import { isTurnCard, ownColourOf } from './roomRules';
import type { LudoRoomState } from './roomState';
import type { RoomVariant } from './roomVariant';

export const AutoRollMs = 600;
export const AutoPassMs = 600;
export const SingleMoveMs = 600;
export const AutoPilotMoveMs = 1000;

export interface TurnInputs {
  roomId: string;
  ownColour: SeatColor;
  turnColour: SeatColor;
  dice: DiceShown;
  rolling: boolean;
  positions: RoomPositions;
  coloursInPlay: readonly SeatColor[];
  hasWinner: boolean;
  quitOpen: boolean;
  autoPilot: boolean;
  /** A move or pass was already sent for this roll. */
  actedOnRoll: boolean;
  /** A roll was asked for and not yet answered. */
  rollRequested: boolean;
}

export type TurnAction =
  | { kind: 'roll'; delayMs: number }
  | { kind: 'pass'; delayMs: number }
  | { kind: 'move'; delayMs: number; tokenIndex: number };

export function diceNumber(dice: DiceShown): number {
  return typeof dice === 'number' ? dice : NaN;
}

/** Own tokens that may move with the dice, by index. */
export function ownMovableTokens(inputs: Pick<TurnInputs, 'positions' | 'ownColour' | 'dice'>): number[] {
  const dice = diceNumber(inputs.dice);
  const out: number[] = [];
  (inputs.positions[inputs.ownColour] ?? []).forEach((p, i) => {
    if (isTokenMovable(p, dice)) out.push(i);
  });
  return out;
}

export function isOwnTurn(inputs: Pick<TurnInputs, 'ownColour' | 'turnColour'>): boolean {
  return inputs.turnColour === inputs.ownColour;
}

export function isFreeToAct(inputs: Pick<TurnInputs, 'hasWinner' | 'quitOpen' | 'rolling'>): boolean {
  return !inputs.hasWinner && !inputs.quitOpen && !inputs.rolling;
}

/** Positions with every colour key, as the move scoring reads them. */
function fullPositions(positions: RoomPositions): LudoPositions {
  return { red: positions.red ?? [], green: positions.green ?? [], yellow: positions.yellow ?? [], blue: positions.blue ?? [] };
}

/** The turn rule's inputs as the room state holds them. */
export function turnInputsOf(
  state: Pick<LudoRoomState, 'roomId' | 'dice' | 'rolling' | 'positions' | 'winner' | 'quitOpen' | 'autoPilot' | 'actedOnRoll' | 'rollSeq' | 'rollRequested'>,
  seats: { ownColour: SeatColor; turnColour: SeatColor; coloursInPlay: readonly SeatColor[] },
): TurnInputs {
  return {
    roomId: state.roomId,
    ...seats,
    dice: state.dice,
    rolling: state.rolling,
    positions: state.positions,
    hasWinner: state.winner !== null,
    quitOpen: state.quitOpen,
    autoPilot: state.autoPilot,
    actedOnRoll: state.actedOnRoll === state.rollSeq && state.actedOnRoll >= 0,
    rollRequested: state.rollRequested,
  };
}

/** The automatic action the turn calls for now, or null. */
export function decideTurnAction(inputs: TurnInputs, random: RandomSource = Math.random): TurnAction | null {
  if (!isOwnTurn(inputs) || !isFreeToAct(inputs) || inputs.roomId === '') return null;
  if (inputs.dice === '-') {
    return inputs.autoPilot && !inputs.rollRequested ? { kind: 'roll', delayMs: AutoRollMs } : null;
  }
  // One roll gives at most one move or pass, however slow the server is to answer it.
  if (inputs.actedOnRoll) return null;
  const movable = ownMovableTokens(inputs);
  if (movable.length === 0) return { kind: 'pass', delayMs: AutoPassMs };
  if (inputs.autoPilot) {
    const dice = diceNumber(inputs.dice);
    const tokenIndex = pickLudoMove(fullPositions(inputs.positions), inputs.ownColour, dice, inputs.coloursInPlay, random);
    return tokenIndex < 0 ? null : { kind: 'move', delayMs: AutoPilotMoveMs, tokenIndex };
  }
  if (movable.length === 1) return { kind: 'move', delayMs: SingleMoveMs, tokenIndex: movable[0]! };
  return null;
}

/** Whether a tap on one of the own tokens sends a move. */
export function tokenTapMoves(inputs: TurnInputs, tokenIndex: number): boolean {
  if (!isOwnTurn(inputs) || !isFreeToAct(inputs) || inputs.autoPilot || inputs.actedOnRoll || inputs.roomId === '') return false;
  if (typeof inputs.dice !== 'number') return false;
  return ownMovableTokens(inputs).includes(tokenIndex);
}

export interface DieTapInputs {
  isOwnCard: boolean;
  isTurnCard: boolean;
  dice: DiceShown;
  rolling: boolean;
  hasWinner: boolean;
  quitOpen: boolean;
  settingsOpen: boolean;
  autoPilot: boolean;
}

export function isDieTappable(d: DieTapInputs): boolean {
  return d.isOwnCard && d.isTurnCard && d.dice === '-' && !d.rolling && !d.hasWinner && !d.quitOpen && !d.settingsOpen && !d.autoPilot;
}

/** Whether a tap on the own die sends a roll now: the die is tappable, no roll is asked, the room is known. */
export function dieTapRolls(state: LudoRoomState, variant: RoomVariant): boolean {
  const tappable = isDieTappable({
    isOwnCard: true,
    isTurnCard: isTurnCard(ownColourOf(state), state, variant),
    dice: state.dice,
    rolling: state.rolling,
    hasWinner: state.winner !== null,
    quitOpen: state.quitOpen,
    settingsOpen: state.settingsOpen,
    autoPilot: state.autoPilot,
  });
  return tappable && !state.rollRequested && state.roomId !== '';
}
