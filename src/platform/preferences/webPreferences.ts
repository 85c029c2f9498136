import type { PreferencesBackend } from './PreferencesBackend';

/** The prefix the preferences plugin's browser side puts before every key it stores in localStorage. */
export const WEB_PREFIX = 'CapacitorStorage.';

/**
 * A browser's preferences: localStorage under the same keys the preferences plugin's browser side uses, so
 * that what either stored reads the same. Read directly rather than through the plugin, whose browser side
 * is a module of its own that the start-up would have to fetch before reading the session.
 */
export function webPreferences(storage: () => Storage = () => window.localStorage): PreferencesBackend {
  return {
    keys: () =>
      Promise.resolve(
        Object.keys(storage())
          .filter((key) => key.startsWith(WEB_PREFIX))
          .map((key) => key.slice(WEB_PREFIX.length)),
      ),
    get: (key) => Promise.resolve(storage().getItem(WEB_PREFIX + key)),
    set: (key, value) => Promise.resolve(storage().setItem(WEB_PREFIX + key, value)),
    remove: (key) => Promise.resolve(storage().removeItem(WEB_PREFIX + key)),
  };
}
