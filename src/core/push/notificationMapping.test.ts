/*
 * Table-driven checks of how a push message turns into a local notification: in front, in the
 * background and from push data alone. A row pairs an input with the result expected from it, and
 * pick cuts a real notification down to the fields the rows compare. A fixed random source makes
 * random ids predictable, so a row can tell an id taken from the content entry, one hashed from
 * the message id and a random one apart. The last two tests check the range of both id makers with
 * inputs at the edges.
 */
import type { PushMessage } from '@/platform/push';
import {
  backgroundNotification,
  foregroundNotification,
  hashNotificationId,
  notificationFromData,
  randomNotificationId,
} from './notificationMapping';

/**
 * Any value in [0, 1) would do; what matters is that it never changes between the expected id and
 * the one under test.
 */
const random = () => 0.5;
/**
 * Computed by the function itself instead of written out as a number, so the rows stay right if
 * the id limit changes.
 */
const RANDOM_ID = randomNotificationId(random);
/**
 * Has no "content" entry, so rows using it alone take their texts from the notification part.
 */
const data = { page: 'tutor_profile', user_base: 'Tutor' };
const text = { title: 'New job', body: 'A job near you' };
/**
 * Reads bigPicture even where the notification has no such key. That yields undefined, which is
 * why rows without a picture spell out bigPicture: undefined.
 */
const pick = (c: {
  channelKey: string;
  layout: string;
  id: number;
  title: string;
  body: string;
  bigPicture?: string | undefined;
}) => ({
  channel: c.channelKey,
  layout: c.layout,
  id: c.id,
  title: c.title,
  body: c.body,
  bigPicture: c.bigPicture,
});

// An expected undefined means nothing is shown. Empty texts count as absent here: channelId ''
// falls back to 'basic', and imageUrl '' gives the BigText layout without a picture.
test.each<[string, PushMessage, ReturnType<typeof pick> | undefined]>([
  [
    'a channel and an image',
    { data, notification: { ...text, android: { channelId: 'offers', imageUrl: 'https://img/x.png' } } },
    { channel: 'offers', layout: 'BigPicture', id: RANDOM_ID, ...text, bigPicture: 'https://img/x.png' },
  ],
  [
    'no channel, no image',
    { data, notification: { ...text, android: {} } },
    { channel: 'basic', layout: 'BigText', id: RANDOM_ID, ...text, bigPicture: undefined },
  ],
  [
    'an empty image address and an empty channel',
    { data, notification: { ...text, android: { channelId: '', imageUrl: '' } } },
    { channel: 'basic', layout: 'BigText', id: RANDOM_ID, ...text, bigPicture: undefined },
  ],
  [
    'no Android part (iOS presents it)',
    { data, notification: { ...text, apple: { imageUrl: 'https://img/x.png' } } },
    undefined,
  ],
  ['no notification part', { data }, undefined],
])('in front, a message with %s', (_case, message, expected) => {
  const shown = foregroundNotification(message, random);
  // The guard lets undefined through to the comparison, so rows that expect no notification need
  // no test of their own.
  expect(shown && pick(shown)).toEqual(expected);
  // The payload must equal the whole data map, because a later tap is routed from it alone.
  if (shown) expect(shown.payload).toEqual(data);
});

// The rows follow the order in which an id is chosen: a usable id in the content entry (77), then
// the hash of the message id, then a random one. The id "abc" is not made of digits, so that row
// falls through to the hash of 'm1'.
test.each<[string, PushMessage, ReturnType<typeof pick>]>([
  [
    'a title, an Android image and no content',
    { messageId: '0:1699%ab', data, notification: { ...text, android: { imageUrl: 'https://img/x.png' } } },
    {
      channel: 'fcm_fallback_notification_channel',
      layout: 'BigPicture',
      id: hashNotificationId('0:1699%ab'),
      ...text,
      bigPicture: 'https://img/x.png',
    },
  ],
  [
    'only an Apple image',
    { messageId: 'm1', data, notification: { ...text, apple: { imageUrl: 'https://img/y.png' } } },
    {
      channel: 'fcm_fallback_notification_channel',
      layout: 'BigPicture',
      id: hashNotificationId('m1'),
      ...text,
      bigPicture: 'https://img/y.png',
    },
  ],
  [
    'an empty image address',
    { messageId: 'm1', data, notification: { ...text, android: { imageUrl: '' } } },
    {
      channel: 'fcm_fallback_notification_channel',
      layout: 'Default',
      id: hashNotificationId('m1'),
      ...text,
      bigPicture: undefined,
    },
  ],
  [
    'a data "content" with id, title and body',
    {
      messageId: 'm1',
      data: { ...data, content: '{"id":77,"title":"From content","body":"Content body"}' },
      notification: text,
    },
    {
      channel: 'fcm_fallback_notification_channel',
      layout: 'Default',
      id: 77,
      title: 'From content',
      body: 'Content body',
      bigPicture: undefined,
    },
  ],
  [
    'a content id that is no whole number',
    { messageId: 'm1', data: { content: '{"id":"abc"}' }, notification: text },
    {
      channel: 'fcm_fallback_notification_channel',
      layout: 'Default',
      id: hashNotificationId('m1'),
      ...text,
      bigPicture: undefined,
    },
  ],
  [
    'no message id',
    { data, notification: text },
    { channel: 'fcm_fallback_notification_channel', layout: 'Default', id: RANDOM_ID, ...text, bigPicture: undefined },
  ],
])('in the background, a message with %s', (_case, message, expected) => {
  const shown = backgroundNotification(message, random);
  // Asserted before the narrowing below; without it, a result of the other kind would skip the
  // remaining checks and still pass.
  expect(shown.from).toBe('notification');
  if (shown.from === 'notification') {
    expect(pick(shown.content)).toEqual(expected);
    // These fields are the same for all rows, so they are checked once here and left out of pick.
    expect(shown.content).toMatchObject({
      largeIcon: 'resource://drawable/push_two',
      importance: 'max',
      payload: message.data,
    });
  }
});

// A title of three spaces is blank after trimming, and with no body either the notification part
// counts as having nothing to show.
test.each<[string, PushMessage]>([
  ['a blank title and no body', { messageId: 'm', data: { page: 'x' }, notification: { title: '   ' } }],
  ['no notification part', { messageId: 'm', data: { page: 'x' } }],
])('in the background, %s hands the data map over unchanged', (_case, message) => {
  expect(backgroundNotification(message, random)).toEqual({ from: 'data', data: message.data });
});

// The texts come from the content entry alone here. With bigPicture '' there is no picture, so the
// asked BigPicture layout drops to Default; with only an id and no title or body, nothing is
// shown.
test.each<[string, Record<string, string>, ReturnType<typeof pick> | undefined]>([
  [
    'a content object',
    {
      content:
        '{"id":5,"channelKey":"basic","title":"T","body":"B","notificationLayout":"BigPicture","bigPicture":"https://i/p.png"}',
    },
    { channel: 'basic', layout: 'BigPicture', id: 5, title: 'T', body: 'B', bigPicture: 'https://i/p.png' },
  ],
  [
    'a big-picture layout without a picture',
    { content: '{"title":"T","notificationLayout":"BigPicture","bigPicture":""}' },
    {
      channel: 'fcm_fallback_notification_channel',
      layout: 'Default',
      id: hashNotificationId('m'),
      title: 'T',
      body: '',
      bigPicture: undefined,
    },
  ],
  ['a content without title and body', { content: '{"id":5}' }, undefined],
  ['a content that is no JSON', { content: '{' }, undefined],
  ['no content', { page: 'x' }, undefined],
])('push data with %s', (_case, entries, expected) => {
  // None of these rows needs the random source: the id is either in the content or hashed from
  // 'm'.
  const shown = notificationFromData(entries, 'm', random);
  expect(shown && pick(shown)).toEqual(expected);
});

// The value just under 1 guards the upper end: times 0x7fffffff and rounded down it gives
// 2147483646, the last id allowed.
test.each([0, 0.999999999999, 0.5])('random ids are whole numbers in range (%s)', (value) => {
  const id = randomNotificationId(() => value);
  expect(Number.isInteger(id) && id >= 0 && id < 0x7fffffff).toBe(true);
});

test('hashed ids are whole numbers in range and stable', () => {
  // The empty text skips the hashing loop, so its start value 0x811c9dc5, itself above the range,
  // must be brought down by the final remainder. The long text checks that many rounds of 32-bit
  // multiplication still end in a whole, non-negative number.
  for (const id of ['0:1699%ab', '', 'x'.repeat(500)]) {
    const hash = hashNotificationId(id);
    expect(Number.isInteger(hash) && hash >= 0 && hash < 0x7fffffff).toBe(true);
    // A second call must agree, since the same message id has to lead to the same notification id.
    expect(hashNotificationId(id)).toBe(hash);
  }
});
