// Start-up benchmark: the stand-in build in Chromium at phone size with the
// CPU slowed four times, five cold starts, from the start URL to the home
// page's headline being visible. The start screen's prescribed one-second
// wait is shown apart. It prints figures; it asserts nothing.
//
// The moment the headline shows is taken inside the page (the first frame in
// which the home page's h1 has a box), from the navigation's start: the
// locator that waits for it from outside looks only every half second, which
// would add up to 500 ms at random to each run. That outside figure is
// printed too. BENCH_DIST serves a build already made, BENCH_PORT picks the port.
/* global window, document, location, getComputedStyle, requestAnimationFrame -- the init script runs in the page */
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { serveStandin } from './standin-server.mjs';

const RUNS = 5;
const WAIT_MS = 1000; // the start screen's prescribed wait

const executablePath = findChromium();
if (!executablePath) {
  console.log('startup benchmark skipped: no Chromium found (see the README)');
  process.exit(0);
}

const { base, stop } = await serveStandin(Number(process.env.BENCH_PORT ?? 4391));
try {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--no-first-run'],
  });
  const times = [];
  const outside = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const seen = () => {
        if (!location.pathname.endsWith('/homePageNew')) return false;
        const headline = document.querySelector('h1');
        const box = headline?.getBoundingClientRect();
        return !!box && box.width > 0 && box.height > 0 && getComputedStyle(headline).visibility !== 'hidden';
      };
      const look = () => {
        if (seen()) window.__homeHeadlineAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.request.post(`${base}/__standin/reset`);
    const started = Date.now();
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByRole('heading', { level: 1 }).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForURL('**/homePageNew');
    outside.push(Date.now() - started);
    times.push(Math.round(await page.waitForFunction(() => window.__homeHeadlineAt).then((h) => h.jsonValue())));
    await context.close();
  }
  await browser.close();
  const sorted = [...times].sort((a, b) => a - b);
  const best = sorted[0];
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`Start-up to the home page's headline (CPU 4x slower, ${RUNS} cold starts)`);
  console.log(`  best   ${best} ms  (${best - WAIT_MS} ms besides the start screen's ${WAIT_MS} ms wait)`);
  console.log(`  median ${median} ms  (${median - WAIT_MS} ms besides the wait)`);
  console.log(`  runs   ${times.join(', ')} ms`);
  console.log(`  seen from outside (half-second polling): ${outside.join(', ')} ms`);
} finally {
  stop();
}
