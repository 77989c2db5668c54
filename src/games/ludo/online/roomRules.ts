// Values the room screens work out from the room state: mode, bet, budget, prizes, the
// standings of a result, seats and HUD places. Pure.
import { SeatColors, type SeatColor } from '../../../core/gameVocabulary';
import { numberField, fieldsOf } from '../../../core/replyFields';
import { ownEntry } from '../../../core/roomShared';
import { ludoColoursInPlay, type LudoPositions } from '../rules';
import type { CurrentGameRecord } from '../ludoRoomProps';
import type { ColourNumbers, GameWinnerPayload, RoomPositions, RoomProfilesPayload } from './ludoRoomEvents';
import type { LudoRoomState } from './roomState';
import type { RoomVariant } from './roomVariant';

/** The own colour as the rules read it: red while unknown. */
export function ownColourOf(state: Pick<LudoRoomState, 'ownColour'>): SeatColor {
  return state.ownColour || 'red';
}

/** The game record as read: each field may be missing. */
export type GameRecordFields = Partial<Pick<CurrentGameRecord, 'mode' | 'category'>> & { bet?: number };

/** `currentGameData` text (or a handed record) as fields; anything that is not a JSON object is empty. */
export function readGameRecord(value: unknown): GameRecordFields {
  let source: unknown = value;
  if (typeof value === 'string') {
    try {
      source = JSON.parse(value);
    } catch {
      source = null;
    }
  }
  const fields = fieldsOf(source);
  const out: GameRecordFields = {};
  if (typeof fields.mode === 'string') out.mode = fields.mode;
  const bet = numberField(fields.bet);
  if (bet !== null && bet >= 0) out.bet = bet;
  if (fields.category === 'online' || fields.category === 'friends') out.category = fields.category;
  return out;
}

export function resolveMode(storedMode: string | null, record: GameRecordFields, variant: RoomVariant): string {
  return storedMode || record.mode || variant.defaultMode;
}

export function resolveBet(record: GameRecordFields): number {
  return record.bet ?? 0;
}

export interface BudgetInputs {
  maxMoves?: number;
  is20Moves?: boolean;
  mode: string;
  recordMode?: string;
  storedMode: string | null;
}

/** Turns per player in a move-budget room. */
export function resolveMoveBudget({ maxMoves, is20Moves, mode, recordMode, storedMode }: BudgetInputs): number {
  const says20 = [mode, recordMode, storedMode].some((m) => typeof m === 'string' && m.toLowerCase().includes('20'));
  if (is20Moves === true || maxMoves === 20 || says20) return 20;
  return typeof maxMoves === 'number' && Number.isFinite(maxMoves) ? maxMoves : 12;
}

export function turnsLeft(budget: number, movesUsed: ColourNumbers, own: SeatColor): number {
  return Math.max(0, budget - (movesUsed[own] ?? 0));
}

export interface PrizeNumbers {
  twoPlayer: number;
  first: number;
  second: number;
}

/**
 * The prizes as the server pays them: each factor first, then bet × factor in double
 * precision, rounded down once (bet 1000 at 5 % gives 1900, 2375 and 1424).
 */
export function prizeNumbers(bet: number, commission: number): PrizeNumbers {
  if (!(bet > 0) || !Number.isFinite(bet) || !Number.isFinite(commission)) return { twoPlayer: 0, first: 0, second: 0 };
  const f2 = 2 * (1 - commission / 100);
  const f4 = 4 * (1 - commission / 100);
  const s1 = f4 * 0.625;
  const s2 = f4 * 0.375;
  return { twoPlayer: Math.floor(bet * f2), first: Math.floor(bet * s1), second: Math.floor(bet * s2) };
}

/** The prize shown before the match (intro and prize panel). */
export function matchPrize(prizes: PrizeNumbers, mode: string, variant: RoomVariant): number {
  return variant.prizes === 'shares' && mode === '4p' ? prizes.first : prizes.twoPlayer;
}

/**
 * The places of a room: the colour the result names (a colour in play) first, the other colours
 * of the scores that are in play after it by points, highest first, equal points in the key
 * order. Before a result, or at a tie, everything goes by points.
 */
export function standings(scores: ColourNumbers, coloursInPlay: readonly SeatColor[], winnerColor: string = ''): SeatColor[] {
  const named = coloursInPlay.find((c) => c === winnerColor);
  const rest = (Object.keys(scores) as SeatColor[])
    .filter((c) => coloursInPlay.includes(c) && c !== named)
    .map((c, i) => ({ c, i, points: scores[c] ?? 0 }))
    .sort((a, b) => b.points - a.points || a.i - b.i)
    .map((e) => e.c);
  return named ? [named, ...rest] : rest;
}

/** 1-based place of the own colour; 0 when it is not ranked. */
export function ownRank(ranking: readonly SeatColor[], own: SeatColor): number {
  return ranking.indexOf(own) + 1;
}

export function isDraw(winner: GameWinnerPayload | null): boolean {
  return winner?.winnerColor === 'Tie';
}

/** One place of a finished room. */
export interface Placing {
  colour: SeatColor;
  /** 1 for the first. */
  place: number;
  /** The place takes a prize: the first, and the second of four players; nobody at a tie. */
  wins: boolean;
  /** The coins it takes (0 when it wins nothing, or in a free match). */
  prize: number;
}

export interface RoomStandings {
  draw: boolean;
  places: Placing[];
}

/**
 * A finished room's places and what each takes: what every result card shows and what the
 * backend pays. At a tie every entry goes back, so no place wins and none loses.
 */
export function roomStandings(
  winner: GameWinnerPayload,
  scores: ColourNumbers,
  coloursInPlay: readonly SeatColor[],
  mode: string,
  variant: RoomVariant,
  prizes: PrizeNumbers,
): RoomStandings {
  const draw = isDraw(winner);
  const shares = variant.prizes === 'shares' && mode === '4p';
  const prizeAt = (place: number): number => {
    if (draw) return 0;
    if (shares) return place === 1 ? prizes.first : place === 2 ? prizes.second : 0;
    return place === 1 ? prizes.twoPlayer : 0;
  };
  const places = standings(scores, coloursInPlay, draw ? '' : winner.winnerColor).map((colour, i) => ({
    colour,
    place: i + 1,
    wins: !draw && (i === 0 || (shares && i === 1)),
    prize: prizeAt(i + 1),
  }));
  return { draw, places };
}

/** The place of a colour; none when it is not ranked (it wins nothing). */
export function placingOf(result: RoomStandings | null, colour: SeatColor): Placing | undefined {
  return result?.places.find((p) => p.colour === colour);
}

/** An entry as whole coins: numeric text is read, anything else is 0. */
export function wholeCoins(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export interface SeatIdentity {
  displayName: string;
  fullName: string;
  avatar: string | null;
  socketId: string | null;
  isOffline: boolean;
}

export interface SeatInputs {
  variant: RoomVariant;
  username: string;
  ownAvatar: string | null;
}

export function firstWord(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

export function seatIdentity(colour: SeatColor, state: LudoRoomState, inputs: SeatInputs): SeatIdentity {
  const { variant, username, ownAvatar } = inputs;
  const profiles: RoomProfilesPayload = state.profiles;
  let name = variant.emptySeatName;
  let avatar: string | null = null;
  let socketId: string | null = null;
  const id = Object.keys(profiles.colors).find((k) => profiles.colors[k] === colour);
  if (id !== undefined) {
    socketId = id;
    const n = ownEntry(profiles.names, id);
    if (n) name = n;
    const a = ownEntry(profiles.avatars, id);
    if (a) avatar = a;
  }
  const own = colour === ownColourOf(state);
  if (own) {
    if (variant.ownSeatAlwaysStored) {
      name = username;
      avatar = ownAvatar || null;
    } else {
      if (!name || name === variant.emptySeatName) name = username;
      if (!avatar) avatar = ownAvatar || null;
    }
  }
  return {
    displayName: own ? 'You' : firstWord(name),
    fullName: name,
    avatar,
    socketId,
    isOffline: state.offlineNames.includes(name),
  };
}

/** Every seat colour's identity. */
export function seatsOf(state: LudoRoomState, inputs: SeatInputs): Record<SeatColor, SeatIdentity> {
  const out = {} as Record<SeatColor, SeatIdentity>;
  for (const c of SeatColors) out[c] = seatIdentity(c, state, inputs);
  return out;
}

/** The board's positions: every colour key; a move-budget room draws no token of a colour not in play. */
export function boardPositionsOf(positions: RoomPositions, coloursInPlay: readonly SeatColor[], variant: RoomVariant): LudoPositions {
  const out = {} as LudoPositions;
  for (const c of SeatColors) {
    const list = positions[c];
    out[c] = variant.kind === 'moves' && !coloursInPlay.includes(c) ? [] : (list ?? []);
  }
  return out;
}

/** The winning seat for a defeat line: YOU, the first word of its name, or its colour. */
export function winnerLabel(state: LudoRoomState, inputs: SeatInputs): string {
  const colour = state.winner?.winnerColor;
  if (!colour || colour === 'Tie') return 'OPPONENT';
  if (colour === ownColourOf(state)) return 'YOU';
  const seat = seatIdentity(colour, state, inputs);
  return seat.socketId && seat.fullName ? firstWord(seat.fullName).toUpperCase() : colour.toUpperCase();
}

export function coloursInPlayOf(mode: string, state: LudoRoomState): SeatColor[] {
  return ludoColoursInPlay(mode, ownColourOf(state));
}

/** Where each HUD card sits around the board. */
export type HudCorner = 'bottom-left' | 'top-left' | 'top-right' | 'bottom-right';

const RotationOrder: readonly SeatColor[] = ['blue', 'red', 'green', 'yellow'];
const Corners: readonly HudCorner[] = ['bottom-left', 'top-left', 'top-right', 'bottom-right'];

export function hudCorner(colour: SeatColor, own: SeatColor): HudCorner {
  const k = (RotationOrder.indexOf(colour) - RotationOrder.indexOf(own) + 4) % 4;
  return Corners[k]!;
}

export function hudSide(corner: HudCorner): 'left' | 'right' {
  return corner.endsWith('left') ? 'left' : 'right';
}

export function hudAboveBoard(corner: HudCorner): boolean {
  return corner.startsWith('top');
}

/** Hearts left: 3 minus the missed turns, never below 0. */
export function livesLeft(missedTurns: ColourNumbers, colour: SeatColor): number {
  return Math.max(0, Math.min(3, 3 - (missedTurns[colour] ?? 0)));
}

/** The turn card: the colour received, or red before the first turn where the variant reads it so. */
export function isTurnCard(colour: SeatColor, state: LudoRoomState, variant: RoomVariant): boolean {
  const turn = state.turnColour || (variant.emptyTurnReadsRed ? 'red' : '');
  return turn === colour;
}

/** A statistics reply that holds statistics: an object, `success` not false, no `error`. */
export function isStatsReply(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const fields = reply as Record<string, unknown>;
  if (fields.success === false) return false;
  return fields.error === undefined || fields.error === null || fields.error === false || fields.error === '';
}

export const AllSeatColours = SeatColors;
