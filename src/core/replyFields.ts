// Reading fields of a backend reply or a pushed payload, which may be anything.

/** The reply as a record of fields; a list, a text or nothing gives an empty record. */
export function fieldsOf(reply: unknown): Record<string, unknown> {
  return reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
}

/** A text field; a number is written out, anything else is empty. */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number or a numeric text; null for anything else (blank text included). */
export function numberField(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A coin figure: a finite number or numeric text; anything else (1e999, "lots") is absent. */
export function coinField(value: unknown): number | null {
  return numberField(value);
}

/**
 * A whole number from `min` to `max` (a number or numeric text); anything else is absent:
 * 2.5, -1 where 0 is the least, 1e21 where a figure cannot be that large, "lots".
 */
export function wholeNumberIn(value: unknown, min: number, max: number): number | null {
  const n = numberField(value);
  return n !== null && Number.isInteger(n) && n >= min && n <= max ? n : null;
}

/**
 * A table of figures keyed by seat or side, as read from a push: a figure out of its range reads
 * null, so the figure shown before it stays (`overHeld`).
 */
export type FigureReadings<K extends string> = Partial<Record<K, number | null>>;

/**
 * Reads a table of figures: keys `isKey` refuses and entries that are no number are left out, a
 * number outside `min`..`max` reads null. Null when the value is no table. The keys keep the
 * order they came in.
 */
export function readFigures<K extends string>(value: unknown, isKey: (key: string) => key is K, min: number, max: number): FigureReadings<K> | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const out: FigureReadings<K> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isKey(key) || numberField(entry) === null) continue;
    out[key] = wholeNumberIn(entry, min, max);
  }
  return out;
}

/** The table as read, each figure that read null replaced by the one held (left out when none is); the read order kept. */
export function overHeld<K extends string>(read: FigureReadings<K>, held: Readonly<Partial<Record<K, number>>>): Partial<Record<K, number>> {
  const out: Partial<Record<K, number>> = {};
  for (const key of Object.keys(read) as K[]) {
    const figure = read[key] ?? (Object.hasOwn(held, key) ? held[key] : undefined);
    if (figure !== undefined && figure !== null) out[key] = figure;
  }
  return out;
}
