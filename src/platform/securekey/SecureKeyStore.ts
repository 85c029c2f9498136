/**
 * The platform's secure key storage. It holds the AES-GCM key under which the
 * session tokens are encrypted at rest; the key never leaves it in usable
 * form except as a non-extractable CryptoKey.
 */
export interface SecureKeyStore {
  /** The session-token key, created and stored on first use. */
  sessionKey(): Promise<CryptoKey>;
}

export const AES_GCM: AesKeyGenParams = { name: 'AES-GCM', length: 256 };
export const KEY_USAGES: KeyUsage[] = ['encrypt', 'decrypt'];

/** Remember the first successful key; after a failure the next call tries again. */
export function cachedKey(load: () => Promise<CryptoKey>): () => Promise<CryptoKey> {
  let pending: Promise<CryptoKey> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
