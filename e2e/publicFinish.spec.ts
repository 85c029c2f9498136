// The public side as a newcomer meets it: the start screen, the home page
// with its pictures and testimonials, the overview with its category
// carousel and the About sheet (a page it opens lies on top of it, and back
// returns to it), a picture that cannot load, and the error page's way on.
// Screenshots of the screens are kept with the test's artifacts.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

const shots = process.env['E2E_OUT'] ?? 'e2e/artifacts';
/**
 * The file prefix keeps these pictures apart from other tests' in the same folder. Without
 * fullPage only the visible part of the page is taken.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${shots}/publicFinish-${name}.png` });
/** The page on top of the navigator's stack. */
const top = (page: Page) => page.locator('[data-location]:not([aria-hidden])').last();

/**
 * The logo is awaited before the address, so the start screen must really have been shown. Callers
 * can rely on standing on the home page once this returns.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Vidora' })).toBeVisible();
  await expect(page).toHaveURL(/\/homePageNew$/, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Hire the Right Tutor Today' })).toBeVisible();
}

/** Whether every picture on the page has loaded (none is broken or missing). */
async function brokenPictures(page: Page): Promise<string[]> {
  // The result is a list of addresses, empty when nothing is broken, so a failed comparison names
  // the pictures at fault. A picture counts as broken when the browser has finished with it and it
  // still has no width. One that is still loading is not counted, so callers first wait for the
  // page to settle.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src') !== '')
      .map((img) => img.getAttribute('src') ?? ''),
  );
}

/** Where a box's bottom edge lies, rounded to the pixel. */
async function bottomOf(target: Locator): Promise<number> {
  // A target without a box, such as a hidden one, makes this throw. A top at 212.4 and a height of
  // 599.6 give 812.
  const box = (await target.boundingBox())!;
  return Math.round(box.y + box.height);
}

test('start screen, home, overview and role choice show their pictures', async ({ page, checkA11y }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Vidora' })).toBeVisible();
  await checkA11y();
  await shot(page, 'start');
  await expect(page).toHaveURL(/\/homePageNew$/, { timeout: 10_000 });
  await expect(page.getByRole('region', { name: 'Testimonials' })).toBeVisible();
  // This pause gives the pictures time to finish, as brokenPictures passes over those still on
  // their way.
  await page.waitForTimeout(400);
  expect(await brokenPictures(page)).toEqual([]);
  await shot(page, 'home');
  await checkA11y();

  await page.getByRole('button', { name: 'Overview' }).click();
  // The search is limited to the front page, so a logo on a page lying beneath it cannot satisfy
  // the check.
  await expect(top(page).getByRole('img', { name: 'Vidora' })).toBeVisible();
  await expect(page.getByText('Active Tutors')).toBeVisible();
  expect(await brokenPictures(page)).toEqual([]);
  await shot(page, 'overview');
  await checkA11y();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Choose Yourself' })).toBeVisible();
  expect(await brokenPictures(page)).toEqual([]);
  await shot(page, 'role-choice');
  await checkA11y();
});

test('the testimonial tiles lie side by side, and a testimonial opens as a bottom sheet', async ({
  page,
  checkA11y,
}) => {
  await openHome(page);
  const slides = page.getByRole('region', { name: 'Testimonials' }).getByRole('group');
  await expect(slides.first()).toBeVisible();
  // All tiles are measured in one call, so they are compared at the same moment even if the
  // carousel moves. The rectangles are turned into plain objects to be handed over from the
  // browser.
  const boxes = await slides.evaluateAll((all) => all.map((s) => s.getBoundingClientRect().toJSON() as DOMRect));
  for (let i = 1; i < boxes.length; i++) {
    // Half a pixel is allowed for rounding: after a tile ending at 300 the next may start at
    // 299.5, but not at 299.
    expect(boxes[i]!.left).toBeGreaterThanOrEqual(boxes[i - 1]!.right - 0.5);
  }
  // Only the current slide is tapped, since the others may lie outside the visible part of the
  // carousel.
  const current = page.locator('[aria-roledescription="slide"][data-current]');
  await current.getByRole('button').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // The dialog covers the screen; the sheet is its face, measured once it has slid in.
  const face = sheet.getByTestId('sheet-face');
  // The bottom edge is polled until the slide-in has ended, since a single reading could catch the
  // sheet halfway. Only then is the box read for its width.
  await expect.poll(() => bottomOf(face)).toBe(812);
  const box = (await face.boundingBox())!;
  expect(Math.round(box.y + box.height)).toBe(812);
  expect(box.width).toBe(375);
  await expect(sheet.getByRole('separator')).toBeVisible();
  expect((await sheet.getByRole('separator').boundingBox())!.width).toBeGreaterThan(200);
  await checkA11y();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
});

test('the About sheet lies at the bottom; a page it opens goes on top and back returns to the sheet', async ({
  page,
  checkA11y,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Overview' }).click();
  await page.getByRole('button', { name: 'Useful Info' }).click();
  const sheet = page.getByRole('dialog', { name: 'About Vidora' });
  await expect(sheet).toBeVisible();
  const face = sheet.getByTestId('sheet-face');
  // As with the testimonial sheet, the position is polled first and the box is measured only once
  // the sheet has come to rest.
  await expect.poll(() => bottomOf(face)).toBe(812);
  const box = (await face.boundingBox())!;
  expect(Math.round(box.y + box.height)).toBe(812);
  await expect(sheet.getByRole('button', { name: 'Vidora Merchant' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Join Our Community' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Tutors' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Guardians' })).toBeVisible();
  expect(await brokenPictures(page)).toEqual([]);
  await shot(page, 'about-sheet');
  await checkA11y();

  await sheet.getByRole('button', { name: 'FAQ' }).click();
  await expect(top(page).getByRole('heading', { name: 'FAQ' })).toBeVisible();
  // The sheet counts as hidden while the FAQ page lies on top, yet it has to come back without
  // being opened again.
  await expect(sheet).toBeHidden();
  await checkA11y();
  // The pushed page's back button can be tapped: nothing lies over it.
  await top(page).getByRole('button', { name: 'Back' }).click();
  // One step back removes only the FAQ page. The sheet is there again, and the address is still
  // the overview's.
  await expect(sheet).toBeVisible();
  await expect(page).toHaveURL(/\/homePageNew\/overview$/);

  // The system back closes the sheet, and the overview stays.
  await page.goBack();
  // The sheet takes up a step of the browser's history, so going back uses up that step and does
  // not leave the overview.
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: 'Useful Info' })).toBeVisible();
});

// The test first lets the carousel move by itself, then jumps with a dot, then scrolls to the end,
// and measures the resting place after each.
test('the category carousel lands each card at the strip start, step by step and from a dot', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Overview' }).click();
  const strip = page.getByRole('group', { name: 'Categories' });
  await expect(strip).toBeVisible();
  /** Which card the strip's start lies on, and how far from that card's start (pixels). */
  const alignment = () =>
    strip.evaluate((el) => {
      // Offsets are taken from the first card, so padding before it does not count. The reduce
      // keeps the card whose offset is nearest to the scroll position, the earlier one on a tie.
      // With offsets 0, 160 and 320 and a scroll position of 170 the result is index 1, 10 pixels
      // off.
      const cards = Array.from(el.children) as HTMLElement[];
      const first = cards[0]!.offsetLeft;
      const offsets = cards.map((card) => card.offsetLeft - first);
      const index = offsets.reduce(
        (best, o, i) => (Math.abs(o - el.scrollLeft) < Math.abs(offsets[best]! - el.scrollLeft) ? i : best),
        0,
      );
      return { index, off: Math.abs(offsets[index]! - el.scrollLeft) };
    });
  // Nothing is tapped here: the carousel moves on by its own timer. Index and distance are polled
  // apart because the index changes midway. With cards 160 apart it is already 1 at position 81,
  // while the strip is still 79 pixels short.
  await expect.poll(async () => (await alignment()).index, { timeout: 5_000 }).toBe(1);
  await expect.poll(async () => (await alignment()).off).toBeLessThan(1);
  await expect.poll(async () => (await alignment()).index, { timeout: 5_000 }).toBe(2);
  await expect.poll(async () => (await alignment()).off).toBeLessThan(1);

  await page.getByRole('button', { name: 'Categories 7 and 8' }).click();
  // Indexes count from zero, so the dot for cards 7 and 8 brings card 7, index 6, to the start.
  await expect.poll(async () => (await alignment()).index).toBe(6);
  await expect.poll(async () => (await alignment()).off).toBeLessThan(1);
  await expect(page.getByRole('button', { name: 'Categories 7 and 8' })).toHaveAttribute('aria-current', 'true');

  // At the strip's end the last two cards lie whole inside it.
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  // Of the 13 cards the last two fill the strip at its end, so the twelfth, index 11, lies at the
  // start.
  await expect.poll(async () => (await alignment()).index).toBe(11);
  await expect.poll(async () => (await alignment()).off).toBeLessThan(1);
  const ends = await strip.evaluate((el) => {
    // Index 12 is the thirteenth and last card. Its right edge may pass the strip's by half a
    // pixel at most, for rounding.
    const last = el.children[12] as HTMLElement;
    return { strip: el.getBoundingClientRect().right, card: last.getBoundingClientRect().right };
  });
  expect(ends.card).toBeLessThanOrEqual(ends.strip + 0.5);
});

test('a visitor swiping through the category carousel sees all 13 cards whole', async ({ page }) => {
  await page.goto('/homePageNew/overview');
  const strip = page.getByRole('group', { name: 'Categories' });
  await expect(strip.getByText('Bangla Medium')).toBeVisible();
  // Titles are gathered over all swipes. A set keeps each once, though a card may be in view after
  // several swipes.
  const seen = new Set<string>();
  /** The titles of the cards that lie whole inside the strip. */
  const whole = () =>
    strip.evaluate((el) => {
      // A card counts only when both its edges lie within the strip, give or take half a pixel, so
      // one that is cut off is left out.
      const box = el.getBoundingClientRect();
      return Array.from(el.children)
        .filter((card) => {
          const r = card.getBoundingClientRect();
          return r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
        })
        .map((card) => card.textContent ?? '');
    });
  // Raw touch events are sent over the DevTools protocol, which needs a Chromium browser.
  // Playwright's own touchscreen offers a tap but no drag.
  const cdp = await page.context().newCDPSession(page);
  const area = (await strip.boundingBox())!;
  const y = area.y + area.height / 2;
  // A finger drawn from right to left across most of the strip.
  const swipe = async () => {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: area.x + area.width - 20, y }],
    });
    for (let i = 1; i <= 12; i++) {
      // Twelve equal steps cover 80 % of the strip's width. In a strip 375 wide that starts at 0,
      // the finger goes down at 355, moves 25 pixels per step and ends at 55.
      const x = area.x + area.width - 20 - (i * area.width * 0.8) / 12;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      // About one frame at 60 Hz, so the browser sees a moving finger and not a single jump.
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The strip may still glide after the finger lifts, so it is given time to settle before the
    // cards are read.
    await page.waitForTimeout(700);
  };
  // The cards in view at the outset are recorded before the first swipe, as they may have left the
  // strip after it.
  for (const title of await whole()) seen.add(title);
  // The loop ends once the last card has been seen whole. The limit of 14 swipes is enough even at
  // one card per swipe, and it stops a stuck strip from looping forever.
  for (let i = 0; i < 14 && !seen.has('Special Child Education'); i++) {
    await swipe();
    for (const title of await whole()) seen.add(title);
  }
  // The strip rests where the finger left it: the last card stays in view until the next tick.
  await page.waitForTimeout(1_300);
  expect(await whole()).toContain('Special Child Education');
  // A card that the swipes jumped over would never have lain whole in the strip, and the count
  // would stay below 13.
  expect(seen.size).toBe(13);
});

test('a picture that cannot be loaded shows its fallback, not a spinner', async ({ page, checkA11y }) => {
  // The route must be set before the home page loads, or the photos would already be there.
  // Pictures from other paths still load.
  await page.route('**/m/media/photos/**', (route) => route.fulfill({ status: 404, body: '' }));
  await openHome(page);
  const photo = page.locator('[aria-roledescription="slide"][data-current] [data-image-state]').first();
  // The check waits for the failed state first. Looking for the spinner earlier could find one
  // that is rightly still turning.
  await expect(photo).toHaveAttribute('data-image-state', 'failed');
  await expect(photo.getByRole('progressbar')).toHaveCount(0);
  await expect(photo.locator('svg')).toBeVisible();
  await checkA11y();
  // The default pictures the pages fall back to are served.
  for (const path of ['/m/assets/img/Guardians.png', '/m/assets/img/Tutors.png']) {
    // Requests made through page.request are not caught by page.route, so the answer comes from
    // the server itself. Despite the .png in the paths the content is SVG, so the type is checked
    // and not the name.
    const reply = await page.request.get(path);
    expect(reply.headers()['content-type']).toBe('image/svg+xml');
  }
});

test("the reset page's guardian picture, when it cannot load, shows the guardian picture, not a spinner", async ({
  page,
  request,
  checkA11y,
}) => {
  // Here the default guardian picture itself is refused, so the page needs yet another picture to
  // fall back to.
  await page.route('**/m/assets/img/Guardians.png', (route) => route.fulfill({ status: 404, body: '' }));
  // The same number goes into the form and into the code lookup below. The two must agree for the
  // lookup to find the code of this request.
  const phone = '01811000002';
  await openHome(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('button', { name: /^Guardian or Student/ }).click();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByRole('button', { name: /^Number/ }).click();
  await top(page)
    .getByLabel(/^Phone Number\*?$/)
    .fill(phone);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  // The code is asked for only after the verification page has appeared, because it is the
  // submitted number that causes one to be issued.
  const code = ((await (await request.get(`/__standin/otp?phone=${phone}`)).json()) as { otp: string }).otp;
  await top(page).getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(top(page).getByRole('heading', { name: 'Nasrin Akter' })).toBeVisible();
  const picture = top(page).locator('[data-image-state]').first();
  await expect(picture).toHaveAttribute('data-image-state', 'failed');
  await expect(picture.getByRole('progressbar')).toHaveCount(0);
  // The fallback here is an img element, unlike the svg on the home page. The frame stays marked
  // as failed while the replacement is visible, and the broken-picture check below covers that
  // replacement too.
  await expect(picture.locator('img')).toBeVisible();
  expect(await brokenPictures(page)).toEqual([]);
  await shot(page, 'reset-fallback');
  await checkA11y({ allowContrast: true });
});

test('the error page as the only page (a link into nowhere) offers "Home"', async ({ page, checkA11y }) => {
  await openHome(page);
  // The app is opened first because the sign-in helper hangs on its window object. The evaluate
  // call waits for the helper's promise, and the cast only tells TypeScript about the helper's
  // shape.
  const signedIn = await page.evaluate(() =>
    (
      window as unknown as { __vidoraTest: { signInAsTutor(e: string, p: string): Promise<boolean> } }
    ).__vidoraTest.signInAsTutor('rahim.uddin@example.com', 'secret123'),
  );
  expect(signedIn).toBe(true);
  // Loading the address directly starts the app anew with no page beneath this one, so there is
  // nothing to go back to and "Home" is the way on.
  await page.goto('/dashBoardV2/noSuchPage');
  await expect(page.getByRole('heading', { name: 'Something went wrong!' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await shot(page, 'error-home');
  await checkA11y();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/homePageNew$/);
  await expect(page.getByRole('heading', { name: 'Hire the Right Tutor Today' })).toBeVisible();
});
