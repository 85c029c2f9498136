/*
 * Checks that the key cannot be exported and that a second store reads back the same one.
 */
import { webSecureKey } from './webSecureKey';

test('the browser key is non-extractable and the same after a reload', async () => {
  const first = await webSecureKey().sessionKey();
  expect(first.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', first)).rejects.toThrow();

  const iv = new Uint8Array(12);
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, first, new TextEncoder().encode('hello'));
  // A new store has an empty cache, so this key comes from IndexedDB.
  const reloaded = await webSecureKey().sessionKey();
  const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, reloaded, sealed);
  expect(new TextDecoder().decode(opened)).toBe('hello');
});
