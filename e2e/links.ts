// Links in the stand-in build open in a new tab, as in any browser build; a walk that checks what a button
// opened records the links instead, through the build's test hooks.
import type { Page } from '@playwright/test';

type Hooks = { __vidoraTest: { recordLinks(): Promise<void>; openedLinks(): Promise<string[]> } };

/** From now on the page records the links it opens instead of opening them. */
export async function recordLinks(page: Page): Promise<void> {
  await page.waitForFunction(() => 'recordLinks' in ((window as unknown as Partial<Hooks>).__vidoraTest ?? {}));
  await page.evaluate(() => (window as unknown as Hooks).__vidoraTest.recordLinks());
}

/** The links the page opened since `recordLinks`. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Hooks).__vidoraTest.openedLinks());
}
