/*
 * Translates channels and notification contents into the Capacitor plugin's shapes, sends them,
 * and passes taps back to the app's listeners. The small icon set by initialize is kept in the
 * closure and read by create, so initialize has to come first for notifications to carry it. A
 * payload travels out inside the notification's extra data and is read back from there on a tap.
 */
import {
  LocalNotifications as Plugin,
  type Channel,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import {
  payloadFrom,
  type LocalNotificationContent,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationImportance,
  type TapListener,
} from './types';

const IMPORTANCE: Record<NotificationImportance, 3 | 4 | 5> = { default: 3, high: 4, max: 5 };

/** The plugin names drawables without the "resource://drawable/" prefix. */
export function drawableName(icon: string | undefined): string | undefined {
  // An empty name counts as none, so the callers leave the icon key out altogether.
  if (!icon) return undefined;
  return icon.startsWith('resource://drawable/') ? icon.slice('resource://drawable/'.length) : icon;
}

/**
 * The strong vibration pattern becomes a plain on or off here, and the default colour and the
 * light's on and off times are not passed on.
 */
export function pluginChannel(channel: NotificationChannel): Channel {
  return {
    id: channel.key,
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance],
    vibration: channel.highVibration,
    lights: true,
    lightColor: channel.ledColor,
    visibility: 1,
    ...(channel.playSound ? {} : { sound: '' }),
  };
}

/**
 * The plugin has no big-picture layout: a big-picture notification is shown with the big-text layout (the body
 * in full) and the large icon.
 */
export function pluginNotification(
  content: LocalNotificationContent,
  smallIcon: string | undefined,
): LocalNotificationSchema {
  const expanded = content.layout === 'BigText' || content.layout === 'BigPicture';
  const largeIcon = drawableName(content.largeIcon);
  return {
    id: content.id,
    channelId: content.channelKey,
    title: content.title,
    body: content.body,
    ...(expanded ? { largeBody: content.body } : {}),
    ...(largeIcon ? { largeIcon } : {}),
    ...(smallIcon ? { smallIcon } : {}),
    autoCancel: content.autoDismissible ?? true,
    extra: { payload: content.payload ?? null },
  };
}

/** On a phone: the Capacitor local-notifications plugin. */
export function nativeLocalNotifications(): LocalNotifications {
  let smallIcon: string | undefined;
  const taps = new Set<TapListener>();
  let attached = false;
  return {
    async initialize({ defaultIcon, channels }) {
      smallIcon = drawableName(defaultIcon);
      // Channels are created one after another; a failure rejects initialize and leaves the later
      // ones uncreated.
      for (const channel of channels) await Plugin.createChannel(pluginChannel(channel));
    },
    async isAllowed() {
      return (await Plugin.checkPermissions()).display === 'granted';
    },
    async requestPermission() {
      return (await Plugin.requestPermissions()).display === 'granted';
    },
    async create(content) {
      await Plugin.schedule({ notifications: [pluginNotification(content, smallIcon)] });
    },
    onTap(listener) {
      taps.add(listener);
      // One plugin listener serves every subscriber: a second would deliver each tap twice. It
      // stays attached after the last unsubscribe, when the set is simply empty.
      if (!attached) {
        attached = true;
        void Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
          // Extra data comes back untyped, so its shape is checked first. A content without a
          // payload was sent as null, which payloadFrom turns into undefined.
          const extra: unknown = notification.extra;
          const payload =
            typeof extra === 'object' && extra !== null
              ? payloadFrom((extra as { payload?: unknown }).payload)
              : undefined;
          // Loops over a copy, so a listener that subscribes or unsubscribes during a tap does not
          // change who gets this one.
          for (const tap of [...taps]) tap({ id: notification.id, payload });
        });
      }
      return () => taps.delete(listener);
    },
  };
}
