/*
 * Checks how one notification content turns into what each platform shows: the plugin's
 * notification object on a phone, and a browser notification built through a recording class. The
 * plugin cases vary a shared base content, while the browser cases pass it unchanged. The
 * recording class keeps its instances and its permission in static fields, which the tests read or
 * set directly.
 */
import { pluginNotification } from './nativeLocalNotifications';
import type { LocalNotificationContent } from './types';
import { webLocalNotifications } from './webLocalNotifications';

const base: LocalNotificationContent = {
  id: 7,
  channelKey: 'basic',
  title: 'Title',
  body: 'A long body',
  layout: 'Default',
  largeIcon: 'resource://drawable/push_two',
  payload: { page: 'tutor_profile' },
};

test.each<[string, Partial<LocalNotificationContent>, string | undefined]>([
  ['default', {}, undefined],
  ['big text', { layout: 'BigText' }, 'A long body'],
  // no big-picture layout in the plugin: the big-text layout with the large icon
  ['big picture', { layout: 'BigPicture', bigPicture: 'https://img/x.png' }, 'A long body'],
])('the plugin shows a %s notification on its channel with its payload', (_case, change, expected) => {
  // The change is spread last so that a case's layout replaces the 'Default' of the base.
  const shown = pluginNotification({ ...base, ...change }, 'push_notification');
  expect(shown).toMatchObject({
    id: 7,
    channelId: 'basic',
    largeIcon: 'push_two',
    smallIcon: 'push_notification',
    extra: { payload: { page: 'tutor_profile' } },
  });
  // Checked apart because toMatchObject ignores extra properties: only this line proves that the
  // default layout carries no largeBody.
  expect(shown.largeBody).toBe(expected);
});

class FakeBrowserNotification {
  static permission: NotificationPermission = 'granted';
  static made: FakeBrowserNotification[] = [];
  static requestPermission = vi.fn(async () => FakeBrowserNotification.permission);
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // The code under test calls the constructor itself, so a static list is how a test gets hold
    // of the instance.
    FakeBrowserNotification.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

// Static fields outlive a test; without this reset a 'denied' permission or an earlier
// notification would carry over into the next one.
beforeEach(() => {
  FakeBrowserNotification.made = [];
  FakeBrowserNotification.permission = 'granted';
});

test('in a browser a click hands back the payload and closes the notification; drawables are no icon', async () => {
  const web = webLocalNotifications(FakeBrowserNotification as unknown as typeof Notification);
  const taps: unknown[] = [];
  web.onTap((tap) => taps.push(tap));
  await web.create(base);
  const made = FakeBrowserNotification.made[0];
  expect(made?.options).toMatchObject({ body: 'A long body', tag: '7' });
  // The base's large icon is a drawable address, not http or https, so no icon option is set.
  expect(made?.options.icon).toBeUndefined();
  made?.onclick?.();
  expect(taps).toEqual([{ id: 7, payload: { page: 'tutor_profile' } }]);
  // The base leaves autoDismissible out, which counts as true, so the click closes the
  // notification.
  expect(made?.closed).toBe(true);
});

test('in a browser without permission nothing is shown, and no Notification API means not allowed', async () => {
  FakeBrowserNotification.permission = 'denied';
  const web = webLocalNotifications(FakeBrowserNotification as unknown as typeof Notification);
  await web.create(base);
  expect(FakeBrowserNotification.made).toEqual([]);
  expect(await web.isAllowed()).toBe(false);
  const none = webLocalNotifications(undefined);
  expect(await none.isAllowed()).toBe(false);
  expect(await none.requestPermission()).toBe(false);
});
