// The shared words of the games: seats, colours and the keys that lobby, root and screens pass around.

/** Seat colours of Ludo and Snakes and Ladders, in turn order. */
export const SeatColors = ['red', 'green', 'yellow', 'blue'] as const;
export type SeatColor = (typeof SeatColors)[number];

export function isSeatColor(value: unknown): value is SeatColor {
  return typeof value === 'string' && (SeatColors as readonly string[]).includes(value);
}

/** Accent colour of each seat on the game screens. */
export const SeatColorHex: Record<SeatColor, string> = {
  red: '#ef4444',
  green: '#22c55e',
  yellow: '#facc15',
  blue: '#3b82f6',
};

/** Chess sides. */
export const ChessSides = ['w', 'b'] as const;
export type ChessSide = (typeof ChessSides)[number];
