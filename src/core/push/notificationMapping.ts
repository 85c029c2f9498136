// How a push message becomes a local notification: in front (the start screen
// hands each message over) and in the background (the background handler).
// Every notification carries the message's data map as its payload, so a tap
// routes the push that was tapped.
import { isNotificationId, NOTIFICATION_ID_LIMIT, type LocalNotificationContent } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';

export const BASIC_CHANNEL = 'basic';
export const FALLBACK_CHANNEL = 'fcm_fallback_notification_channel';
export const LARGE_ICON = 'resource://drawable/push_two';
export const DEFAULT_ICON = 'resource://drawable/push_notification';

/** A random whole number from 0 to below 0x7fffffff, given a source of [0, 1). */
export function randomNotificationId(random: () => number = Math.random): number {
  const id = Math.floor(random() * NOTIFICATION_ID_LIMIT);
  return isNotificationId(id) ? id : 0;
}

/** A stable whole number from 0 to below 0x7fffffff for a text (FNV-1a). */
export function hashNotificationId(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % NOTIFICATION_ID_LIMIT;
}

/** An id as sent: a whole number in range, or the digits of one; anything else is no id. */
function idFrom(value: unknown): number | undefined {
  if (isNotificationId(value)) return value;
  if (typeof value === 'string' && /^\d{1,10}$/.test(value)) {
    const id = Number(value);
    return isNotificationId(id) ? id : undefined;
  }
  return undefined;
}

const blank = (text: string | undefined) => text === undefined || text.trim() === '';
const present = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

/** The data entry "content", a JSON object written as text, with its text fields; undefined when it is none. */
function contentEntry(data: Readonly<Record<string, string>>): Record<string, unknown> | undefined {
  const raw = data['content'];
  if (raw === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A notification built from push data alone (a data message in the background): the entry "content" gives
 * the notification's id, channelKey, title, body, notificationLayout, bigPicture and largeIcon; without a
 * title and a body there is nothing to show.
 */
export function notificationFromData(
  data: Readonly<Record<string, string>>,
  messageId: string | undefined,
  random: () => number = Math.random,
): LocalNotificationContent | undefined {
  const content = contentEntry(data);
  if (!content) return undefined;
  const title = textOf(content['title']) ?? '';
  const body = textOf(content['body']) ?? '';
  if (blank(title) && blank(body)) return undefined;
  const bigPicture = present(textOf(content['bigPicture']));
  const layoutText = textOf(content['notificationLayout']);
  const layout =
    layoutText === 'BigPicture' && bigPicture ? 'BigPicture' : layoutText === 'BigText' ? 'BigText' : 'Default';
  return {
    id: idFrom(content['id']) ?? (messageId ? hashNotificationId(messageId) : randomNotificationId(random)),
    channelKey: textOf(content['channelKey']) || FALLBACK_CHANNEL,
    title,
    body,
    layout,
    ...(layout === 'BigPicture' ? { bigPicture } : {}),
    largeIcon: present(textOf(content['largeIcon'])) ?? LARGE_ICON,
    importance: 'max',
    payload: { ...data },
  };
}

/** What the background handler shows: from the notification part, or else from the data alone. */
export type BackgroundNotification =
  | { readonly from: 'notification'; readonly content: LocalNotificationContent }
  | { readonly from: 'data'; readonly data: Readonly<Record<string, string>> };

export function backgroundNotification(
  message: PushMessage,
  random: () => number = Math.random,
): BackgroundNotification {
  const part = message.notification;
  if (!part || (blank(part.title) && blank(part.body))) return { from: 'data', data: message.data };
  const content = contentEntry(message.data);
  const image = present(part.android?.imageUrl) ?? present(part.apple?.imageUrl);
  const id =
    idFrom(content?.['id']) ??
    (message.messageId ? hashNotificationId(message.messageId) : randomNotificationId(random));
  return {
    from: 'notification',
    content: {
      id,
      channelKey: FALLBACK_CHANNEL,
      title: textOf(content?.['title']) ?? part.title ?? '',
      body: textOf(content?.['body']) ?? part.body ?? '',
      layout: image ? 'BigPicture' : 'Default',
      ...(image ? { bigPicture: image } : {}),
      largeIcon: LARGE_ICON,
      importance: 'max',
      payload: { ...message.data },
    },
  };
}

/**
 * What a message that arrives while the app is in front shows. Nothing for a message without a notification
 * part or without the part for a platform where the app shows such messages itself (iOS presents them).
 */
export function foregroundNotification(
  message: PushMessage,
  random: () => number = Math.random,
): LocalNotificationContent | undefined {
  const part = message.notification;
  const android = part?.android;
  if (!part || !android) return undefined;
  const image = present(android.imageUrl);
  return {
    id: randomNotificationId(random),
    channelKey: present(android.channelId) ?? BASIC_CHANNEL,
    title: part.title ?? '',
    body: part.body ?? '',
    layout: image ? 'BigPicture' : 'BigText',
    ...(image ? { bigPicture: image } : {}),
    largeIcon: LARGE_ICON,
    autoDismissible: true,
    payload: { ...message.data },
  };
}

/** The push message a tapped local notification stands for: its own data map. */
export function messageFromTap(payload: Readonly<Record<string, string>> | undefined): PushMessage | undefined {
  return payload ? { data: { ...payload } } : undefined;
}
