/** How many placeholders to draw for a count prop: a whole number, 0 for anything unusable. */
export function placeholderCount(count: number | undefined, fallback: number): number {
  const n = count ?? fallback;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Keys 0..n-1 for a list of identical placeholders. */
export function placeholderKeys(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}
