// The immutable states notifiers publish. One declaration of the fields (their
// names, types and defaults) gives a frozen value with copyWith, and field
// equality where the declaration asks for it; the twin of the records' record().

/** What every state offers. */
export interface StateBase<V> {
  /**
   * A new state of the same class. A field given is taken as given (a field whose type allows undefined is
   * cleared by giving undefined); every other field keeps its value.
   */
  copyWith(changes: Partial<V>): this;
}

/** What a state that declares its equality offers. */
export interface Equatable {
  /**
   * The other is of exactly this class and every declared field is equal: by its own `equals` where the value
   * has one, a list item by item, anything else by identity. Undeclared fields take no part.
   */
  equals(other: unknown): boolean;
}

export type StateInstance<V, E = unknown> = Readonly<V> & StateBase<V> & E;

/** A state class as `state` makes it; declare a state as `class X extends state({...}) {}`. */
export type StateClass<V, E = unknown> = new (values?: Partial<V>) => StateInstance<V, E>;

/** The fields of a state (its class's instance type). */
export type StateValues<S> = S extends StateBase<infer V> ? V : never;

export interface StateOptions<V> {
  /** The fields two states are compared by; without it a state has no `equals`. */
  readonly equality: readonly (keyof V & string)[];
}

type Fields = Record<string, unknown>;

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function';
}

function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item: unknown, i) => same(item, b[i]));
  }
  return hasEquals(a) && a.equals(b);
}

/**
 * Declares a state from its fields and their defaults; a field's type is its default's (write
 * `'none' as Verdict` or `undefined as Job | undefined` where it is wider). Subclass the result, adding
 * getters and statics only (the instance is frozen once its fields are set):
 * `export class SplashState extends state({ isLoading: false, version: 'none' as Verdict }) {}`.
 * `new X(values)` takes every field not given from the defaults; the defaults are shared, so they are
 * immutable values (a state that needs a fresh object per instance passes it in its own `init`).
 */
export function state<V extends object>(defaults: V): StateClass<V>;
export function state<V extends object>(defaults: V, options: StateOptions<V>): StateClass<V, Equatable>;
export function state<V extends object>(defaults: V, options?: StateOptions<V>): StateClass<V, Partial<Equatable>> {
  const base = defaults as Fields;
  const keys = Object.keys(base);
  for (const key of keys) {
    if (key === 'copyWith' || key === 'equals') throw new Error(`state: field "${key}" shadows a state method`);
  }

  class StateImpl {
    constructor(values?: Partial<V>) {
      const self = this as unknown as Fields;
      const given = values as Fields | undefined;
      for (const key of keys) self[key] = given !== undefined && key in given ? given[key] : base[key];
      Object.freeze(this);
    }

    copyWith(changes: Partial<V>): this {
      const self = this as unknown as Fields;
      const given = changes as Fields;
      const next: Fields = {};
      for (const key of keys) next[key] = key in given ? given[key] : self[key];
      const Own = this.constructor as new (values: Fields) => this;
      return new Own(next);
    }
  }

  const equality = options?.equality;
  if (equality !== undefined) {
    Object.defineProperty(StateImpl.prototype, 'equals', {
      configurable: true,
      writable: true,
      value: function equals(this: Fields, other: unknown): boolean {
        if (other === this) return true;
        if (typeof other !== 'object' || other === null) return false;
        if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
        const that = other as Fields;
        return equality.every((key) => same(this[key], that[key]));
      },
    });
  }

  return StateImpl as unknown as StateClass<V, Partial<Equatable>>;
}
