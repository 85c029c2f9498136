import { test, expect } from './fixtures';

test('the app shell loads and the stand-in backend answers', async ({ page, checkA11y }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Vidora' })).toBeVisible();
  await checkA11y();
  const config = await page.request.get('/config.env');
  expect(await config.text()).toContain('BASEURL_PROD=/api/');
  const reply = await page.request.get('/api/check-version/2.2.1.97');
  expect(reply.status()).toBe(200);
});
