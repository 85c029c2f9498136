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
 * `new X(values)` takes every field not given from the defaults. Defaults given as an object are shared by
 * every state, so they are immutable values; where a default is to be made for each new state (a fresh
 * object, a value read when the state is made), give a function that returns them. A copy takes its fields
 * from its original and makes no defaults.
 */
export function state<V extends object>(defaults: () => V): StateClass<V>;
export function state<V extends object>(defaults: () => V, options: StateOptions<V>): StateClass<V, Equatable>;
export function state<V extends object>(defaults: V): StateClass<V>;
export function state<V extends object>(defaults: V, options: StateOptions<V>): StateClass<V, Equatable>;
export function state<V extends object>(
  defaults: V | (() => V),
  options?: StateOptions<V>,
): StateClass<V, Partial<Equatable>> {
  const make = typeof defaults === 'function' ? (defaults as () => Fields) : () => defaults as Fields;
  const checked = (names: string[]): readonly string[] => {
    for (const key of names) {
      if (key === 'copyWith' || key === 'equals') throw new Error(`state: field "${key}" shadows a state method`);
    }
    return names;
  };
  // Made defaults are first made with the first state, so that a declaration reads nothing when it loads.
  let keys = typeof defaults === 'function' ? undefined : checked(Object.keys(defaults));
  const fieldNames = (): readonly string[] => (keys ??= checked(Object.keys(make())));

  class StateImpl {
    constructor(values?: Partial<V>) {
      const self = this as unknown as Fields;
      const given = (values ?? {}) as Fields;
      const names = fieldNames();
      const from = names.every((key) => key in given) ? given : make();
      for (const key of names) self[key] = key in given ? given[key] : from[key];
      Object.freeze(this);
    }

    copyWith(changes: Partial<V>): this {
      const self = this as unknown as Fields;
      const given = changes as Fields;
      const next: Fields = {};
      for (const key of fieldNames()) next[key] = key in given ? given[key] : self[key];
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
