// Makes sure the browser tests have a Chromium: uses the one found on PATH or
// in CHROMIUM_PATH; as root with apt-get, installs Debian's chromium; otherwise
// stops with a message saying how to get one.
import { execSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

const found = findChromium();
if (found) {
  console.log(`Chromium: ${found}`);
  process.exit(0);
}
const isRoot = process.getuid?.() === 0;
let hasApt = false;
try {
  execSync('command -v apt-get', { stdio: 'ignore', shell: '/bin/sh' });
  hasApt = true;
} catch {
  hasApt = false;
}
if (isRoot && hasApt && !process.env.CHROMIUM_PATH) {
  console.log("Chromium not found: installing Debian's chromium with apt-get ...");
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
  const installed = findChromium();
  if (installed) {
    console.log(`Chromium: ${installed}`);
    process.exit(0);
  }
}
console.error(
  'No Chromium found for the browser tests. Install one (Debian/Ubuntu: sudo apt-get install chromium) ' +
    'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
);
process.exit(1);
