// The default Firebase app: started by the native plugins on a phone, by the
// Firebase web SDK (loaded only when web settings are given) in a browser.
import { platformSlot } from '@/platform/registry';
import { nativeFirebaseCore } from './nativeFirebaseCore';
import { webFirebaseCore } from './webFirebaseCore';
import type { FirebaseCore } from './FirebaseCore';

export { completeWebSettings, type FirebaseCore, type FirebaseWebSettings } from './FirebaseCore';
export { isSocketFailure } from './socketFailure';
export { sharedWebFirebase, webFirebaseApp, type WebFirebaseApp } from './webFirebaseApp';
export { fakeFirebaseCore, type FakeFirebaseCore } from './fakeFirebaseCore';

export const firebaseSlot = platformSlot<FirebaseCore>({
  native: () => nativeFirebaseCore(),
  web: () => webFirebaseCore(),
});
