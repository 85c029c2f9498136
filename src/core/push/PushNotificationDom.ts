// The push-notification service the start screen uses: a message that arrives
// while the app is in front becomes a local notification, and the user is
// asked for the right to show notifications.
import { serviceToken, type ServiceLocator } from '@/core/di';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { localNotificationsSlot, type LocalNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import { foregroundNotification } from './notificationMapping';

export interface PushNotificationDom {
  /** Shows a foreground message as a local notification; does not wait for the service. */
  showNotification(message: PushMessage): void;
  /** Asks for notification permission when it is not given (without waiting for the user's choice). */
  permissionCheck(): Promise<void>;
}

export const PushNotificationDom = serviceToken<PushNotificationDom>('PushNotificationDom');

export class PushNotificationDomI implements PushNotificationDom {
  readonly #notifications: () => LocalNotifications;
  readonly #random: () => number;

  constructor(notifications: () => LocalNotifications = () => localNotificationsSlot.get(), random = Math.random) {
    this.#notifications = notifications;
    this.#random = random;
  }

  showNotification(message: PushMessage): void {
    const content = foregroundNotification(message, this.#random);
    if (!content) return;
    void this.#notifications()
      .create(content)
      .catch((error: unknown) => GlobalFunctions.errorPrint('showNotification: ', error));
  }

  async permissionCheck(): Promise<void> {
    const notifications = this.#notifications();
    if (await notifications.isAllowed()) return;
    void notifications
      .requestPermission()
      .catch((error: unknown) => GlobalFunctions.errorPrint('permission request: ', error));
  }
}

export function registerPushServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(PushNotificationDom, () => new PushNotificationDomI());
}
