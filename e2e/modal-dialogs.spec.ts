// Modals as a keyboard user meets them: the page under the loader cannot be
// reached (no second submit), Escape closes a sheet and hands the focus back
// to the button that opened it, and leaves the loader where it is.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { field, top } from './session';

/** Whether the focus lies in one of the navigator's pages (not in a modal, not on the document). */
const focusInPages = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('[data-location]'));

async function openSignIn(page: Page) {
  await page.goto('/homePageNew');
  await expect(page.getByRole('button', { name: 'Become a Tutor' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Choose Yourself' })).toBeVisible();
  await top(page)
    .getByRole('button', { name: /^Tutor Select/ })
    .click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
}

test('with the loader over the sign-in form, Tab never reaches the form and Escape leaves the loader open', async ({
  page,
  checkA11y,
}) => {
  await openSignIn(page);
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  let sent = 0;
  await page.route('**/api/signin/tutor', async (route) => {
    sent++;
    await held;
    await route.continue();
  });
  await field(page, 'Email').fill('rahim.uddin@example.com');
  await field(page, 'Password').fill('secret123');
  await page.getByRole('button', { name: 'Sign In' }).click();
  const loader = page.getByRole('dialog', { name: 'Loading' });
  await expect(loader).toBeVisible();
  await checkA11y();

  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Tab');
    expect(await focusInPages(page), `focus after ${step + 1} Tab presses`).toBe(false);
  }
  // Enter and Space on whatever holds the focus submit nothing more.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  // A loader cannot be dismissed, not even by a second Escape in a row.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(loader).toBeVisible();
  expect(sent).toBe(1);

  answer();
  await expect(page).toHaveURL(/\/dashBoardV2$/);
  await expect(loader).toBeHidden();
  expect(sent).toBe(1);
});

test('Escape closes the About sheet and the focus returns to the button that opened it', async ({
  page,
  checkA11y,
}) => {
  await page.goto('/homePageNew');
  await page.getByRole('button', { name: 'Overview' }).click();
  const opener = page.getByRole('button', { name: 'Useful Info' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'About Vidora' });
  await expect(sheet).toBeVisible();
  await checkA11y();
  expect(await focusInPages(page)).toBe(false);

  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();
  await expect(page).toHaveURL(/\/homePageNew\/overview$/);
  await checkA11y();
});
