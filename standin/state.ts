// Small in-memory state of the stand-in backend. Each handler module keeps
// its slice through `slice`, and `resetStandin` puts every slice back to its
// initial value (between unit tests, and on POST /__standin/reset).

type Slice<T> = { get(): T; set(next: T): void };

const resets = new Set<() => void>();

export function slice<T>(initial: () => T): Slice<T> {
  let value = initial();
  resets.add(() => {
    value = initial();
  });
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

export function resetStandin(): void {
  for (const reset of resets) reset();
}
