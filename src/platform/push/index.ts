// Push messages: the Firebase messaging plugin on a phone, the Firebase web
// SDK in a browser (loaded only when used), an in-memory fake in tests and the
// stand-in build.
import { platformSlot } from '../registry';
import { nativePushService } from './nativePush';
import { webPushService } from './webPush';
import type { PushService } from './types';

export type {
  BackgroundHandler,
  ForegroundPresentation,
  PushListener,
  PushMessage,
  PushNotificationPart,
  PushService,
} from './types';
export { FakePushService } from './fake';
export { configureWebPush, webPushService, type WebPushSettings } from './webPush';

export const pushService = platformSlot<PushService>({ native: nativePushService, web: () => webPushService() });
