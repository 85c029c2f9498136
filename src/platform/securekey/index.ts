// Secure key storage for the session-token key: the Keychain/Keystore on a
// phone, a non-extractable WebCrypto key in IndexedDB in a browser.
import { platformSlot } from '@/platform/registry';
import { nativeSecureKey } from './nativeSecureKey';
import { webSecureKey } from './webSecureKey';
import type { SecureKeyStore } from './SecureKeyStore';

export type { SecureKeyStore } from './SecureKeyStore';
export { memorySecureKey } from './memorySecureKey';
export { webSecureKey } from './webSecureKey';

export const secureKeySlot = platformSlot<SecureKeyStore>({ native: nativeSecureKey, web: () => webSecureKey() });
