// Ids as the profile record holds them (kept as the backend sent them) and as
// the edit bodies send them.

/** A whole-number id, from a number or a text of digits; undefined otherwise. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/**
 * A record's id as the edit bodies carry it: its decimal text, or the text
 * "null" while the record does not exist yet (the backend reads that text as
 * "create the record").
 */
export function idText(value: unknown): string {
  const id = idOf(value);
  return id === undefined ? 'null' : String(id);
}

/** Ids joined with "," and no blanks; "" for none. */
export function joinIds(ids: readonly (number | string)[]): string {
  return ids.map((id) => String(id).trim()).join(',');
}
