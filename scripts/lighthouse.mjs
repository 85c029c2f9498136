// Lighthouse (mobile defaults) on the stand-in build: performance,
// accessibility and best practices of the start URL and the home page.
// Lighthouse is run with npx at a version that works on Node 20 and is not a
// dependency of the project. Not part of CI. BENCH_DIST serves a build already
// made, BENCH_PORT picks the port, LH_OUT keeps the reports in that folder.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './find-chromium.mjs';
import { serveStandin } from './standin-server.mjs';

const chrome = findChromium();
if (!chrome) {
  console.log('lighthouse skipped: no Chromium found (see the README)');
  process.exit(0);
}
const pages = { 'start URL': '/', 'home page': '/homePageNew' };
const out = process.env.LH_OUT ?? mkdtempSync(join(tmpdir(), 'vidora-lighthouse-'));
const { base, stop } = await serveStandin(Number(process.env.BENCH_PORT ?? 4392));
try {
  for (const [name, path] of Object.entries(pages)) {
    const report = join(out, `${name.replace(/\W/g, '-')}.json`);
    execFileSync(
      'npx',
      [
        '-y',
        'lighthouse@12.2.3',
        `${base}${path}`,
        '--quiet',
        '--output=json',
        `--output-path=${report}`,
        '--only-categories=performance,accessibility,best-practices',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chrome } },
    );
    const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
    const score = (key) => Math.round((categories[key]?.score ?? 0) * 100);
    console.log(
      `${name.padEnd(10)} performance ${score('performance')}  accessibility ${score('accessibility')}  best practices ${score('best-practices')}`,
    );
    const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index'];
    console.log(`           ${metrics.map((m) => `${audits[m]?.title}: ${audits[m]?.displayValue}`).join(', ')}`);
  }
} finally {
  stop();
}
