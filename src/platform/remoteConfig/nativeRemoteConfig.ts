/*
 * Forwards each remote-configuration call to the Capacitor plugin, renaming the settings and
 * unwrapping the returned text.
 */
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { RemoteConfig } from './RemoteConfig';

/** On a phone: the Firebase Remote Config SDK through @capacitor-firebase/remote-config. */
export function nativeRemoteConfig(): RemoteConfig {
  return {
    setSettings: (settings) =>
      FirebaseRemoteConfig.setSettings({
        fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
        minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
      }),
    fetchAndActivate: async () => {
      // True is answered whenever this call does not reject; a rejection passes on to the caller.
      await FirebaseRemoteConfig.fetchAndActivate();
      return true;
    },
    getString: async (key) => (await FirebaseRemoteConfig.getString({ key })).value,
  };
}
