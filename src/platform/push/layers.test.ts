/*
 * Covers the two converters that turn plugin and web SDK messages into the shared PushMessage
 * shape, and the early exits of web push that come before the SDK is loaded.
 */
import type * as MessagingModule from 'firebase/messaging';
import type { WebFirebaseApp } from '@/platform/firebase/webFirebaseApp';
import { messageFromPlugin } from './nativePush';
import { messageFromWeb, webPushService } from './webPush';

test.each([
  ['android', { android: { imageUrl: 'https://img/x.png' } }],
  ['ios', { apple: { imageUrl: 'https://img/x.png' } }],
] as const)(
  'a plugin notification on %s keeps its data as text and its image in the platform part',
  (platform, part) => {
    // The id becomes messageId, and textMap turns 2 into '2' and true into 'true'. The platform
    // argument alone decides whether the image lands under apple or android.
    const message = messageFromPlugin(
      { id: 'm1', title: 'T', body: 'B', image: 'https://img/x.png', data: { page: 'x', count: 2, flag: true } },
      platform,
    );
    expect(message).toEqual({
      messageId: 'm1',
      data: { page: 'x', count: '2', flag: 'true' },
      notification: { title: 'T', body: 'B', ...part },
    });
  },
);

test('a plugin message without title or body has no notification part', () => {
  expect(messageFromPlugin({ id: 'm', data: { page: 'x' } }, 'android').notification).toBeUndefined();
});

test('a web message is shown by the app itself, with its image', () => {
  const payload = {
    messageId: 'w1',
    data: { page: 'x' },
    notification: { title: 'T', image: 'https://i' },
    from: 'f',
    collapseKey: 'c',
  };
  // Fields that messageFromWeb does not pick, such as from and collapseKey, are dropped. The image
  // goes under android, the part for platforms where the app shows the message itself.
  expect(messageFromWeb(payload as MessagingModule.MessagePayload)).toEqual({
    messageId: 'w1',
    data: { page: 'x' },
    notification: { title: 'T', body: undefined, android: { imageUrl: 'https://i' } },
  });
});

test('web push without a key or without Firebase loads nothing and has no token', async () => {
  const load = vi.fn();
  const noFirebase: WebFirebaseApp = { configure: () => {}, app: () => undefined };
  // With a key present, getToken goes on to ask for the app, gets undefined and stops before load;
  // without a key it returns earlier still.
  expect(await webPushService(noFirebase, load, () => ({ vapidKey: 'key' })).getToken()).toBeUndefined();
  expect(await webPushService(noFirebase, load, () => ({ vapidKey: undefined })).getToken()).toBeUndefined();
  expect(load).not.toHaveBeenCalled();
});
