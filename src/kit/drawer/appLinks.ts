// What the drawers' app entries do (tutor and guardian): share the app's store
// page through the share sheet, open the store page to rate the app, and open
// a configured address such as the community's.
import { AppConfig } from '@/core/config/AppConfig';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ToastMessage } from '@/core/util/ToastMessage';
import { platformName } from '@/platform/registry';
import { shareSheetSlot } from '@/platform/share';

export const LINK_COPIED = "The app's link is copied: paste it to share it.";
export const SHARE_UNAVAILABLE = 'Sharing is not available on this device.';

/** The app's store page: the App Store on iOS, the Play Store everywhere else. */
export function storePage(): string | undefined {
  return AppConfig.instance.get(platformName() === 'ios' ? 'APP_STORE_URL' : 'PLAY_STORE_URL');
}

/** Shares the store page with `text`; a copied link or a device that cannot share is told in a toast. */
export async function shareApp(text: string): Promise<void> {
  const url = storePage();
  if (url === undefined) return;
  const outcome = await shareSheetSlot.get().share({ title: 'Vidora', text, url });
  if (outcome === 'copied') ToastMessage.success(LINK_COPIED);
  else if (outcome === 'unavailable') ToastMessage.error(SHARE_UNAVAILABLE);
}

/** Opens a configured address; nothing when it is not configured. */
export function openLink(address: string | undefined): void {
  if (address !== undefined) void GlobalFunctions.customLunch(address);
}
