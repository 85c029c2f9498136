// Shared test fixtures: a fresh stand-in backend for every test, a walk that
// fails on any page error, console error or React warning, and an axe check
// that a screen has no serious or critical accessibility violation.
import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/**
 * Console errors the browser prints by itself, never the app: the only ones a walk may meet. Each says why.
 */
export const BROWSER_MESSAGES: readonly { readonly text: RegExp; readonly why: string }[] = [
  {
    // Chromium reports every answer with an error status; walks meet the stand-in's refusals on purpose
    // (a wrong password, a code that does not match, a file that is not there) to see how the app takes them.
    text: /^Failed to load resource: the server responded with a status of [45]\d\d\b/,
    why: 'the browser reports an HTTP error answer',
  },
];

/** A console line the walk fails on: any error the browser did not print itself, and React's warnings. */
export function consoleProblem(message: Pick<ConsoleMessage, 'type' | 'text'>): string | undefined {
  const text = message.text();
  if (message.type() === 'error') {
    return BROWSER_MESSAGES.some((known) => known.text.test(text)) ? undefined : `console.error: ${text}`;
  }
  if (message.type() === 'warning' && /\breact\b/i.test(text)) return `React warning: ${text}`;
  return undefined;
}

interface Fixtures {
  checkA11y: (options?: { allowContrast?: boolean }) => Promise<void>;
  /**
   * The walk provokes this error of the app on purpose (a start-up that fails): the app must report it, and
   * it is the walk's to check rather than a fault.
   */
  expectConsoleError: (text: RegExp) => void;
  /** What the walk met on the console and in the page, read when the walk ends. */
  consoleProblems: { problems: string[]; expected: RegExp[] };
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
  consoleProblems: async ({}, use) => {
    const found = { problems: [] as string[], expected: [] as RegExp[] };
    await use(found);
    const { problems, expected } = found;
    const unmet = expected.filter((text) => !problems.some((line) => text.test(line))).map(String);
    expect(unmet, 'errors the walk provoked that the app did not report').toEqual([]);
    const faults = problems.filter((line) => !expected.some((text) => text.test(line)));
    expect(faults, 'page errors, console errors and React warnings during the walk').toEqual([]);
  },
  expectConsoleError: async ({ consoleProblems }, use) => {
    await use((text) => void consoleProblems.expected.push(text));
  },
  page: async ({ page, request, consoleProblems }, use) => {
    await request.post('/__standin/reset');
    const { problems } = consoleProblems;
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      const problem = consoleProblem(message);
      if (problem !== undefined) problems.push(problem);
    });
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
