// Sharing a link through the platform's share sheet.
import { platformSlot } from '@/platform/registry';
import { nativeShareSheet } from './nativeShareSheet';
import { webShareSheet } from './webShareSheet';
import type { ShareSheet } from './ShareSheet';

export { isDismissal, type ShareContent, type ShareOutcome, type ShareSheet } from './ShareSheet';
export { webShareSheet } from './webShareSheet';
export { fakeShareSheet, type FakeShareSheet } from './fakeShareSheet';

/**
 * Both entries are factories, so filling the slot builds neither sheet. Of the two, only the web
 * sheet can answer 'copied'; the native one has no clipboard step.
 */
export const shareSheetSlot = platformSlot<ShareSheet>({
  native: () => nativeShareSheet(),
  web: () => webShareSheet(),
});
