// Page-change benchmark: the stand-in build in Chromium at phone size with the
// CPU slowed four times, a signed-in tutor tapping as a user does. Five page
// changes, each timed the first time (its code not yet run in this session)
// and again, from the tap to the first frame in which the next page's own
// content is drawn: its data answered after the tap (not what a shared store
// held from before) and no full-screen loader over it. Five runs, each in a
// fresh browser context. The wait each tap's feedback prescribes before its
// action runs is printed apart, and so is every full-screen loader seen
// between the tap and the content. It prints figures; it asserts nothing.
//
// The tap and the content are both timed inside the page (the pointer-down
// event's time stamp, and the animation frame in which the content first has
// a box), so the half-second polling of the outside locators adds nothing.
// BENCH_DIST serves a build already made, PAGE_BENCH_PORT (or BENCH_PORT)
// picks the port, BENCH_CPU_SLOWDOWN the slowdown, BENCH_RUNS the runs.
/* global window, document, innerWidth, innerHeight, requestAnimationFrame, getComputedStyle -- in the page */
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { serveStandin } from './standin-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const PORT = Number(process.env.PAGE_BENCH_PORT ?? process.env.BENCH_PORT ?? 4392);
/** How long the user looks at a page before the next tap. */
const SETTLE_MS = 1000;

/**
 * The five changes. `wait`: the prescribed delay between the tap and its action (the tile's bounce, the
 * ripple of the drawer's entries and of the payment hub's buttons; a job card and the profile's edit bar act
 * at once). `answer`: the request whose answer the content shows. `loader`: the full-screen loader the next
 * page prescribes while that request runs, if any.
 */
const CHANGES = {
  tile: { name: 'dashboard tile "Applied" -> its list', wait: 150, loader: undefined },
  card: { name: 'job card -> its details', wait: 0, loader: undefined },
  profile: { name: 'drawer "Profile" -> profile', wait: 50, loader: 'page loader' },
  edit: { name: 'profile "Edit Information" -> edit hub', wait: 0, loader: undefined },
  invoices: { name: 'payment hub "Platform Charge" -> invoice list', wait: 50, loader: 'modal loader' },
};

const executablePath = findChromium();
if (!executablePath) {
  console.log('page-change benchmark skipped: no Chromium found (see the README)');
  process.exit(0);
}

/** In the page: starts watching for `content` after the next pointer-down. */
function arm({ location, selector, text, answer }) {
  const state = { tapAt: undefined, seenAt: undefined, loaders: [], loaderMs: 0 };
  let loaderSince;
  window.__pageChange = state;
  performance.clearResourceTimings();
  document.addEventListener('pointerdown', (event) => (state.tapAt ??= event.timeStamp), { capture: true, once: true });
  const area = innerWidth * innerHeight;
  const fullScreen = (element) => {
    const box = element.getBoundingClientRect();
    const shown = getComputedStyle(element).visibility !== 'hidden' && !element.closest('[aria-hidden="true"]');
    return shown && box.width * box.height >= 0.8 * area;
  };
  const loaderNow = () => {
    for (const element of document.querySelectorAll('[role="status"][aria-label="Loading"]'))
      if (fullScreen(element)) return 'page loader';
    for (const element of document.querySelectorAll('[aria-busy="true"]:not([role="list"])'))
      if (fullScreen(element)) return 'modal loader';
    return undefined;
  };
  const answered = () =>
    answer === undefined ||
    performance
      .getEntriesByType('resource')
      .some((entry) => new RegExp(answer).test(entry.name) && entry.responseEnd >= (state.tapAt ?? Infinity));
  const contentShown = () => {
    const pages = document.querySelectorAll('[data-location]:not([aria-hidden])');
    const top = pages[pages.length - 1];
    if (!top || !new RegExp(location).test(top.getAttribute('data-location') ?? '')) return false;
    for (const element of top.querySelectorAll(selector)) {
      const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
      const box = element.getBoundingClientRect();
      if (new RegExp(text).test(label) && box.width > 0 && box.height > 0 && box.top < innerHeight) return true;
    }
    return false;
  };
  const look = (now) => {
    if (state.tapAt !== undefined) {
      const loader = loaderNow();
      if (loader && !state.loaders.includes(loader)) state.loaders.push(loader);
      // how long a full-screen loader was up: from the frame it first showed to the frame it went
      if (loader) loaderSince ??= now;
      else if (loaderSince !== undefined) {
        state.loaderMs += now - loaderSince;
        loaderSince = undefined;
      }
      if (!loader && answered() && contentShown()) {
        state.seenAt = now;
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Taps `target` and waits for the content; returns the tap-to-content time and the loaders seen. */
async function change(page, target, content) {
  await page.evaluate(arm, content);
  await target.click();
  const handle = await page.waitForFunction(() => window.__pageChange.seenAt, undefined, {
    timeout: 30_000,
    polling: 100,
  });
  await handle.dispose();
  const { tapAt, seenAt, loaders, loaderMs } = await page.evaluate(() => window.__pageChange);
  return { ms: seenAt - tapAt, loaders, loaderMs };
}

const top = (page) => page.locator('[data-location]:not([aria-hidden])').last();

async function settle(page, shown) {
  await shown.first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
}

async function back(page, shown) {
  await page.goBack();
  await settle(page, shown);
}

async function openDrawer(page) {
  await top(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Side menu' });
  await drawer.getByRole('button', { name: 'Profile' }).waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  return drawer;
}

/** One session: every change the first time and again. */
async function session(browser, base) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: base,
  });
  const page = await context.newPage();
  await page.request.post(`${base}/__standin/reset`);
  await page.goto('/homePageNew');
  await page.getByRole('heading', { level: 1 }).first().waitFor({ state: 'visible', timeout: 30_000 });
  const signedIn = await page.evaluate(() => window.__vidoraTest.signInAsTutor('rahim.uddin@example.com', 'secret123'));
  if (!signedIn) throw new Error('the demo tutor could not sign in');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.goto('/dashBoardV2');
  const tiles = page.getByRole('navigation', { name: 'My jobs by status' });
  const tile = tiles.getByRole('button', { name: /^Applied \d+$/ });
  await settle(page, tile);

  const result = {};
  const note = (key, time, measured) => ((result[key] ??= { first: undefined, again: undefined })[time] = measured);
  const appliedList = {
    location: '/tutorCustomJobBoardV2/Applied$',
    selector: 'ul > li',
    text: '.',
    answer: 'tutor/job/applied\\?',
  };
  const listCard = (n) =>
    top(page)
      .getByRole('list', { name: 'Applied jobs' })
      .getByRole('button', { name: /Job ID \d+$/ })
      .nth(n);
  const details = async (n) => {
    const card = listCard(n);
    const id = (await card.getAttribute('aria-label'))?.match(/Job ID (\d+)$/)?.[1];
    return change(page, card, {
      location: '/tutorJobDetailsV2/',
      selector: 'p',
      text: `^Job Id : ${id}$`,
      answer: `tutor/job/view/${id}`,
    });
  };

  note('tile', 'first', await change(page, tile, appliedList));
  await settle(page, listCard(0));
  note('card', 'first', await details(0));
  await back(page, listCard(0));
  // another job: the details page's shared store still holds the first one
  note('card', 'again', await details(1));
  await back(page, listCard(0));
  await back(page, tile);
  note('tile', 'again', await change(page, tile, appliedList));
  await back(page, tile);

  const profile = {
    location: '/tutorProfilePage$',
    selector: 'button',
    text: '^Edit Information$',
    answer: 'tutor/profile/info',
  };
  const editBar = top(page).getByRole('button', { name: 'Edit Information' });
  const hub = { location: '/tutorProfileEdit$', selector: 'button', text: 'Educational' };
  note(
    'profile',
    'first',
    await change(page, (await openDrawer(page)).getByRole('button', { name: 'Profile' }), profile),
  );
  await settle(page, editBar);
  note('edit', 'first', await change(page, editBar, hub));
  await back(page, editBar);
  note('edit', 'again', await change(page, editBar, hub));
  await back(page, editBar);
  await back(page, tile);
  note(
    'profile',
    'again',
    await change(page, (await openDrawer(page)).getByRole('button', { name: 'Profile' }), profile),
  );
  await back(page, tile);

  await (await openDrawer(page)).getByRole('button', { name: 'Payment' }).click();
  const charge = top(page).getByRole('button', { name: 'Click Here: Platform Charge' });
  await settle(page, charge);
  const invoices = { location: '.', selector: 'button', text: '^Invoice No \\d+', answer: 'tutor/payment/info' };
  note('invoices', 'first', await change(page, charge, invoices));
  await back(page, charge);
  note('invoices', 'again', await change(page, charge, invoices));
  await context.close();
  return result;
}

const { base, stop } = await serveStandin(PORT);
try {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--no-first-run'],
  });
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await session(browser, base));
  await browser.close();

  console.log(`Page changes, tap to the next page's content (signed-in tutor, CPU ${CPU}x slower, ${RUNS} runs)`);
  for (const [key, { name, wait, loader }] of Object.entries(CHANGES)) {
    const prescribed = loader ? ` and its prescribed ${loader} while the data loads` : '';
    console.log(`  ${name}  (prescribed: a wait of ${wait} ms before the tap acts${prescribed})`);
    for (const time of ['first', 'again']) {
      const measured = runs.map((run) => run[key][time]);
      const pick = (values) => {
        const sorted = values.map(Math.round).sort((a, b) => a - b);
        return { best: sorted[0], median: sorted[Math.floor(sorted.length / 2)], all: sorted };
      };
      const total = pick(measured.map((m) => m.ms));
      // besides the prescribed wait and, where the page prescribes one, the time its loader was up
      const own = pick(measured.map((m) => m.ms - wait - (loader && m.loaders.includes(loader) ? m.loaderMs : 0)));
      const seen = [...new Set(measured.flatMap((m) => m.loaders))]
        .map((kind) => `${kind} in ${measured.filter((m) => m.loaders.includes(kind)).length} of ${RUNS}`)
        .join(', ');
      const underLoader = loader
        ? `, prescribed loader up ${pick(measured.map((m) => m.loaderMs)).all.join(', ')} ms`
        : '';
      console.log(
        `    ${time.padEnd(5)}  besides what is prescribed: best ${own.best} ms, median ${own.median} ms (runs ${own.all.join(', ')}); tap to content: best ${total.best}, median ${total.median} ms${underLoader}; full-screen loaders seen: ${seen || 'none'}`,
      );
    }
  }
} finally {
  stop();
}
