// What the Ludo board shows, as plain data: the walking positions, where each token stands,
// how tokens sharing a cell stack, which ones bounce and which take taps. No DOM, no rules
// beyond the ring numbering and the movable-token test.
import { SeatColors, type SeatColor } from '../../core/gameVocabulary';
import { boardRotationFor, tokenPlace } from './boardGeometry';
import { isTokenMovable, LudoBasePosition, LudoHomePosition, ludoRingCell, type LudoPositions } from './rules';

/** The shown dice: a value 1 to 6, or "-" / nothing while none is shown. */
export type LudoBoardDice = number | '-' | null | undefined;

/** One step every 120 ms; 35 ms while a captured token walks back to its base. */
export const LudoStepMs = 120;
export const LudoCaptureStepMs = 35;

function listOf(positions: Partial<LudoPositions> | undefined, colour: SeatColor): readonly number[] {
  const list = positions?.[colour];
  return Array.isArray(list) ? list : [];
}

/**
 * The next shown record on the way to `target`, with the wait before it takes effect;
 * null once the shown record equals the target.
 */
export function nextShownStep(
  shown: LudoPositions,
  target: LudoPositions,
): { next: LudoPositions; delayMs: number } | null {
  let changed = false;
  let walkingBack = false;
  const next = {} as LudoPositions;
  for (const colour of SeatColors) {
    const was = listOf(shown, colour);
    const goal = listOf(target, colour);
    if (was.length !== goal.length) changed = true;
    next[colour] = goal.map((to, i) => {
      const from = was[i] ?? LudoBasePosition;
      if (from === to) return from;
      changed = true;
      if (to === LudoBasePosition && from > LudoBasePosition) {
        walkingBack = true;
        return from - 1;
      }
      if (to > from) return from === LudoBasePosition ? 0 : from + 1;
      return to;
    });
  }
  if (!changed) return null;
  return { next, delayMs: walkingBack ? LudoCaptureStepMs : LudoStepMs };
}

/** Colours the board draws: a 1v1 room draws only its own pair of opposite seats. */
export function drawnLudoColours(gameMode: string, myColor: string): SeatColor[] {
  if (gameMode !== '1v1') return [...SeatColors];
  return myColor === 'green' || myColor === 'blue' ? ['green', 'blue'] : ['red', 'yellow'];
}

export interface BoardTokenView {
  /** The token's colour. */
  colour: SeatColor;
  /** Its index 0 to 3 within the colour. */
  index: number;
  /** The shown position (-1 base .. 56 home). */
  position: number;
  /** Centre of its box, percent of the unrotated board's side. */
  top: number;
  left: number;
  /** Shift within its stack, in px (screen upright). */
  dx: number;
  dy: number;
  /** Size within its stack. */
  scale: number;
  /** Drawing layer: higher is in front. */
  layer: number;
  /** One of the player's own tokens: it takes taps. */
  own: boolean;
  /** Own token on the ring or in its home column: drawn lifted and glowing. */
  active: boolean;
  /** Movable with the shown dice on the player's turn: hops until moved. */
  bouncing: boolean;
}

export interface LudoBoardModel {
  /** Turn of the whole board in clockwise degrees; tokens are turned back by its opposite. */
  rotation: number;
  /** Every drawn token, in seat order of colour and then index order. */
  tokens: BoardTokenView[];
}

export interface LudoBoardInput {
  /** The walking record the board shows now. */
  shown: LudoPositions;
  gameMode: string;
  myColor: string;
  dice: LudoBoardDice;
  activeTurnColor: string;
  /** Set since the last dice or turn change by a new positions value or a tap. */
  moved: boolean;
}

const StackLayouts: Record<number, { offsets: [number, number][]; scale: number }> = {
  2: { offsets: [[-4, -4], [4, 4]], scale: 0.8 },
  3: { offsets: [[-5, -5], [5, -5], [0, 5]], scale: 0.65 },
  4: { offsets: [[-5, -5], [5, -5], [-5, 5], [5, 5]], scale: 0.55 },
};

function stackKey(colour: SeatColor, position: number): string {
  const ring = ludoRingCell(colour, position);
  return ring !== null ? String(ring) : `home-${colour}-${position}`;
}

export function buildLudoBoardModel(input: LudoBoardInput): LudoBoardModel {
  const { shown, myColor, dice, activeTurnColor, moved } = input;
  const diceValue = typeof dice === 'number' ? dice : null;
  const tokens: BoardTokenView[] = [];
  for (const colour of drawnLudoColours(input.gameMode, myColor)) {
    listOf(shown, colour).forEach((raw, index) => {
      const position = Number.isInteger(raw) && raw >= LudoBasePosition && raw <= LudoHomePosition ? raw : LudoBasePosition;
      const own = colour === myColor;
      const bouncing =
        own && !moved && colour === activeTurnColor && diceValue !== null && isTokenMovable(position, diceValue);
      tokens.push({
        colour,
        index,
        position,
        ...tokenPlace(colour, index, position),
        dx: 0,
        dy: 0,
        scale: 1,
        layer: position === LudoBasePosition ? 1 : 2,
        own,
        active: own && position > LudoBasePosition && position < LudoHomePosition,
        bouncing,
      });
    });
  }

  const stacks = new Map<string, BoardTokenView[]>();
  for (const token of tokens) {
    if (token.position === LudoBasePosition) continue;
    const key = stackKey(token.colour, token.position);
    stacks.set(key, [...(stacks.get(key) ?? []), token]);
  }
  for (const stack of stacks.values()) {
    if (stack.length === 1) {
      if (stack[0]!.position === LudoHomePosition) stack[0]!.scale = 0.75;
      continue;
    }
    const layout = StackLayouts[Math.min(stack.length, 4)]!;
    stack.forEach((token, slot) => {
      token.layer = 10 + slot;
      const offset = layout.offsets[slot];
      if (!offset) return; // a fifth token keeps its place, unshifted and unscaled
      [token.dx, token.dy] = offset;
      token.scale = layout.scale;
    });
  }
  for (const token of tokens) {
    if (token.own) token.layer += 100;
    if (token.bouncing) token.layer = 1000;
  }
  return { rotation: boardRotationFor(myColor), tokens };
}
