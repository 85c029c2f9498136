// The background handler: runs for a message that arrives while no screen of
// the app is in front, possibly before any start-up, so it starts Firebase
// itself and reaches the local-notification service directly.
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { firebaseSlot } from '@/platform/firebase';
import { localNotificationsSlot } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import { backgroundNotification, notificationFromData } from './notificationMapping';

/** Errors are not caught: a failing step ends the handling of that message without a notification. */
export async function fireHandler(message: PushMessage, random: () => number = Math.random): Promise<void> {
  GlobalFunctions.customPrntr('Hitting _firehandler');
  await firebaseSlot.get().initializeApp(undefined);
  GlobalFunctions.customPrntr('Handling a background message: ', message.messageId);
  const shown = backgroundNotification(message, random);
  const notifications = localNotificationsSlot.get();
  if (shown.from === 'data') {
    const content = notificationFromData(shown.data, message.messageId, random);
    if (content) await notifications.create(content);
    return;
  }
  GlobalFunctions.customPrntr('message also contained a notification: ', message.notification);
  await notifications.create(shown.content);
}
