// Saving files into the device's downloads.
import { platformSlot } from '@/platform/registry';
import { nativeDownloads } from './nativeDownloads';
import { webDownloads } from './webDownloads';
import type { Downloads } from './Downloads';

export { DownloadAborted, type DownloadOutcome, type Downloads } from './Downloads';
export { fakeDownloads, type FakeDownloadAnswer, type FakeDownloads } from './fakeDownloads';

/**
 * Neither implementation is built until the slot calls its arrow function; both report a status
 * other than 200 as an outcome with saved false, not as an error.
 */
export const downloadsSlot = platformSlot<Downloads>({
  native: () => nativeDownloads(),
  web: () => webDownloads(),
});
