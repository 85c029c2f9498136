/*
 * Drives the kit's overlays and display parts on the showcase page at a fixed phone size. The
 * overlay tests follow one path: a page button opens the overlay, the picture and the
 * accessibility check are taken while it is open, and then it is answered, closed, or left to
 * close by itself. What the user chose is read back from a text on the page, such as "Answer: No",
 * so the way from the overlay to its caller is covered too. Each test loads the showcase afresh
 * and depends on no other.
 */
import { test, expect } from './fixtures';

// Set at the top level, so it applies to the hook and the tests alike and gives the screenshots
// one common width.
test.use({ viewport: { width: 375, height: 812 } });

test.beforeEach(async ({ page }) => {
  await page.goto('/kit-showcase.html');
  await expect(page.getByRole('main', { name: 'Kit showcase' })).toBeVisible();
});

test('the loading overlay covers the page while work runs and closes by itself', async ({ page, checkA11y }) => {
  // The work starts with this click and runs on its own clock, so the picture and the
  // accessibility check below must be finished while it is still going.
  await page.getByRole('button', { name: 'Run work under the loading overlay' }).click();
  const loader = page.getByRole('dialog', { name: 'Loading' });
  await expect(loader).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/kit-overlays-loading-overlay.png' });
  await checkA11y();
  // Nothing in the test closes the loader. The limit of five seconds counts from this line and
  // leaves the work time to end.
  await expect(loader).toBeHidden({ timeout: 5000 });
});

test('loaders, empty state and retry overlay', async ({ page, checkA11y }) => {
  const section = page.getByRole('region', { name: 'Loaders and empty states' });
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByRole('status', { name: 'Loading' })).toBeVisible();
  await expect(section.getByRole('button', { name: 'Back' })).toBeVisible();
  // Two quick clicks must count as one retry: the text below has to read "Retried 1 times", not 2.
  await section.getByRole('button', { name: 'Retry' }).dblclick();
  await expect(section.getByText('Retried 1 times')).toBeVisible();
  await section.screenshot({ path: 'e2e/artifacts/kit-overlays-loaders.png' });
  // The empty panel's message has the prescribed danger red.
  await checkA11y({ allowContrast: true });
});

test('the confirmation answers "No" and "Yes"', async ({ page, checkA11y }) => {
  await page.getByRole('button', { name: 'Open the confirmation' }).click();
  const dialog = page.getByRole('dialog', { name: 'Signing Out?' });
  await expect(dialog.getByText('Thanks for using our platform. See you again.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/kit-overlays-warning.png' });
  // The check has to come before the answer, since "No" takes the dialog away and only the page
  // would be examined.
  await checkA11y({ allowContrast: true });
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Answer: No')).toBeVisible();
  // The dialog is opened a second time because each opening gives one answer. Seeing the text
  // change from "No" to "Yes" shows that the second answer is not a leftover of the first.
  await page.getByRole('button', { name: 'Open the confirmation' }).click();
  await page.getByRole('dialog', { name: 'Signing Out?' }).getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Answer: Yes')).toBeVisible();
});

test('the photo-source choice', async ({ page, checkA11y }) => {
  await page.getByRole('button', { name: 'Open the photo-source choice' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose an action' });
  await expect(dialog.getByRole('button', { name: 'Camera' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/kit-overlays-upload-photo.png' });
  await checkA11y({ allowContrast: true });
  await dialog.getByRole('button', { name: 'Gallery' }).click();
  await expect(page.getByText('Choice: Gallery')).toBeVisible();
});

test('the notice pop-up, with a picture and with one that cannot load', async ({ page, checkA11y }) => {
  // The other opener's name begins with the same words, so without `exact` this would match both
  // buttons and the click would throw.
  await page.getByRole('button', { name: 'Open the notice pop-up', exact: true }).click();
  const popup = page.getByRole('dialog', { name: 'Notice' });
  await expect(popup.getByRole('img', { name: 'Notice' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/kit-overlays-notice-popup.png' });
  await checkA11y();
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toBeHidden();
  await page.getByRole('button', { name: 'Open the notice pop-up with a picture that cannot load' }).click();
  // A picture that cannot load shows the kit's fallback picture, not an endless spinner.
  await expect(popup.getByTestId('image-fallback')).toBeVisible();
  // Checked only after the fallback is visible. Asked earlier, a count of zero could merely mean
  // that the pop-up had not been drawn yet.
  await expect(popup.getByRole('progressbar', { name: 'Loading the notice' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/kit-overlays-notice-popup-failed.png' });
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toBeHidden();
});

test('dashboard parts, letters and display pieces', async ({ page, checkA11y }) => {
  for (const name of ['Dashboard tiles, notices and recognitions', 'Confirmation letters', 'Display pieces']) {
    await expect(page.getByRole('region', { name, exact: true })).toBeVisible();
  }
  // Asks only that the notice is in the document, not that it is visible, which is a weaker demand
  // than the checks around it make.
  await expect(page.getByRole('group', { name: 'Notice 1 of 2' })).toBeAttached();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText('Acknowledgement Of The Performance')).toBeVisible();
  // The pattern matches part of the button's name, so the rest of the letter's label can change
  // without breaking this step.
  await page.getByRole('button', { name: /Job Id : 1042/ }).click();
  await expect(page.getByText('Letter opened 1 times')).toBeVisible();
  await checkA11y({ allowContrast: true });
  // `fullPage` takes in what lies below the 812-pixel viewport.
  await page.screenshot({ path: 'e2e/artifacts/kit-overlays-parts.png', fullPage: true });
});
