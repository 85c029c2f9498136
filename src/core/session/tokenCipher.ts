// Session tokens at rest: AES-GCM under the key from the platform's secure
// key storage. A sealed token is "v1." + base64(iv ‖ ciphertext); the key
// name is bound as additional data, so an access token's ciphertext cannot
// be passed off as the refresh token.
import { secureKeySlot } from '@/platform/securekey';
import type { TokenKey } from './sessionKeys';
import { fromBase64, toBase64 } from '@/platform/base64';

const PREFIX = 'v1.';
const IV_BYTES = 12;

export async function sealToken(key: TokenKey, plain: string): Promise<string> {
  const cryptoKey = await secureKeySlot.get().sessionKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const params: AesGcmParams = { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) };
  const sealed = new Uint8Array(await crypto.subtle.encrypt(params, cryptoKey, new TextEncoder().encode(plain)));
  const out = new Uint8Array(IV_BYTES + sealed.length);
  out.set(iv);
  out.set(sealed, IV_BYTES);
  return PREFIX + toBase64(out);
}

/** The plain token, or a rejection when the text was not sealed under this key for this name. */
export async function openToken(key: TokenKey, sealed: string): Promise<string> {
  if (!sealed.startsWith(PREFIX)) throw new Error('not a sealed token');
  const bytes = fromBase64(sealed.slice(PREFIX.length));
  if (bytes.length <= IV_BYTES) throw new Error('sealed token too short');
  const cryptoKey = await secureKeySlot.get().sessionKey();
  const params: AesGcmParams = {
    name: 'AES-GCM',
    iv: bytes.slice(0, IV_BYTES),
    additionalData: new TextEncoder().encode(key),
  };
  return new TextDecoder().decode(await crypto.subtle.decrypt(params, cryptoKey, bytes.slice(IV_BYTES)));
}
