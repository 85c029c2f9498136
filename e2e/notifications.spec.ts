/*
 * Follows a push message from its arrival to a shown notification, then walks the notifications
 * page. The test steers the app through two objects on `window`: `__vidoraFakes` delivers the
 * message and records what was shown, and `__vidoraTest` signs in and opens the page. The push
 * comes first, before any sign-in, so it is handled without a session. Cards are then counted
 * before and after a scroll.
 */
import { test, expect } from './fixtures';

interface Shown {
  id: number;
  channelKey: string;
  title: string;
  layout: string;
  payload?: Record<string, string>;
}

/**
 * Types vanish at run time, so they can be used inside the `evaluate` callback although it runs in
 * the browser.
 */
interface Fakes {
  push: { deliverInBackground(message: unknown): Promise<void> };
  localNotifications: { shown: Shown[] };
}

test('a push is shown as a notification, and the notifications page pages on scroll', async ({ page, checkA11y }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/homePageNew$/);

  // A message arrives while no screen is in front: the background handler shows it.
  const shown = await page.evaluate(async () => {
    // This callback cannot reach the test's variables, so the message is written out in it. The
    // list is returned only after the delivery is awaited; the test receives a serialised copy.
    const fakes = (window as unknown as { __vidoraFakes: Fakes }).__vidoraFakes;
    await fakes.push.deliverInBackground({
      messageId: '0:1700000000%standin',
      data: { page: 'tutor_profile', user_base: 'Tutor', content_available: 'true', auth: 'true' },
      notification: { title: 'Profile reviewed', body: 'Your profile was reviewed.', android: { imageUrl: '' } },
    });
    return fakes.localNotifications.shown;
  });
  expect(shown).toHaveLength(1);
  // Extra properties are ignored, in the nested payload too: `auth` and `content_available` may be
  // there or not.
  expect(shown[0]).toMatchObject({
    channelKey: 'fcm_fallback_notification_channel',
    title: 'Profile reviewed',
    layout: 'Default',
    payload: { page: 'tutor_profile', user_base: 'Tutor' },
  });
  // Only the kind of the id is checked, not its value. A missing entry gives undefined, which is
  // not an integer either.
  expect(Number.isInteger(shown[0]?.id)).toBe(true);

  const signedIn = await page.evaluate(() =>
    (
      window as unknown as { __vidoraTest: { signInAsTutor(e: string, p: string): Promise<boolean> } }
    ).__vidoraTest.signInAsTutor('rahim.uddin@example.com', 'secret123'),
  );
  expect(signedIn).toBe(true);
  await page.evaluate(() =>
    (window as unknown as { __vidoraTest: { openNotifications(): void } }).__vidoraTest.openNotifications(),
  );

  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const list = page.getByRole('list', { name: 'Notifications' });
  const cards = list.getByRole('listitem');
  await expect(cards).toHaveCount(20);
  // HTML notification text is shown as its words.
  await expect(list.getByText('Your invoice for Job ID 90310 is due on 5 July.').first()).toBeVisible();
  await expect(list.locator('b')).toHaveCount(0);
  await checkA11y({ allowContrast: true });

  // The list is its own scroll container, so it is scrolled and not the window. Reaching its end
  // loads the next 20 cards, which are added to the first 20.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(cards).toHaveCount(40);
  await page.screenshot({ path: 'e2e/artifacts/notifications.png' });
});
