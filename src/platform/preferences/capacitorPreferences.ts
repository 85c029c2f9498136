import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './PreferencesBackend';

/**
 * @capacitor/preferences: SharedPreferences on Android, UserDefaults on iOS,
 * and localStorage in a browser (the plugin's own web implementation).
 */
export function capacitorPreferences(): PreferencesBackend {
  return {
    keys: async () => (await Preferences.keys()).keys,
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}
