// A visitor's first steps: the start screen leads to the home page, which
// opens the overview, the tutorial videos and the role choice; an outdated
// version offers an update that can be skipped.
import { test, expect } from './fixtures';

// The walk returns to the home page after each branch, so every stop starts from the same place
// and the Back buttons are tried along the way.
test('a visitor lands on the home page and opens the overview, the videos and the role choice', async ({
  page,
  checkA11y,
}) => {
  await page.goto('/');
  // The start screen moves on by itself, with no tap from the test, so its accessibility check has
  // to run as soon as the version text is visible.
  await expect(page.getByText(/^Version: /)).toBeVisible();
  await checkA11y();
  // The dollar sign keeps the address of the overview, which continues after homePageNew, from
  // matching. The longer timeout leaves room for the start screen's own delay.
  await expect(page).toHaveURL(/\/homePageNew$/, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Hire the Right Tutor Today' })).toBeVisible();
  await checkA11y();

  await page.getByRole('button', { name: 'Overview' }).click();
  await expect(page).toHaveURL(/\/homePageNew\/overview$/);
  await expect(page.getByText('Active Tutors')).toBeVisible();
  await expect(page.getByText('Bangla Medium')).toBeVisible();
  await checkA11y();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/homePageNew$/);

  await page.getByRole('button', { name: 'Tutorial' }).click();
  await expect(page.getByRole('heading', { name: 'Tutorial' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'For Tutor' })).toBeVisible();
  // There may be several such buttons, and a visibility check accepts only one element, hence the
  // first.
  await expect(page.getByRole('button', { name: 'Watch Now' }).first()).toBeVisible();
  await checkA11y();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Hire the Right Tutor Today' })).toBeVisible();

  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Choose Yourself' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Guardian or Student/ })).toBeVisible();
  await checkA11y();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Hire the Right Tutor Today' })).toBeVisible();
});

test('an outdated version offers an update; "Skip" goes on to the home page', async ({ page, checkA11y }) => {
  // The route is set before the page loads, because the app asks for its version while starting.
  // The star stands for any text within that path segment. With is_current_version false the
  // update is offered, and with is_force false it can be skipped.
  await page.route('**/api/check-*version/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        status: 200,
        message: 'ok',
        data: { current_app_version: '9.9.9', is_force: false, is_current_version: false },
      }),
    }),
  );
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: 'New Update Available!' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
  await checkA11y();
  await dialog.getByRole('button', { name: 'Skip' }).click();
  await expect(dialog).toBeHidden();
  // Skipping must not leave the visitor on the start screen: the walk to the home page goes on
  // once the dialog has closed.
  await expect(page).toHaveURL(/\/homePageNew$/, { timeout: 10_000 });
});

// The test enters at the overview's own address, so it also relies on that page opening without
// the start screen. The FAQ's content sits in an iframe, which page locators do not look into, so
// the heading is sought through a frame locator.
test('the FAQ opens inside the app from the overview', async ({ page, checkA11y }) => {
  await page.goto('/homePageNew/overview');
  await page.getByRole('button', { name: 'Useful Info' }).click();
  await page.getByRole('button', { name: 'FAQ' }).click();
  const frame = page.frameLocator('iframe[title="FAQ"]');
  await expect(frame.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
  await checkA11y();
});
