// Items of the chip selectors and the value equality they tick by: records
// compare by their own `equals`, everything else by identity.

export interface MultiSelectItem<V> {
  readonly value: V;
  readonly label: string;
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return (a.equals as (other: unknown) => boolean)(b) === true;
  }
  return false;
}

export function includesValue<V>(list: readonly V[], value: V): boolean {
  return list.some((entry) => sameValue(entry, value));
}

/** A chip of `CustomFilterChipSingle`: equal when value and label are equal. */
export class ChipSelectionClass<V> {
  constructor(
    readonly value: V,
    readonly label: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ChipSelectionClass &&
      other.constructor === this.constructor &&
      sameValue(this.value, other.value) &&
      this.label === other.label
    );
  }

  get hashCode(): number {
    let hash = 17;
    for (const ch of `${String(this.value)}\u0000${this.label}`) hash = (hash * 31 + ch.charCodeAt(0)) | 0;
    return hash;
  }
}
