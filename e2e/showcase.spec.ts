/*
 * Waits for the kit page's main landmark and error-page region before the accessibility check and
 * full-page screenshot, so both see rendered content.
 */
import { test, expect } from './fixtures';

test('the kit showcase shows every part of the kit', async ({ page, checkA11y }) => {
  await page.goto('/kit-showcase.html');
  await expect(page.getByRole('main', { name: 'Kit showcase' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Error page' })).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: 'e2e/artifacts/showcase.png', fullPage: true });
});
