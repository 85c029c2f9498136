// Start-up benchmark: the stand-in build in Chromium at phone size with the
// CPU slowed four times, five cold starts, from the start URL to the home
// page's headline being visible. The start screen's prescribed one-second
// wait is shown apart. It prints figures; it asserts nothing.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const RUNS = 5;
const WAIT_MS = 1000; // the start screen's prescribed wait
const port = Number(process.env.BENCH_PORT ?? 4391);
const base = `http://127.0.0.1:${port}`;

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${code}`))));
  });
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('startup benchmark skipped: no Chromium found (see the README)');
  process.exit(0);
}

const outDir = process.env.BENCH_DIST ?? join(mkdtempSync(join(tmpdir(), 'vidora-bench-')), 'dist');
if (!existsSync(join(outDir, 'index.html'))) {
  await run('npx', ['vite', 'build', '--mode', 'standin', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);
}
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--mode',
    'standin',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ],
  { stdio: 'ignore', detached: true },
);
const stop = () => {
  try {
    process.kill(-server.pid);
  } catch {
    /* already gone */
  }
};

try {
  for (let i = 0; i < 60; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) break;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--no-first-run'],
  });
  const times = [];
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
    await page.request.post(`${base}/__standin/reset`);
    const started = Date.now();
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByRole('heading', { level: 1 }).first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForURL('**/homePageNew');
    times.push(Date.now() - started);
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
} finally {
  stop();
}
