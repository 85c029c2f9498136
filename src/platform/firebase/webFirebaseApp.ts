import type { FirebaseApp } from 'firebase/app';
import type * as FirebaseAppModule from 'firebase/app';
import type { FirebaseWebSettings } from './FirebaseCore';

/**
 * The browser's default Firebase app, shared by every web service that needs
 * it (remote configuration, web push). The Firebase SDK is loaded on the
 * first request for the app, and only when settings were given.
 */
export interface WebFirebaseApp {
  /** Gives the settings; ignored once the app has been requested. */
  configure(settings: FirebaseWebSettings | undefined): void;
  /** The app, or undefined when the browser runs without Firebase (no settings). */
  app(): Promise<FirebaseApp> | undefined;
}

export function webFirebaseApp(
  load: () => Promise<typeof FirebaseAppModule> = () => import('firebase/app'),
): WebFirebaseApp {
  let settings: FirebaseWebSettings | undefined;
  let pending: Promise<FirebaseApp> | undefined;
  return {
    configure(next) {
      if (!pending) settings = next;
    },
    app() {
      const given = settings;
      if (!given) return undefined;
      pending ??= load().then(
        (firebase) => firebase.getApps()[0] ?? firebase.initializeApp({ ...given }),
        (error: unknown) => {
          pending = undefined; // a failed load (offline) may be tried again
          throw error;
        },
      );
      return pending;
    },
  };
}

/** The one web app of the run. */
export const sharedWebFirebase: WebFirebaseApp = webFirebaseApp();
