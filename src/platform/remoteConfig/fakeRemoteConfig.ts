import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig';

/** In-memory remote configuration for tests and the stand-in build. */
export interface FakeRemoteConfig extends RemoteConfig {
  /** The values a fetch activates; set them before (or between) fetches. */
  readonly remote: Map<string, string>;
  /** The values getString reads (those of the last successful fetch). */
  readonly active: ReadonlyMap<string, string>;
  /** Every setSettings call, in order. */
  readonly settings: RemoteConfigSettings[];
  /** How many times fetchAndActivate was called. */
  readonly fetches: number;
  /** Make the next fetches fail with this error (undefined: succeed again). */
  failFetchWith(error: unknown): void;
}

export function fakeRemoteConfig(values?: Iterable<[string, string]>): FakeRemoteConfig {
  const remote = new Map(values);
  const active = new Map<string, string>();
  const settings: RemoteConfigSettings[] = [];
  let fetches = 0;
  let failure: { error: unknown } | undefined;
  return {
    remote,
    active,
    settings,
    get fetches() {
      return fetches;
    },
    failFetchWith: (error) => {
      failure = error === undefined ? undefined : { error };
    },
    setSettings: (next) => {
      settings.push({ ...next });
      return Promise.resolve();
    },
    fetchAndActivate: () => {
      fetches++;
      if (failure) return Promise.reject(failure.error);
      active.clear();
      for (const [key, value] of remote) active.set(key, value);
      return Promise.resolve(true);
    },
    getString: (key) => Promise.resolve(active.get(key) ?? ''),
  };
}
