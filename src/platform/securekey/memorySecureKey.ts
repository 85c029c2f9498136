import { AES_GCM, KEY_USAGES, cachedKey, type SecureKeyStore } from './SecureKeyStore';

/** A key held in memory for the life of this object (tests and the stand-in build). */
export function memorySecureKey(): SecureKeyStore {
  return { sessionKey: cachedKey(() => crypto.subtle.generateKey(AES_GCM, false, KEY_USAGES)) };
}
