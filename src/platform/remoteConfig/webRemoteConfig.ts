import type * as RemoteConfigModule from 'firebase/remote-config';
import { sharedWebFirebase, type WebFirebaseApp } from '@/platform/firebase/webFirebaseApp';
import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig';

type Sdk = typeof RemoteConfigModule;
interface Instance {
  sdk: Sdk;
  config: RemoteConfigModule.RemoteConfig;
}

function apply(instance: Instance, settings: RemoteConfigSettings): void {
  instance.config.settings = {
    fetchTimeoutMillis: settings.fetchTimeoutSeconds * 1000,
    minimumFetchIntervalMillis: settings.minimumFetchIntervalSeconds * 1000,
  };
}

/**
 * In a browser: the Firebase web SDK, loaded on first use. Without Firebase
 * web settings (or in a browser the SDK does not support) there is no remote
 * configuration: nothing is loaded, fetchAndActivate answers false and every
 * key reads ''.
 */
export function webRemoteConfig(
  firebase: WebFirebaseApp = sharedWebFirebase,
  load: () => Promise<Sdk> = () => import('firebase/remote-config'),
): RemoteConfig {
  let settings: RemoteConfigSettings | undefined;
  let pending: Promise<Instance | undefined> | undefined;

  function instance(): Promise<Instance | undefined> {
    if (pending) return pending;
    const app = firebase.app();
    if (!app) return Promise.resolve(undefined); // settings may still be given later
    pending = Promise.all([app, load()]).then(
      async ([firebaseApp, sdk]) => {
        if (!(await sdk.isSupported())) return undefined;
        const made: Instance = { sdk, config: sdk.getRemoteConfig(firebaseApp) };
        if (settings) apply(made, settings);
        return made;
      },
      (error: unknown) => {
        pending = undefined; // a failed load (offline) may be tried again
        throw error;
      },
    );
    return pending;
  }

  return {
    async setSettings(next) {
      settings = next;
      const made = await instance();
      if (made) apply(made, next);
    },
    async fetchAndActivate() {
      const made = await instance();
      if (!made) return false;
      await made.sdk.fetchAndActivate(made.config);
      return true;
    },
    async getString(key) {
      const made = await instance();
      return made ? made.sdk.getString(made.config, key) : '';
    },
  };
}
