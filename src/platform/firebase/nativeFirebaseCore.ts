import type { FirebaseCore } from './FirebaseCore';

/** On a phone the native Firebase plugins start the default app themselves from the platform config files. */
export function nativeFirebaseCore(): FirebaseCore {
  return { initializeApp: () => Promise.resolve() };
}
