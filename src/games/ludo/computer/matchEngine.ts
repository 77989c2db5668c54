// The match against three computer players as plain data: every change is a transition of
// the state, and every wait is derived from the state by `nextMatchStep`, so a runner with one
// timer drives it. No React, no timers, no I/O; the random source is handed in.
import { SeatColors, type SeatColor } from '../../../core/gameVocabulary';
import { movableLudoTokens, pickLudoMove, type RandomSource } from '../rules';
import { playLudoTurnMove, rollLudoDie, settleLudoRoll, startLudoTurns, type LudoTurnState } from '../turns';

export const MatchDelays = {
  vsPhase: 4500,
  roll: 500,
  forfeit: 1000,
  botWait: 1000,
  botThink: 800,
  playerPass: 1000,
  singleMove: 400,
  autoRoll: 600,
  autoMove: 1000,
  botBonus: 50,
  // A computer move refused while a panel was open is made again this long after it closes.
  botRetry: 400,
  leaveBase: 500,
  perStep: 250,
  reachHome: 600,
  winAfterMove: 200,
  afterMove: 100,
  minAfterMove: 500,
  exit: 1200,
} as const;

/** The shown die: a value 1 to 6, or "-" while the colour whose turn it is must roll. */
export type MatchDice = number | '-';

export type MatchPhase = 'vs' | 'play';

/** Who started a roll: the player's tap, the auto-pilot or a computer player. */
export type Roller = 'player' | 'auto' | 'bot';

/** What is under way between two steps of a turn. */
export type MatchStage =
  /** Nothing: the match waits for a roll, a tap or a condition. */
  | { kind: 'idle' }
  /** The roll lock: the die tumbles. */
  | { kind: 'rolling'; by: Roller }
  /** The third six shows until the turn passes; the roll lock stays held. */
  | { kind: 'forfeit'; after: LudoTurnState }
  /** A computer player looks at its roll; `after` is the passed turn when nothing can move. */
  | { kind: 'botThink'; after: LudoTurnState | null }
  /** A computer move was refused by an open panel: made again once the board is idle. */
  | { kind: 'botRetry' }
  /** The player's roll moved nothing: the turn passes. */
  | { kind: 'pass'; after: LudoTurnState }
  /** The player's roll left one movable token, which moves by itself. */
  | { kind: 'singleMove'; token: number }
  /** The move lock: the token walks; `after` is the match once the move's result applies. */
  | { kind: 'moving'; after: LudoTurnState; bonus: boolean; won: boolean; delayMs: number }
  /** A computer player's bonus roll starts its turn routine again. */
  | { kind: 'botBonus' };

export interface ComputerMatchState {
  /** The lobby's format, sent back with the reward claim. */
  mode: string;
  /** The player's colour; the three others are computer players. */
  playerColor: SeatColor;
  /** Positions, turn colour, six count and winner. */
  turns: LudoTurnState;
  /** The shown die. */
  dice: MatchDice;
  /** The die tumbles. */
  rolling: boolean;
  phase: MatchPhase;
  /** The engine plays the player's turns. */
  autoPilot: boolean;
  settingsOpen: boolean;
  quitOpen: boolean;
  /** "BACK TO LOBBY" was pressed: every game action stops. */
  exiting: boolean;
  /** The restart after leaving has been asked for. */
  restartAsked: boolean;
  /** Coins credited for the player's win. */
  reward: number;
  stage: MatchStage;
  /** Counts stage changes, so each wait has a key of its own. */
  stageSeq: number;
}

export type MatchSound = 'roll' | 'kill' | 'out-home' | 'in-home' | 'win' | 'popup';

export type MatchEffect =
  /** One sound, now or after `delayMs`; the runner pairs it with its haptic pulse. */
  | { kind: 'sound'; name: MatchSound; delayMs: number }
  /** The step sound of a walking token, once every 250 ms. */
  | { kind: 'steps'; count: number }
  /** The player won: ask for the reward. */
  | { kind: 'claim' }
  /** Stopping the auto-pilot. */
  | { kind: 'stopPulse' }
  /** Start the app afresh. */
  | { kind: 'restart' };

export type MatchAction =
  | { type: 'startPlay' }
  | { type: 'rollForPlayer' }
  | { type: 'autoRoll' }
  | { type: 'botRoll' }
  | { type: 'rollDone' }
  | { type: 'forfeitDone' }
  | { type: 'botDecide' }
  | { type: 'passDone' }
  | { type: 'singleMoveDue' }
  | { type: 'autoMove' }
  | { type: 'moveDone' }
  | { type: 'botBonusDone' }
  | { type: 'moveToken'; token: number }
  | { type: 'setAutoPilot'; on: boolean }
  | { type: 'openSettings' }
  | { type: 'closeSettings' }
  | { type: 'settingsQuit' }
  | { type: 'backGesture' }
  | { type: 'closeQuit' }
  | { type: 'quitMatch' }
  | { type: 'backToLobby' }
  | { type: 'restart' }
  | { type: 'rewardClaimed'; coins: number };

/** The match's chance: the die and the random term of the move choice. */
export interface MatchChance {
  /** A whole number 1 to 6. */
  die: () => number;
  random: RandomSource;
}

export function chanceFrom(random: RandomSource): MatchChance {
  return { die: () => rollLudoDie(random), random };
}

export interface MatchTransition {
  state: ComputerMatchState;
  effects: MatchEffect[];
}

export interface MatchStep {
  /** Same key, same wait: a runner keeps its timer while the key stays. */
  key: string;
  delayMs: number;
  action: MatchAction;
}

/** Every colour plays against the computer. */
export const ComputerMatchColours: readonly SeatColor[] = SeatColors;

export function initialMatchState(mode: string, playerColor: SeatColor): ComputerMatchState {
  return {
    mode,
    playerColor,
    turns: startLudoTurns(ComputerMatchColours, playerColor),
    dice: '-',
    rolling: false,
    phase: 'vs',
    autoPilot: false,
    settingsOpen: false,
    quitOpen: false,
    exiting: false,
    restartAsked: false,
    reward: 0,
    stage: { kind: 'idle' },
    stageSeq: 0,
  };
}

/** The colour that wins when the player quits: the first other colour in seat order. */
export function quitWinner(playerColor: SeatColor): SeatColor {
  return ComputerMatchColours.find((c) => c !== playerColor)!;
}

export function matchWinner(state: ComputerMatchState): SeatColor | null {
  return state.turns.winner;
}

export function isPlayersTurn(state: ComputerMatchState): boolean {
  return state.turns.turn === state.playerColor;
}

function locked(stage: MatchStage): boolean {
  return stage.kind === 'rolling' || stage.kind === 'forfeit' || stage.kind === 'moving';
}

/** No winner, no panel, the play phase, not leaving, and no roll or move under way. */
export function isBoardIdle(state: ComputerMatchState): boolean {
  return (
    !state.turns.winner &&
    !state.settingsOpen &&
    !state.quitOpen &&
    state.phase === 'play' &&
    !state.exiting &&
    !locked(state.stage)
  );
}

/** The player's die takes a tap. */
export function canPlayerRoll(state: ComputerMatchState): boolean {
  return isPlayersTurn(state) && state.dice === '-' && !state.autoPilot && isBoardIdle(state);
}

/** The die value the board sees: none while a forfeited six shows, so no token invites a tap. */
export function boardDice(state: ComputerMatchState): MatchDice {
  return state.stage.kind === 'forfeit' ? '-' : state.dice;
}

function withStage(state: ComputerMatchState, stage: MatchStage): ComputerMatchState {
  return { ...state, stage, stageSeq: state.stageSeq + 1 };
}

function only(state: ComputerMatchState, effects: MatchEffect[] = []): MatchTransition {
  return { state, effects };
}

function sound(name: MatchSound, delayMs = 0): MatchEffect {
  return { kind: 'sound', name, delayMs };
}

function startRoll(state: ComputerMatchState, by: Roller): MatchTransition {
  return only({ ...withStage(state, { kind: 'rolling', by }), rolling: true }, [sound('roll')]);
}

function finishRoll(state: ComputerMatchState, chance: MatchChance): MatchTransition {
  if (state.stage.kind !== 'rolling') return only(state);
  const by = state.stage.by;
  const dice = chance.die();
  const rolled: ComputerMatchState = { ...state, dice, rolling: false };
  const outcome = settleLudoRoll(state.turns, dice);
  switch (outcome.kind) {
    case 'over':
      return only(withStage(rolled, { kind: 'idle' }));
    case 'third-six':
      return only(withStage(rolled, { kind: 'forfeit', after: outcome.state }));
    case 'no-move':
      if (by === 'bot') return only(withStage(rolled, { kind: 'botThink', after: outcome.state }));
      return only(withStage(rolled, { kind: 'pass', after: outcome.state }));
    case 'choose': {
      const counted = { ...rolled, turns: outcome.state };
      if (by === 'bot') return only(withStage(counted, { kind: 'botThink', after: null }));
      if (by === 'player' && outcome.movable.length === 1) {
        return only(withStage(counted, { kind: 'singleMove', token: outcome.movable[0]! }));
      }
      return only(withStage(counted, { kind: 'idle' }));
    }
  }
}

/** One move with its timing and sounds; null when it is refused or nothing moved. */
export function playLudoMove(
  state: ComputerMatchState,
  colour: SeatColor,
  token: number,
  dice: MatchDice,
): MatchTransition | null {
  if (colour !== state.turns.turn || typeof dice !== 'number' || dice !== state.dice) return null;
  if (!isBoardIdle(state)) return null;
  const move = playLudoTurnMove(state.turns, token, dice);
  if (!move.moved) return null;

  const effects: MatchEffect[] = move.capturedTokens.map(() => sound('kill'));
  let d: number;
  if (move.leftBase) {
    effects.push(sound('out-home'));
    d = MatchDelays.leaveBase;
  } else {
    effects.push({ kind: 'steps', count: dice });
    d = dice * MatchDelays.perStep;
    if (move.reachedHome) {
      effects.push(sound('in-home', d));
      d += MatchDelays.reachHome;
    }
  }
  const delayMs = move.won ? d + MatchDelays.winAfterMove : Math.max(MatchDelays.minAfterMove, d + MatchDelays.afterMove);
  const moving = withStage(
    { ...state, turns: { ...state.turns, positions: move.state.positions } },
    { kind: 'moving', after: move.state, bonus: move.bonusRoll, won: move.won, delayMs },
  );
  return only(moving, effects);
}

function finishMove(state: ComputerMatchState): MatchTransition {
  if (state.stage.kind !== 'moving') return only(state);
  const { after, bonus, won } = state.stage;
  const done: ComputerMatchState = { ...state, dice: '-', turns: after };
  if (won) {
    const effects: MatchEffect[] = [sound('win')];
    if (after.winner === state.playerColor) effects.push({ kind: 'claim' });
    return only(withStage(done, { kind: 'idle' }), effects);
  }
  if (bonus && after.turn !== state.playerColor) return only(withStage(done, { kind: 'botBonus' }));
  return only(withStage(done, { kind: 'idle' }));
}

function botDecide(state: ComputerMatchState, random: RandomSource): MatchTransition {
  if (state.stage.kind === 'botThink' && state.stage.after) {
    return only(withStage({ ...state, dice: '-', turns: state.stage.after }, { kind: 'idle' }));
  }
  if (typeof state.dice !== 'number') return only(withStage(state, { kind: 'idle' }));
  const colour = state.turns.turn;
  const token = pickLudoMove(state.turns.positions, colour, state.dice, state.turns.coloursInPlay, random);
  // The refusal list allows a move only on an idle board; a thinking bot holds no lock.
  const ready = withStage(state, { kind: 'idle' });
  const moved = playLudoMove(ready, colour, token, state.dice);
  return moved ?? only(withStage(state, { kind: 'botRetry' }));
}

function pickForPlayer(state: ComputerMatchState, random: RandomSource): MatchTransition {
  if (!state.autoPilot || !isPlayersTurn(state) || typeof state.dice !== 'number') return only(state);
  const token = pickLudoMove(state.turns.positions, state.playerColor, state.dice, state.turns.coloursInPlay, random);
  return playLudoMove(state, state.playerColor, token, state.dice) ?? only(state);
}

function hasMovable(state: ComputerMatchState): boolean {
  return typeof state.dice === 'number' && movableLudoTokens(state.turns.positions, state.turns.turn, state.dice).length > 0;
}

export function transition(state: ComputerMatchState, action: MatchAction, chance: MatchChance): MatchTransition {
  const s = state;
  const random = chance.random;
  switch (action.type) {
    case 'startPlay':
      return s.phase === 'vs' ? only({ ...s, phase: 'play' }) : only(s);
    case 'rollForPlayer':
      return canPlayerRoll(s) ? startRoll(s, 'player') : only(s);
    case 'autoRoll':
      return s.autoPilot && isPlayersTurn(s) && s.dice === '-' && isBoardIdle(s) ? startRoll(s, 'auto') : only(s);
    case 'botRoll':
      return !isPlayersTurn(s) && s.dice === '-' && isBoardIdle(s) ? startRoll(s, 'bot') : only(s);
    case 'rollDone':
      return finishRoll(s, chance);
    case 'forfeitDone':
    case 'passDone':
      if (s.stage.kind !== 'forfeit' && s.stage.kind !== 'pass') return only(s);
      return only(withStage({ ...s, dice: '-', turns: s.stage.after }, { kind: 'idle' }));
    case 'botDecide':
      return s.stage.kind === 'botThink' || (s.stage.kind === 'botRetry' && isBoardIdle(s)) ? botDecide(s, random) : only(s);
    case 'singleMoveDue': {
      if (s.stage.kind !== 'singleMove') return only(s);
      const token = s.stage.token;
      const ready = withStage(s, { kind: 'idle' });
      return playLudoMove(ready, s.playerColor, token, s.dice) ?? only(ready);
    }
    case 'autoMove':
      return pickForPlayer(s, random);
    case 'moveDone':
      return finishMove(s);
    case 'botBonusDone':
      return s.stage.kind === 'botBonus' ? only(withStage(s, { kind: 'idle' })) : only(s);
    case 'moveToken': {
      if (s.autoPilot) return only(s);
      // A tap during the single token's own wait moves it at once.
      const ready = s.stage.kind === 'singleMove' ? withStage(s, { kind: 'idle' }) : s;
      return playLudoMove(ready, s.playerColor, action.token, s.dice) ?? only(s);
    }
    case 'setAutoPilot': {
      if (s.turns.winner || s.quitOpen || s.phase !== 'play' || s.autoPilot === action.on) return only(s);
      return only({ ...s, autoPilot: action.on }, action.on ? [] : [{ kind: 'stopPulse' }]);
    }
    case 'openSettings':
      return !s.turns.winner && s.phase === 'play' ? only({ ...s, settingsOpen: true }) : only(s);
    case 'closeSettings':
      return only({ ...s, settingsOpen: false });
    case 'settingsQuit':
      return only({ ...s, settingsOpen: false, quitOpen: !s.turns.winner && s.phase === 'play' });
    case 'backGesture':
      return !s.turns.winner && s.phase === 'play' ? only({ ...s, quitOpen: true }) : only(s);
    case 'closeQuit':
      return only({ ...s, quitOpen: false });
    case 'quitMatch':
      if (s.turns.winner || !s.quitOpen) return only(s);
      return only(
        withStage(
          { ...s, quitOpen: false, rolling: false, turns: { ...s.turns, winner: quitWinner(s.playerColor) } },
          { kind: 'idle' },
        ),
        [sound('popup')],
      );
    case 'backToLobby':
      return s.exiting ? only(s) : only({ ...s, exiting: true });
    case 'restart':
      return s.exiting && !s.restartAsked ? only({ ...s, restartAsked: true }, [{ kind: 'restart' }]) : only(s);
    case 'rewardClaimed':
      return only({ ...s, reward: action.coins });
  }
}

/** The one wait that the state calls for now, or none. */
export function nextMatchStep(s: ComputerMatchState): MatchStep | null {
  if (s.exiting) {
    return s.restartAsked ? null : { key: 'exit', delayMs: MatchDelays.exit, action: { type: 'restart' } };
  }
  if (s.phase === 'vs') return { key: 'vs', delayMs: MatchDelays.vsPhase, action: { type: 'startPlay' } };
  if (s.turns.winner) return null;
  const seq = s.stageSeq;
  const stage = s.stage;
  // Once started, a roll, a thought, a pass and a move run to their end whatever opens meanwhile.
  switch (stage.kind) {
    case 'rolling':
      return { key: `roll:${seq}`, delayMs: MatchDelays.roll, action: { type: 'rollDone' } };
    case 'forfeit':
      return { key: `forfeit:${seq}`, delayMs: MatchDelays.forfeit, action: { type: 'forfeitDone' } };
    case 'botThink':
      return { key: `think:${seq}`, delayMs: MatchDelays.botThink, action: { type: 'botDecide' } };
    case 'pass':
      return { key: `pass:${seq}`, delayMs: MatchDelays.playerPass, action: { type: 'passDone' } };
    case 'singleMove':
      return { key: `single:${seq}`, delayMs: MatchDelays.singleMove, action: { type: 'singleMoveDue' } };
    case 'moving':
      return { key: `move:${seq}`, delayMs: stage.delayMs, action: { type: 'moveDone' } };
    case 'botBonus':
      return { key: `bonus:${seq}`, delayMs: MatchDelays.botBonus, action: { type: 'botBonusDone' } };
    case 'botRetry':
      return isBoardIdle(s) ? { key: `retry:${seq}`, delayMs: MatchDelays.botRetry, action: { type: 'botDecide' } } : null;
    case 'idle':
      break;
  }
  // Waits that hold only while their conditions do: dropped when they change, started anew after.
  if (!isBoardIdle(s)) return null;
  if (!isPlayersTurn(s)) {
    return s.dice === '-' ? { key: `bot:${seq}`, delayMs: MatchDelays.botWait, action: { type: 'botRoll' } } : null;
  }
  if (!s.autoPilot) return null;
  if (s.dice === '-') return { key: `auto-roll:${seq}`, delayMs: MatchDelays.autoRoll, action: { type: 'autoRoll' } };
  if (hasMovable(s)) return { key: `auto-move:${seq}`, delayMs: MatchDelays.autoMove, action: { type: 'autoMove' } };
  return null;
}
