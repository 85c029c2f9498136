// The in-app browser: the plugin on a phone, a sandboxed frame in a browser,
// an in-memory fake in tests.
import { platformSlot } from '@/platform/registry';
import { nativeInAppBrowser } from './nativeInAppBrowser';
import { webInAppBrowser } from './webInAppBrowser';
import type { InAppBrowser } from './InAppBrowser';

export {
  isAllowedAddress,
  type InAppBrowser,
  type InAppBrowserOptions,
  type InAppBrowserSession,
} from './InAppBrowser';
export { FRAME_SANDBOX } from './webInAppBrowser';
export { fakeInAppBrowser, type FakeInAppBrowser } from './fakeInAppBrowser';

export const inAppBrowserSlot = platformSlot<InAppBrowser>({
  native: () => nativeInAppBrowser(),
  web: () => webInAppBrowser(),
});
