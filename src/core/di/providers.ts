// Providers: one named, app-wide provider per state notifier (or plain value).
// A provider creates its notifier at first use, hands it its services and
// starts its start routine right after (never inside the render that read it
// first) without waiting for it. Kinds:
//   kept alive     lives until the process ends;
//   auto-disposed  dropped once nobody watches it (deferred a tick, so a
//                  remount keeps it), created afresh at the next watch;
//   keyed          auto-disposed (or kept alive), one notifier per key;
//   plain value    a value that is not a state notifier, kept alive.
import { GlobalFunctions } from '../util/GlobalFunctions';
import type { StateNotifier } from './StateNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyNotifier = StateNotifier<any>;
export type StateOf<N> = N extends StateNotifier<infer S> ? S : never;

interface ProviderBase<V> {
  readonly name: string;
  readonly autoDispose: boolean;
  readonly create: (ref: Ref) => V;
  readonly start?: ((value: V) => unknown) | undefined;
}

export interface NotifierProvider<N extends AnyNotifier> extends ProviderBase<N> {
  readonly kind: 'notifier';
}

export interface ValueProvider<V> extends ProviderBase<V> {
  readonly kind: 'value';
}

export type Provider<V> = V extends AnyNotifier ? NotifierProvider<V> | ValueProvider<V> : ValueProvider<V>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SomeProvider = NotifierProvider<any> | ValueProvider<any>;
/** What a watcher sees: a notifier provider's state, or a plain provider's value. */
export type Watched<P> =
  P extends NotifierProvider<infer N> ? StateOf<N> : P extends ValueProvider<infer V> ? V : never;
/** What a reader gets: the notifier, or the plain value. */
export type Read<P> = P extends NotifierProvider<infer N> ? N : P extends ValueProvider<infer V> ? V : never;

interface ProviderOptions<V> {
  /** The start routine, run right after construction (once the current render or call is done) and not awaited. */
  start?: (value: V) => unknown;
  autoDispose?: boolean;
}

export function notifierProvider<N extends AnyNotifier>(
  name: string,
  create: (ref: Ref) => N,
  options: ProviderOptions<N> = {},
): NotifierProvider<N> {
  return Object.freeze({ kind: 'notifier', name, create, start: options.start, autoDispose: !!options.autoDispose });
}

/** One provider per key; with autoDispose each key's notifier goes when its last watcher leaves. */
export function notifierProviderFamily<K extends string | number, N extends AnyNotifier>(
  name: string,
  create: (ref: Ref, key: K) => N,
  options: { start?: (notifier: N, key: K) => unknown; autoDispose?: boolean } = {},
): (key: K) => NotifierProvider<N> {
  const byKey = new Map<K, NotifierProvider<N>>();
  return (key) => {
    let provider = byKey.get(key);
    if (!provider) {
      const start = options.start;
      provider = notifierProvider(`${name}(${String(key)})`, (ref) => create(ref, key), {
        ...(start ? { start: (n: N) => start(n, key) } : {}),
        ...(options.autoDispose ? { autoDispose: true } : {}),
      });
      byKey.set(key, provider);
    }
    return provider;
  };
}

export function valueProvider<V>(name: string, create: (ref: Ref) => V): ValueProvider<V> {
  return Object.freeze({ kind: 'value', name, create, start: undefined, autoDispose: false });
}

/** A provider's own reference: reaches other providers from inside a notifier. */
export interface Ref {
  read<P extends SomeProvider>(provider: P): Read<P>;
  listen<P extends SomeProvider>(provider: P, listener: (next: Watched<P>, previous: Watched<P>) => void): () => void;
  invalidate(provider: SomeProvider): void;
  onDispose(fn: () => void): void;
}

interface Entry {
  value: unknown;
  watchers: Set<() => void>;
  disposers: (() => void)[];
  disposeTimer?: ReturnType<typeof setTimeout>;
}

export type Override = readonly [SomeProvider, (ref: Ref) => unknown];

export class ProviderContainer {
  #entries = new Map<SomeProvider, Entry>();
  #overrides: Map<SomeProvider, (ref: Ref) => unknown>;

  constructor(options: { overrides?: readonly Override[] } = {}) {
    this.#overrides = new Map(options.overrides ?? []);
  }

  /** The notifier (or value), created at the first read. */
  read<P extends SomeProvider>(provider: P): Read<P> {
    return this.#entry(provider).value as Read<P>;
  }

  /** What a watcher sees now. */
  snapshot<P extends SomeProvider>(provider: P): Watched<P> {
    const value = this.read(provider);
    return (provider.kind === 'notifier' ? (value as AnyNotifier).state : value) as Watched<P>;
  }

  /** Keeps the provider alive while subscribed and calls `onChange` on each new state. */
  subscribe(provider: SomeProvider, onChange: () => void): () => void {
    const entry = this.#entry(provider);
    if (entry.disposeTimer !== undefined) {
      clearTimeout(entry.disposeTimer);
      delete entry.disposeTimer;
    }
    entry.watchers.add(onChange);
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      const current = this.#entries.get(provider);
      if (!current) return;
      current.watchers.delete(onChange);
      if (provider.autoDispose && current.watchers.size === 0) this.#scheduleDispose(provider, current);
    };
  }

  listen<P extends SomeProvider>(
    provider: P,
    listener: (next: Watched<P>, previous: Watched<P>) => void,
    options: { fireImmediately?: boolean } = {},
  ): () => void {
    let previous = this.snapshot(provider);
    const unsubscribe = this.subscribe(provider, () => {
      const next = this.snapshot(provider);
      if (Object.is(next, previous)) return;
      const before = previous;
      previous = next;
      listener(next, before);
    });
    if (options.fireImmediately) listener(previous, previous);
    return unsubscribe;
  }

  /** Drops the current notifier; if anyone watches, a new one is created at once and started right after. */
  invalidate(provider: SomeProvider): void {
    const entry = this.#entries.get(provider);
    if (!entry) return;
    this.#dispose(provider, entry);
    if (entry.watchers.size === 0) return;
    const fresh = this.#entry(provider);
    for (const watcher of entry.watchers) fresh.watchers.add(watcher);
    for (const watcher of [...fresh.watchers]) watcher();
  }

  /** Whether the provider currently holds a notifier (tests). */
  has(provider: SomeProvider): boolean {
    return this.#entries.has(provider);
  }

  dispose(): void {
    for (const [provider, entry] of [...this.#entries]) this.#dispose(provider, entry);
  }

  #entry(provider: SomeProvider): Entry {
    const existing = this.#entries.get(provider);
    if (existing) return existing;
    const entry: Entry = { value: undefined, watchers: new Set(), disposers: [] };
    const ref = this.#ref(entry);
    const create = this.#overrides.get(provider) ?? provider.create;
    entry.value = create(ref);
    this.#entries.set(provider, entry);
    if (provider.kind === 'notifier') {
      const notifier = entry.value as AnyNotifier;
      entry.disposers.push(notifier.addListener(() => entry.watchers.forEach((w) => w())));
      entry.disposers.push(() => notifier.dispose());
    }
    // The first read is often a page's render: the start routine runs right after it, so that what it sets
    // (its own state, a loader over the page) is never set while a component renders.
    const start = provider.start;
    if (start && !this.#overrides.has(provider)) {
      queueMicrotask(() => {
        if (this.#entries.get(provider) === entry) runStart(provider.name, () => start(entry.value));
      });
    }
    return entry;
  }

  #ref(entry: Entry): Ref {
    return {
      read: (p) => this.read(p),
      listen: (p, listener) => {
        const stop = this.listen(p, listener);
        entry.disposers.push(stop);
        return stop;
      },
      invalidate: (p) => this.invalidate(p),
      onDispose: (fn) => entry.disposers.push(fn),
    };
  }

  #scheduleDispose(provider: SomeProvider, entry: Entry): void {
    entry.disposeTimer = setTimeout(() => {
      delete entry.disposeTimer;
      if (entry.watchers.size === 0 && this.#entries.get(provider) === entry) this.#dispose(provider, entry);
    }, 0);
  }

  #dispose(provider: SomeProvider, entry: Entry): void {
    if (entry.disposeTimer !== undefined) clearTimeout(entry.disposeTimer);
    this.#entries.delete(provider);
    for (const fn of entry.disposers.splice(0).reverse()) {
      try {
        fn();
      } catch (error) {
        GlobalFunctions.errorPrint(`${provider.name}: dispose failed: `, error);
      }
    }
  }
}

/** Starts a routine without waiting for it; a failure is logged, never thrown at the caller. */
export function runStart(name: string, routine: () => unknown): void {
  try {
    const result = routine();
    if (result instanceof Promise) {
      result.catch((error: unknown) => GlobalFunctions.errorPrint(`${name}: start routine failed: `, error));
    }
  } catch (error) {
    GlobalFunctions.errorPrint(`${name}: start routine failed: `, error);
  }
}

/** The app's container; tests make their own with overrides. */
export const rootContainer = new ProviderContainer();
