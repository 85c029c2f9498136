/** A value the box holds; null is a key written with no value. */
export type BoxValue = string | number | boolean | null;

/** One change of the box, delivered after the write. */
export interface BoxEvent {
  readonly key: string;
  /** The value written; undefined for a delete. */
  readonly value: BoxValue | undefined;
  readonly deleted: boolean;
}

export type BoxListener = (event: BoxEvent) => void;

/** A named key-value box with synchronous access and change events. */
export interface KeyValueBox {
  readonly name: string;
  /** The value under the key; undefined when the key is not in the box. */
  get(key: string): BoxValue | undefined;
  has(key: string): boolean;
  keys(): string[];
  put(key: string, value: BoxValue): void;
  delete(key: string): void;
  /**
   * Listen for changes, of one key or of all. Events come in write order,
   * after the write, on a later microtask. Returns the unsubscribe function.
   */
  watch(listener: BoxListener, key?: string): () => void;
}

/** Opens boxes by name; one box per name for the whole run. */
export interface BoxRegistry {
  openBox(name: string): Promise<KeyValueBox>;
  /** The box of that name, opened if it is not yet. */
  box(name: string): KeyValueBox;
}
