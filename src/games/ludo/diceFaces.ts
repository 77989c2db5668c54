// What a HUD die shows, as plain data: which of the four looks, and the pips of each value.

/** The shown dice: a value 1 to 6, "-" while the player is to roll, or nothing. */
export type DiceShownValue = number | string | null | undefined;

export type DiceLook = 'dim' | 'cube' | 'waiting' | 'pips';

export interface PipLayout {
  /** Pip centres on a 40 x 40 face. */
  pips: readonly (readonly [number, number])[];
  radius: number;
}

export const DicePipColour = '#0f172a';

export const DicePipLayouts: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, PipLayout>> = {
  1: { pips: [[20, 20]], radius: 4.5 },
  2: { pips: [[12, 12], [28, 28]], radius: 4.5 },
  3: { pips: [[10, 10], [20, 20], [30, 30]], radius: 4 },
  4: { pips: [[12, 12], [28, 12], [12, 28], [28, 28]], radius: 4.5 },
  5: { pips: [[10, 10], [30, 10], [20, 20], [10, 30], [30, 30]], radius: 4 },
  6: { pips: [[12, 8], [12, 20], [12, 32], [28, 8], [28, 20], [28, 32]], radius: 4 },
};

/** The pips of a value; null (a blank face) for anything but 1 to 6. */
export function dicePips(value: DiceShownValue): PipLayout | null {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 6) return null;
  return DicePipLayouts[value as 1 | 2 | 3 | 4 | 5 | 6];
}

/** The first rule that applies: another seat's turn, rolling, waiting for the roll, the face. */
export function diceLook(value: DiceShownValue, isActiveTurn: boolean, isRolling: boolean): DiceLook {
  if (!isActiveTurn) return 'dim';
  if (isRolling) return 'cube';
  if (value === '-') return 'waiting';
  return 'pips';
}

/** The tumble of each Ludo screen's die; the screens' stylesheets define these keyframes. */
export const DiceTumbles = {
  vsComputer: 'real3DDiceRoll',
  online: 'real3DTumble',
  moveBudget: 'real3DTumble',
} as const;

export type DiceTumble = (typeof DiceTumbles)[keyof typeof DiceTumbles];

/** The cube's faces: pips and the turn that puts each face on its side. */
export const DiceCubeFaces: readonly { pips: 1 | 2 | 3 | 4 | 5 | 6; turn: string }[] = [
  { pips: 1, turn: 'rotateY(0deg)' },
  { pips: 6, turn: 'rotateY(180deg)' },
  { pips: 3, turn: 'rotateY(90deg)' },
  { pips: 4, turn: 'rotateY(-90deg)' },
  { pips: 2, turn: 'rotateX(90deg)' },
  { pips: 5, turn: 'rotateX(-90deg)' },
];
