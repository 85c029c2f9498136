import type { FirebaseCore } from './FirebaseCore';
import { sharedWebFirebase, type WebFirebaseApp } from './webFirebaseApp';

/** In a browser: the Firebase web SDK, configured from the settings given, loaded only when there are some. */
export function webFirebaseCore(firebase: WebFirebaseApp = sharedWebFirebase): FirebaseCore {
  return {
    async initializeApp(web) {
      firebase.configure(web);
      await firebase.app();
    },
  };
}
