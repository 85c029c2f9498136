import { boxSlot } from '@/platform/box';
import { GetUserLocalStorage } from './GetUserLocalStorage';
import { setMobileWebBase } from './sessionConfig';
import { VD_STORAGE } from './sessionKeys';

/**
 * Start-up's session step: open the box "vd_storage", then load the
 * preferences session (decrypting the tokens) and copy it into the box.
 * Awaited before the first screen.
 */
export async function loadSession(options: { mobileWebBase?: string } = {}): Promise<void> {
  if (options.mobileWebBase !== undefined) setMobileWebBase(options.mobileWebBase);
  await boxSlot.get().openBox(VD_STORAGE);
  await new GetUserLocalStorage().init();
}
