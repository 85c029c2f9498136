// Shared test fixtures: a fresh stand-in backend for every test, and an axe
// check that a screen has no serious or critical accessibility violation.
import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

export const test = base.extend<{ checkA11y: (options?: { allowContrast?: boolean }) => Promise<void> }>({
  page: async ({ page, request }, use) => {
    await request.post('/__standin/reset');
    await use(page);
  },
  checkA11y: async ({ page }, use) => {
    await use(async (options) => {
      await expectNoSeriousViolations(page, options?.allowContrast ?? false);
    });
  },
});

export async function expectNoSeriousViolations(page: Page, allowContrast: boolean): Promise<void> {
  // Judge the screen once its finite animations and transitions have ended: a toast or sheet half faded in
  // or out has colours no user reads it in.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getTiming().iterations !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 3000)),
    ]),
  );
  let builder = new AxeBuilder({ page });
  if (allowContrast) builder = builder.disableRules(['color-contrast']);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

export { expect };
