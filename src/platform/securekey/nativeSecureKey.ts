import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { AES_GCM, KEY_USAGES, cachedKey, type SecureKeyStore } from './SecureKeyStore';

const ITEM = 'vd_session_key';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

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
