import { installPlatformFakes } from '@/platform/fakes';
import { fireHandler } from './fireHandler';
import { PushNotificationDomI } from './PushNotificationDom';
import { messageFromTap } from './notificationMapping';

test('a foreground message is shown with its data, and the tap gives back that message', async () => {
  const { localNotifications } = installPlatformFakes();
  const draws = [0.25, 0.75];
  const dom = new PushNotificationDomI(undefined, () => draws.shift() ?? 0);
  const tapped: unknown[] = [];
  localNotifications.onTap((tap) => tapped.push(messageFromTap(tap.payload)));
  dom.showNotification({ data: { page: 'first' }, notification: { title: 'One', android: {} } });
  dom.showNotification({ data: { page: 'second' }, notification: { title: 'Two', android: {} } });
  await Promise.resolve();
  expect(localNotifications.shown.map((n) => n.title)).toEqual(['One', 'Two']);
  localNotifications.tap(localNotifications.shown[0]?.id ?? -1);
  expect(tapped).toEqual([{ data: { page: 'first' } }]);
});

test.each([
  [true, 0],
  [false, 1],
])('permission allowed %s: %i requests', async (allowed, requests) => {
  const { localNotifications } = installPlatformFakes();
  localNotifications.allowed = allowed;
  await new PushNotificationDomI().permissionCheck();
  expect(localNotifications.permissionRequests).toBe(requests);
});

test('the background handler starts Firebase, then shows a data message from its content', async () => {
  const { firebase, localNotifications } = installPlatformFakes();
  await fireHandler({ messageId: 'm', data: { content: '{"id":9,"title":"T","body":"B"}' } });
  expect(firebase.calls).toEqual([undefined]);
  expect(localNotifications.shown).toMatchObject([
    { id: 9, title: 'T', channelKey: 'fcm_fallback_notification_channel' },
  ]);
});

test('a failing Firebase start ends the background handling without a notification', async () => {
  const { firebase, localNotifications } = installPlatformFakes();
  firebase.failWith(new Error('no app'));
  await expect(fireHandler({ data: {}, notification: { title: 'T' } })).rejects.toThrow('no app');
  expect(localNotifications.shown).toEqual([]);
});
