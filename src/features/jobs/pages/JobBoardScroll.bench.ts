// Scrolling the job board with 1,000 loaded jobs, in the system Chromium at
// phone size with the CPU slowed 4x: the stand-in build is served, the board
// is opened, every page is loaded by scrolling to the end, and then the whole
// list is scrolled from the top to the end. Every frame's length is recorded
// (requestAnimationFrame); the longest frame and the number of frames over
// 50 ms are printed. Beside them, the floor: the same scroll over a static
// page of the same 1,000 cards (their markup, taken from the board, and the
// app's styles, without any script), which is what the browser's own layout
// and paint of these cards cost. Needs chromium on PATH or CHROMIUM_PATH.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { get } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type ElementHandle, type Locator, type Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { generateJobs, jobListAnswer } from '@standin/fixtures/jobs';
// @ts-expect-error plain JavaScript helper shared with the npm scripts
import { findChromium } from '../../../../scripts/find-chromium.mjs';

const JOBS = 1000;
const PER_PAGE = 20;
const CPU_SLOWDOWN = Number(process.env['BENCH_CPU_SLOWDOWN'] ?? 4);
const PORT = Number(process.env['BENCH_PORT'] ?? 4202);
const executablePath = (findChromium as () => string | undefined)();
const board = generateJobs(JOBS, 100_000);

/** Whether the server answers 200 (plain node:http, past the unit tests' request interception). */
function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    get(url, (reply) => {
      reply.resume();
      resolve(reply.statusCode === 200);
    }).on('error', () => resolve(false));
  });
}

async function waitForServer(url: string): Promise<void> {
  for (let n = 0; n < 100; n++) {
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the preview server did not start at ${url}`);
}

/** Frame lengths (ms) recorded in the page from now until `stop` is called there. */
async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.__frames.push(now - last);
      last = now;
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames;
  });
}

/** Prints the figures of one walk; returns its number of frames over 50 ms. */
function report(label: string, frames: number[]): number {
  const longest = Math.max(0, ...frames);
  const slow = frames.filter((f) => f > 50).length;
  const over100 = frames.filter((f) => f > 100).length;
  process.stdout.write(
    `job board, ${label}: ${frames.length} frames, longest ${longest.toFixed(1)} ms, ${slow} over 50 ms, ${over100} over 100 ms (${CPU_SLOWDOWN}x CPU slowdown)\n`,
  );
  return slow;
}

/** Builds and serves the stand-in app, opens a browser; `run` gets it; everything is closed after. */
async function withBoard(run: (browser: Browser) => Promise<void>): Promise<void> {
  // BENCH_DIST: a stand-in build already made (kept), else one built here for the walk (removed after)
  const given = process.env['BENCH_DIST'];
  const dist = given ?? mkdtempSync(join(tmpdir(), 'vidora-bench-'));
  let server: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    if (await answers(`http://127.0.0.1:${PORT}/`)) throw new Error(`port ${PORT} is taken; set BENCH_PORT`);
    if (given === undefined) {
      execFileSync('npx', ['vite', 'build', '--mode', 'standin', '--outDir', dist, '--logLevel', 'error'], {
        stdio: 'inherit',
      });
    }
    server = spawn(
      'npx',
      ['vite', 'preview', '--mode', 'standin', '--outDir', dist, '--host', '127.0.0.1', '--port', String(PORT)].concat([
        '--strictPort',
        '--bypass-lock',
      ]),
      { stdio: 'ignore', detached: true },
    );
    await waitForServer(`http://127.0.0.1:${PORT}/`);
    browser = await chromium.launch(executablePath ? { executablePath } : {});
    await run(browser);
  } finally {
    await browser?.close();
    // the preview server and the npx process that started it
    if (server?.pid) process.kill(-server.pid);
    if (given === undefined) rmSync(dist, { recursive: true, force: true });
  }
}

async function scrollBoard(browser: Browser): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${PORT}`,
  });
  const page = await context.newPage();
  // The stand-in's own job rows, 1,000 of them, in its page answers.
  await page.route(/\/api\/job\/list\?/, (route) => {
    const pageNumber = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
    return route.fulfill({ json: jobListAnswer(board, pageNumber, PER_PAGE) });
  });
  await page.goto('/homePageNew/JobBoardV4');
  const list = page.getByRole('list', { name: 'Jobs' });
  await list.getByRole('listitem').first().waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // The list is found once: finding it by its role and name on every step would run that search in the page
  // between the frames being measured.
  const listElement = await list.elementHandle();
  await recordFrames(page);
  for (let n = 0; n < 400; n++) {
    await listElement.evaluate((element) => element.scrollBy({ top: element.scrollHeight }));
    await page.waitForTimeout(50);
    if ((await lastShown(listElement)) === String(100_000 + 1)) break;
  }
  report('loading the pages while scrolling', await stopFrames(page));

  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(300);
  const frames = await flick(page, list);
  const slow = report(`scrolling 1,000 loaded jobs to the end (${frames.reached})`, frames.lengths);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const floorPage = await staticCopy(page, list);
  const floorCdp = await context.newCDPSession(floorPage);
  await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const floorFrames = await flick(floorPage, floorPage.getByRole('list', { name: 'Jobs' }));
  const floor = report(
    `floor: the same scroll over a static page of the same cards (${floorFrames.reached})`,
    floorFrames.lengths,
  );
  const allowed = Math.max(Math.floor(frames.lengths.length * 0.02), Math.floor(floor * 1.2));
  process.stdout.write(
    `job board, scrolling: ${slow} frames over 50 ms against at most ${allowed} (2 % of the frames or 1.2 times the floor)\n`,
  );
  await context.close();
}

/** About a finger's flick a frame: 120 px every animation frame, from the top to the end; the frame lengths. */
async function flick(page: Page, list: Locator): Promise<{ lengths: number[]; reached: string }> {
  await recordFrames(page);
  await list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let steps = 0;
        const step = () => {
          element.scrollBy({ top: 120 });
          steps++;
          const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          if (end || steps > 5000) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  const lengths = await stopFrames(page);
  const reached = await list.evaluate((e) => `${Math.round(e.scrollTop + e.clientHeight)} of ${e.scrollHeight} px`);
  return { lengths, reached };
}

/**
 * A page of the same origin holding every row of the board's list as the board drew it (collected while the
 * list is walked through, since only the rows in view are in the DOM), in a box of the list's own class, size
 * and place, under the app's own style sheets, and no script at all.
 */
async function staticCopy(page: Page, list: Locator): Promise<Page> {
  const rows = new Map<string, string>();
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  for (let n = 0; n < 2000; n++) {
    await page.waitForTimeout(30);
    const seen = await list.evaluate((element) =>
      [...element.querySelectorAll<HTMLElement>('[role="listitem"]')].map((row) => {
        const copy = row.cloneNode(true) as HTMLElement;
        copy.removeAttribute('style');
        return [row.querySelector('button')?.getAttribute('aria-label') ?? '', copy.outerHTML] as const;
      }),
    );
    for (const [key, html] of seen) if (!rows.has(key)) rows.set(key, html);
    const end = await list.evaluate((element) => {
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollBy({ top: element.clientHeight / 2 });
      return atEnd;
    });
    if (end) break;
  }
  if (rows.size !== JOBS) throw new Error(`the static copy holds ${rows.size} rows, not ${JOBS}`);
  const { head, box, listClass } = await list.evaluate((element) => {
    const place = element.getBoundingClientRect();
    return {
      head: [...document.querySelectorAll('link[rel="stylesheet"], style')].map((tag) => tag.outerHTML).join(''),
      box: { top: place.top, left: place.left, width: place.width, height: place.height },
      listClass: element.className,
    };
  });
  const html = [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    head,
    `<style>body{margin:0;background:#f2f5fc}#floor{position:fixed;top:${box.top}px;left:${box.left}px;`,
    `width:${box.width}px;height:${box.height}px}</style></head><body>`,
    `<div id="floor" class="${listClass}" role="list" aria-label="Jobs">${[...rows.values()].join('')}</div>`,
    '</body></html>',
  ].join('');
  const floorPage = await page.context().newPage();
  await floorPage.route('**/__scroll-floor.html', (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await floorPage.goto('/__scroll-floor.html');
  await floorPage.evaluate(() => document.fonts.ready.then(() => undefined));
  await floorPage.waitForTimeout(500);
  return floorPage;
}

// The figures are printed; the benchmark's own timing says nothing, so the walk runs once.
let walked = false;

describe.skipIf(!executablePath)('job board scrolling with 1,000 jobs', () => {
  bench(
    'load 1,000 jobs by scrolling, then scroll from the top to the end',
    async () => {
      if (walked) return;
      walked = true;
      await withBoard(scrollBoard);
    },
    {
      iterations: 1,
      warmupIterations: 0,
      time: 0,
      warmupTime: 0,
    },
  );
});

/** The job id of the last card in the list's DOM (a plain query, so the page does little work for it). */
async function lastShown(list: ElementHandle): Promise<string | undefined> {
  const name = await list.evaluate((element) => {
    const cards = (element as HTMLElement).querySelectorAll('[role="listitem"] button[aria-label]');
    return cards[cards.length - 1]?.getAttribute('aria-label') ?? '';
  });
  return name.match(/Job ID (\d+)$/)?.[1];
}
