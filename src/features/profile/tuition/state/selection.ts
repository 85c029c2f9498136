// How the forms' chip sheets narrow the live selection and take a confirmed
// one. The kit's sheet hands every change to a callback that returns the
// selection to keep, so these are plain functions of the selection.

/** A single-choice sheet: the newest pick wins, the older ones are dropped. */
export function newestPick<V>(selection: readonly V[]): V[] {
  return selection.length > 1 ? selection.slice(-1) : [...selection];
}

/** A confirmed single-choice sheet: exactly one value replaces the choice; anything else keeps it. */
export function confirmSingle<V>(current: readonly V[], confirmed: readonly V[]): readonly V[] {
  return confirmed.length === 1 ? [...confirmed] : current;
}

/** A confirmed multi-choice sheet where an empty confirmation keeps the earlier choice. */
export function confirmNonEmpty<V>(current: readonly V[], confirmed: readonly V[]): readonly V[] {
  return confirmed.length > 0 ? [...confirmed] : current;
}

/**
 * A selection held to `limit` entries: the first ones in picking order stay.
 * `over` runs (to tell the user) when entries had to go.
 */
export function capped<V>(selection: readonly V[], limit: number, over: () => void): V[] {
  if (selection.length <= limit) return [...selection];
  over();
  return selection.slice(0, limit);
}

/** The list without the entries equal to `value` (by the records' own equality). */
export function without<V extends { equals(other: unknown): boolean }>(list: readonly V[], value: V): V[] {
  return list.filter((entry) => !entry.equals(value));
}
