import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JavaScript helper shared with the npm scripts
import { findChromium } from './scripts/find-chromium.mjs';

const executablePath = (findChromium as () => string | undefined)();
// E2E_PORT, E2E_DEV_PORT, E2E_DIST and E2E_OUT let two checkouts' runs share a machine.
const port = Number(process.env['E2E_PORT'] ?? 4173);
// The development server of the main roads' walks: a port of its own, never the 5173 of a running `npm start`.
const devPort = Number(process.env['E2E_DEV_PORT'] ?? 5180);
const dist = process.env['E2E_DIST'] ?? 'dist-standin';
const out = process.env['E2E_OUT'] ?? './e2e/artifacts';
const ci = !!process.env['CI'];

export default defineConfig({
  testDir: './e2e',
  outputDir: `${out}/results`,
  // One stand-in backend with one state serves every test, and each test starts by resetting it: the tests
  // run one after another so that no test resets the state under another.
  fullyParallel: false,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  workers: 1,
  timeout: 30_000,
  reporter: ci
    ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]]
    : [['list'], ['html', { outputFolder: `${out}/report`, open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Dhaka',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [
    // every walk, on the stand-in build
    { name: 'phone', use: { browserName: 'chromium' } },
    // the main roads again, on the development server `npm start` runs (React's development build, where every
    // effect runs, is undone and runs again on mount)
    {
      name: 'dev-server',
      grep: /@main/,
      use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${devPort}` },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --mode standin --outDir ${dist} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: !ci,
      timeout: 60_000,
    },
    {
      command: `npx vite --mode standin --host 127.0.0.1 --port ${devPort} --strictPort`,
      url: `http://127.0.0.1:${devPort}/`,
      // its own fresh server, whatever else runs on the machine
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
