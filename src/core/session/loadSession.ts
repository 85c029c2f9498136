import { boxSlot } from '@/platform/box';
import { GetUserLocalStorage } from './GetUserLocalStorage';
import { SetUserLocalStorage } from './SetUserLocalStorage';
import { setMobileWebBase } from './sessionConfig';
import { VD_STORAGE } from './sessionKeys';

/**
 * Start-up's session step: open the box "vd_storage", then load the
 * preferences session (decrypting the tokens) and copy it into the box.
 * Awaited before the first screen. A stored token without "isLogin" is
 * cleared with the rest of that account.
 */
export async function loadSession(options: { mobileWebBase?: string } = {}): Promise<void> {
  if (options.mobileWebBase !== undefined) setMobileWebBase(options.mobileWebBase);
  await boxSlot.get().openBox(VD_STORAGE);
  const stored = new GetUserLocalStorage();
  // Tokens without "isLogin" belong to a sign-in that never finished (a password reset left after its code
  // was verified, for one): nothing of that account stays on the phone.
  if ((await stored.isLogin()) !== true && ((await stored.accessToken()) || (await stored.refreshToken()))) {
    await new SetUserLocalStorage().clearUser();
  }
  await stored.init();
}
