/*
 * Checks where a start of the app ends up. A plain start and a signed-out deep link both reach the
 * public home, while an unreadable configuration or an unmatched path gives an error screen. Each
 * test loads the app itself and relies on no other.
 */
import { test, expect } from './fixtures';

test('the app starts and the stand-in backend answers', async ({ page, checkA11y }) => {
  await page.goto('/');
  // The start screen checks the version and hands over to the public home.
  await expect(page).toHaveURL(/\/homePageNew$/);
  await checkA11y();
  // Playwright sends this request itself, outside the app's own code.
  const reply = await page.request.get('/api/check-version/2.2.1.97', {
    headers: { authorization: `Basic ${Buffer.from('standin-android:standin-pass').toString('base64')}` },
  });
  expect(reply.status()).toBe(200);
});

test('signed out, a deep link to the tutor dashboard ends on the public home', async ({ page }) => {
  await page.goto('/dashBoardV2/paymentPage');
  await expect(page).toHaveURL(/\/homePageNew$/);
});

test('a failed start-up says why instead of showing a blank page', async ({ page, expectConsoleError }) => {
  // The expected error and the route are both set up before the load, because the configuration is
  // read during start-up; the 404 in the pattern is the status served below.
  expectConsoleError(/Start-up failed: ConfigError: The configuration asset could not be read \(HTTP 404\)/);
  await page.route('**/config.env', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vidora could not start' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('a location that matches no route shows the error page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/homePageNew$/);
  const signedIn = await page.evaluate(() => {
    const hooks = (window as unknown as { __vidoraTest: { signInAsTutor(e: string, p: string): Promise<boolean> } })
      .__vidoraTest;
    return hooks.signInAsTutor('01711000001', 'secret123');
  });
  expect(signedIn).toBe(true);
  // A full load starts the app anew at this path, so the sign-in above must have finished first.
  await page.goto('/no/such/page');
  await expect(page.getByRole('heading', { name: 'Something went wrong!' })).toBeVisible();
});
