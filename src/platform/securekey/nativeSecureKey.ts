import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { AES_GCM, KEY_USAGES, cachedKey, type SecureKeyStore } from './SecureKeyStore';
import { fromBase64, toBase64 } from '../base64';

const ITEM = 'vd_session_key';

/**
 * Phone key storage: the key's bytes live in the iOS Keychain or the Android
 * Keystore-backed storage of the secure-storage plugin, and are imported as a
 * non-extractable key for each run.
 */
export function nativeSecureKey(): SecureKeyStore {
  const sessionKey = cachedKey(async () => {
    let stored = await SecureStorage.getItem(ITEM);
    if (stored === null || fromBase64(stored).length !== AES_GCM.length / 8) {
      stored = toBase64(crypto.getRandomValues(new Uint8Array(AES_GCM.length / 8)));
      await SecureStorage.setItem(ITEM, stored);
    }
    return crypto.subtle.importKey('raw', fromBase64(stored), AES_GCM, false, KEY_USAGES);
  });
  return { sessionKey };
}
