// A state holder that publishes immutable states. Pages read the state through
// the provider hooks and rebuild when a new state is set; the notifier
// replaces its state (usually with copyWith) and never mutates it.

export type Listener<S> = (next: S, previous: S) => void;

export abstract class StateNotifier<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #disposers: (() => void)[] = [];
  #mounted = true;

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  /** Publishes a new state. Ignored once the notifier is disposed (a late reply after its page left). */
  protected set state(next: S) {
    if (!this.#mounted || Object.is(next, this.#state)) return;
    const previous = this.#state;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next, previous);
  }

  /** Whether the notifier is still in use. */
  get mounted(): boolean {
    return this.#mounted;
  }

  addListener(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Runs `fn` when the notifier is disposed: cancel timers, subscriptions, requests. */
  protected onDispose(fn: () => void): void {
    if (!this.#mounted) fn();
    else this.#disposers.push(fn);
  }

  dispose(): void {
    if (!this.#mounted) return;
    this.#mounted = false;
    this.#listeners.clear();
    for (const fn of this.#disposers.splice(0)) fn();
  }
}
