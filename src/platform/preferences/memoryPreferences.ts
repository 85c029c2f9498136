import type { PreferencesBackend } from './PreferencesBackend';

/** In-memory back end for tests and the stand-in build; `raw` shows exactly what was stored. */
export interface MemoryPreferences extends PreferencesBackend {
  readonly raw: Map<string, string>;
}

export function memoryPreferences(initial?: Iterable<[string, string]>): MemoryPreferences {
  const raw = new Map<string, string>(initial);
  return {
    raw,
    keys: () => Promise.resolve([...raw.keys()]),
    get: (key) => Promise.resolve(raw.get(key) ?? null),
    set: (key, value) => {
      raw.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      raw.delete(key);
      return Promise.resolve();
    },
  };
}
