import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JavaScript helper shared with the npm scripts
import { findChromium } from './scripts/find-chromium.mjs';

const executablePath = (findChromium as () => string | undefined)();
// E2E_PORT, E2E_DIST and E2E_OUT let two checkouts' runs share a machine.
const port = Number(process.env['E2E_PORT'] ?? 4173);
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
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --mode standin --outDir ${dist} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !ci,
    timeout: 60_000,
  },
});
