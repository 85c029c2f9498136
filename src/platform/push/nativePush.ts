import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { platformName } from '../registry';
import {
  textMap,
  type BackgroundHandler,
  type PushListener,
  type PushMessage,
  type PushNotificationPart,
  type PushService,
} from './types';

/** The plugin's notification as a push message; the image belongs to the platform's own part. */
export function messageFromPlugin(notification: Notification, platform: 'android' | 'ios' | 'web'): PushMessage {
  const hasText = notification.title !== undefined || notification.body !== undefined;
  let part: PushNotificationPart | undefined;
  if (hasText) {
    const base = { title: notification.title, body: notification.body };
    part =
      platform === 'ios'
        ? { ...base, apple: { imageUrl: notification.image } }
        : { ...base, android: { imageUrl: notification.image } };
  }
  return { messageId: notification.id, data: textMap(notification.data), notification: part };
}

/**
 * On a phone: the Firebase messaging plugin. What runs where:
 * - a message that arrives while the app is in front reaches the foreground listeners;
 * - on Android a data message that arrives while the app runs behind another app (the web view alive, the
 *   page hidden) reaches the background handler; a message with a notification part is then shown by the
 *   system itself, on the channel the message names (else the fallback channel), and no script runs;
 * - while the app is not running no script runs at all: the system shows the notification part and a
 *   data-only message shows nothing;
 * - the plugin keeps a tap that launched the app until a listener is attached, so the tap listener is attached
 *   when this layer is made, and a tap seen before the start screen asks for it is the launching message.
 */
export function nativePushService(): PushService {
  const platform = platformName();
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  let background: BackgroundHandler | undefined;
  let launch: PushMessage | undefined;
  let launchAsked = false;

  const received = FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
    const message = messageFromPlugin(notification, platform);
    if (typeof document !== 'undefined' && document.visibilityState === 'hidden' && background) {
      void background(message).catch(() => {});
      return;
    }
    for (const listener of [...foreground]) listener(message);
  });
  const tapped = FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
    const message = messageFromPlugin(notification, platform);
    if (opened.size === 0) {
      if (!launchAsked) launch = message;
      return;
    }
    for (const listener of [...opened]) listener(message);
  });

  return {
    async getToken() {
      try {
        const { token } = await FirebaseMessaging.getToken();
        return token || undefined;
      } catch {
        return undefined; // no permission or no service
      }
    },
    subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),
    unsubscribeFromTopic: (topic) => FirebaseMessaging.unsubscribeFromTopic({ topic }),
    onMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onMessageOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getInitialMessage() {
      await Promise.all([received, tapped]);
      // A kept tap is handed over right after the listener is attached.
      await new Promise((resolve) => setTimeout(resolve, 0));
      launchAsked = true;
      const message = launch;
      launch = undefined;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    // The plugin takes the iOS presentation from the app's Capacitor configuration (alert, badge and sound
    // unless it says otherwise); there is nothing to send at run time.
    setForegroundNotificationPresentationOptions: () => Promise.resolve(),
  };
}
