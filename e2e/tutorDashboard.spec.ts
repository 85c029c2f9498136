// A signed-in tutor's day on the dashboard: the tiles lead to the lists by
// status, the nearby card to the board with its area chosen, the drawer to
// the tutor's pages; a name change in the settings; signing out.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAs, top } from './session';
import { openedLinks, recordLinks } from './links';

const OUT = process.env['E2E_OUT'] ?? 'e2e/artifacts';

async function openDrawer(page: Page) {
  await top(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Side menu' });
  await expect(drawer).toBeVisible();
  return drawer;
}

async function back(page: Page) {
  await page.goBack();
}

test('a tutor works from the dashboard and the drawer, changes the name and signs out', async ({ page, checkA11y }) => {
  test.setTimeout(120_000);
  // The browser's share sheet is stood in for, so the test sees what was handed to it.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await signInAs(page, 'tutor');

  const tiles = page.getByRole('navigation', { name: 'My jobs by status' });
  await expect(tiles.getByRole('button')).toHaveCount(5);
  await expect(top(page).getByText('Notice Board')).toBeVisible();
  await expect(top(page).getByText('Member Since')).toBeVisible();
  await expect(top(page).getByText('  Invoice', { exact: false }).first()).toBeVisible();
  await expect(
    top(page)
      .getByText(/ jobs?$/)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: `${OUT}/dashboard.png`, fullPage: true });
  // The sign-in toast fades out first (a half-transparent toast fails the contrast check).
  await expect(page.getByText('Login successful')).toBeHidden({ timeout: 10_000 });
  await checkA11y();

  // Each tile opens its list by status.
  for (const title of ['Applied', 'Shortlisted', 'Appointed', 'Confirmed', 'Cancelled']) {
    await tiles.getByRole('button', { name: new RegExp(`^${title} \\d+$`) }).click();
    await expect(page).toHaveURL(new RegExp(`/dashBoardV2/tutorCustomJobBoardV2/${title}$`));
    await expect(top(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByText('Something went wrong!')).toHaveCount(0);
    await back(page);
    await expect(page).toHaveURL(/\/dashBoardV2$/);
  }

  // The nearby card opens the job board with the area chosen.
  await top(page)
    .getByRole('button', { name: /Nearby Jobs/ })
    .click();
  await expect(page).toHaveURL(/\/dashBoardV2\/JobBoardV42$/);
  await back(page);
  await expect(page).toHaveURL(/\/dashBoardV2$/);

  // The drawer: the header, the dashboard highlighted.
  let drawer = await openDrawer(page);
  await expect(drawer.getByText('Tutor ID :  ', { exact: false })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Dashboard' }).locator('[aria-current="page"]')).toHaveCount(1);
  await page.screenshot({ path: `${OUT}/drawer.png` });
  await checkA11y();

  // Back closes the drawer and stays on the page.
  await back(page);
  await expect(page.getByRole('dialog', { name: 'Side menu' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashBoardV2$/);
  await expect(top(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();

  // The entries of the other tutor pages open them.
  for (const [entry, location] of [
    ['Job Board', /\/dashBoardV2\/JobBoardV42$/],
    ['Profile', /\/dashBoardV2\/tutorProfilePage$/],
    ['Payment', /\/dashBoardV2\/paymentPage$/],
  ] as const) {
    drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: entry, exact: true }).click();
    await expect(page).toHaveURL(location);
    await expect(page.getByText('Something went wrong!')).toHaveCount(0);
    await back(page);
    await expect(page).toHaveURL(/\/dashBoardV2$/);
  }

  // Share This App: the browser's share sheet gets the store page.
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: /Share This App/ }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared))
    .toEqual([expect.objectContaining({ url: expect.stringContaining('play.google.com') })]);

  // Important Notes: the notes page in its frame.
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Important Notes' }).click();
  await expect(top(page).getByRole('heading', { name: 'Important Notes' })).toBeVisible();
  await expect(top(page).locator('iframe[title="Important Notes"]')).toBeVisible();
  await checkA11y();
  await back(page);

  // Certificate: the criteria, then the file is opened.
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Certificate' }).click();
  await expect(top(page).getByRole('heading', { name: 'Tutor Certification' })).toBeVisible();
  await page.screenshot({ path: `${OUT}/certificate.png` });
  await checkA11y();
  await recordLinks(page);
  await top(page).getByRole('button', { name: 'Get Certificate' }).click();
  await expect(page.getByText('Please wait...')).toBeVisible();
  // The file is handed to the system (recorded here instead of opened in a new tab).
  await expect
    .poll(() => openedLinks(page))
    .toEqual([expect.stringMatching(/\/m\/media\/certificates\/tutor-\d+\.pdf$/)]);
  await expect(top(page).getByRole('button', { name: 'Get Certificate' })).toBeVisible();
  await back(page);

  // Refer & Earn.
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Refer & Earn' }).click();
  await expect(top(page).getByRole('heading', { name: 'Refer & Earn' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /Download the App/ })).toBeVisible();
  await page.screenshot({ path: `${OUT}/refer.png` });
  await checkA11y();
  await back(page);

  // Settings: change the name.
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Settings' }).click();
  const nameCard = top(page).getByRole('region', { name: 'Name' });
  await expect(nameCard.getByText('Rahim Uddin', { exact: false })).toBeVisible();
  await checkA11y();
  await nameCard.getByRole('button', { name: 'Edit Name' }).click();
  const nameField = nameCard.getByLabel(/^Update Name/);
  await nameField.fill('');
  await expect(nameCard.getByText('This Field is Required')).toBeVisible();
  await nameField.fill('Rahim Uddin Chowdhury');
  await nameCard.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Name updated successfully')).toBeVisible();
  await expect(nameCard.getByText('Rahim Uddin Chowdhury')).toBeVisible();
  await expect(nameCard.getByLabel(/^Update Name/)).toHaveCount(0);
  await page.screenshot({ path: `${OUT}/settings.png`, fullPage: true });

  // Sign out from the drawer: on the public home, the session gone.
  drawer = await openDrawer(page);
  await expect(drawer.getByText('Rahim Uddin Chowdhury')).toBeVisible();
  await drawer.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('dialog', { name: 'Signing Out?' })).toBeVisible();
  await checkA11y();
  await page.getByRole('dialog', { name: 'Signing Out?' }).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/homePageNew$/);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.isLogin'))).toBeNull();
  await page.goto('/dashBoardV2');
  await expect(page).toHaveURL(/\/homePageNew$/);
});
