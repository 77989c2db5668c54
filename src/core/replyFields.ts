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
