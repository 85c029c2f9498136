import type * as MessagingModule from 'firebase/messaging';
import { sharedWebFirebase, type WebFirebaseApp } from '@/platform/firebase/webFirebaseApp';
import type { PushListener, PushMessage, PushService } from './types';

type Sdk = typeof MessagingModule;

/** What web push needs from the configuration asset. */
export interface WebPushSettings {
  /** The public key of the web push certificate (FIREBASE_VAPID_KEY). */
  vapidKey: string | undefined;
}

let webSettings: WebPushSettings = { vapidKey: undefined };

/** Start-up passes the settings once the configuration asset is loaded. */
export function configureWebPush(settings: WebPushSettings): void {
  webSettings = { ...settings };
}

export function messageFromWeb(payload: MessagingModule.MessagePayload): PushMessage {
  const part = payload.notification;
  return {
    messageId: payload.messageId,
    data: { ...(payload.data ?? {}) },
    notification: part ? { title: part.title, body: part.body, android: { imageUrl: part.image } } : undefined,
  };
}

/**
 * In a browser: the Firebase web SDK, loaded on first use and only when Firebase web settings were given.
 * The browser shows nothing itself for a message that arrives while the page is in front, so such a message
 * carries the part the app shows itself. Topics are joined from a server with the token, not from a page,
 * so topic calls do nothing here; messages for a closed page belong to a service worker, so the background
 * handler is kept but never called, and there is no launching message.
 */
export function webPushService(
  firebase: WebFirebaseApp = sharedWebFirebase,
  load: () => Promise<Sdk> = () => import('firebase/messaging'),
  settings: () => WebPushSettings = () => webSettings,
): PushService {
  let pending: Promise<{ sdk: Sdk; messaging: MessagingModule.Messaging } | undefined> | undefined;
  const foreground = new Set<PushListener>();
  let attached = false;

  function instance() {
    if (pending) return pending;
    const app = firebase.app();
    if (!app) return Promise.resolve(undefined);
    pending = Promise.all([app, load()]).then(
      async ([firebaseApp, sdk]) =>
        (await sdk.isSupported()) ? { sdk, messaging: sdk.getMessaging(firebaseApp) } : undefined,
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function attach(): void {
    if (attached) return;
    attached = true;
    instance().then(
      (made) => {
        made?.sdk.onMessage(made.messaging, (payload) => {
          const message = messageFromWeb(payload);
          for (const listener of [...foreground]) listener(message);
        });
      },
      () => {
        attached = false;
      },
    );
  }

  return {
    async getToken() {
      const { vapidKey } = settings();
      if (!vapidKey) return undefined;
      try {
        const made = await instance();
        if (!made) return undefined;
        return (await made.sdk.getToken(made.messaging, { vapidKey })) || undefined;
      } catch {
        return undefined; // no permission, no service worker, offline
      }
    },
    subscribeToTopic: () => Promise.resolve(),
    unsubscribeFromTopic: () => Promise.resolve(),
    onMessage(listener) {
      foreground.add(listener);
      attach();
      return () => foreground.delete(listener);
    },
    onMessageOpenedApp: () => () => {},
    getInitialMessage: () => Promise.resolve(undefined),
    setBackgroundMessageHandler: () => {},
    setForegroundNotificationPresentationOptions: () => Promise.resolve(),
  };
}
