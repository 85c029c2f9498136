// Local notifications: the Capacitor plugin on a phone, the Notification API
// in a browser, an in-memory fake in tests and the stand-in build.
import { platformSlot } from '../registry';
import { nativeLocalNotifications } from './nativeLocalNotifications';
import { webLocalNotifications } from './webLocalNotifications';
import type { LocalNotifications } from './types';

export type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationChannel,
  NotificationImportance,
  NotificationLayout,
  NotificationTap,
  TapListener,
} from './types';
export { isNotificationId, NOTIFICATION_ID_LIMIT, payloadFrom } from './types';
export { FakeLocalNotifications } from './fake';

export const localNotificationsSlot = platformSlot<LocalNotifications>({
  native: nativeLocalNotifications,
  web: () => webLocalNotifications(),
});
