// The in-app browser: the plugin on a phone, a sandboxed frame in a browser,
// an in-memory fake in tests. The payment pages have a browser of their own.
import { platformSlot } from '@/platform/registry';
import { nativeInAppBrowser } from './nativeInAppBrowser';
import { nativePaymentBrowser } from './nativePaymentBrowser';
import { webInAppBrowser } from './webInAppBrowser';
import { webPaymentBrowser } from './webPaymentBrowser';
import type { InAppBrowser } from './InAppBrowser';
import type { PaymentBrowser } from './PaymentBrowser';

export {
  isAllowedAddress,
  type InAppBrowser,
  type InAppBrowserOptions,
  type InAppBrowserSession,
} from './InAppBrowser';
export { FRAME_SANDBOX } from './webInAppBrowser';
export { fakeInAppBrowser, type FakeInAppBrowser } from './fakeInAppBrowser';
export { channelScript, type PaymentBrowser, type PaymentPageOptions, type PaymentPageSession } from './PaymentBrowser';
export { fakePaymentBrowser, type FakePaymentBrowser } from './fakePaymentBrowser';
export { PAYMENT_FRAME_SANDBOX, sameOrigin } from './webPaymentBrowser';

export const inAppBrowserSlot = platformSlot<InAppBrowser>({
  native: () => nativeInAppBrowser(),
  web: () => webInAppBrowser(),
});

/** The payment pages' browser: the plugin's own web view on a phone, a same-origin frame in the stand-in build. */
export const paymentBrowserSlot = platformSlot<PaymentBrowser>({
  native: () => nativePaymentBrowser(),
  web: () => webPaymentBrowser(),
});
