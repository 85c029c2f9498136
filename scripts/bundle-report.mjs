// Bundle report over the production build (dist/): the gzip size of the
// JavaScript a first visit loads (the entry chunk and its static imports),
// of all JavaScript, and, apart, of WASM and fonts. Fails when a budget is
// exceeded, when stand-in code or values reached the production build, or
// when a first-visit script lost its compile hint.
//   node scripts/bundle-report.mjs [--build] [--dist DIR]   (DIR: another build folder, default dist/)
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, extname } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET = { firstVisitKb: 120, allJsKb: 700 };
const distAt = process.argv.indexOf('--dist');
const dist = distAt > 0 && process.argv[distAt + 1] ? process.argv[distAt + 1].replace(/\/+$/, '') : 'dist';

if (process.argv.includes('--build')) execSync('npm run build', { stdio: 'inherit' });
if (!existsSync(join(dist, '.vite/manifest.json'))) {
  console.error(`No production build in ${dist}/: run "npm run build" first.`);
  process.exit(1);
}

const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes) => (bytes / 1024).toFixed(1);

// First visit: every entry and what it imports statically, transitively.
const firstVisit = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || firstVisit.has(chunk.file)) return;
  firstVisit.add(chunk.file);
  for (const dep of chunk.imports ?? []) visit(dep);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else files.push(path.slice(dist.length + 1));
  }
};
walk(dist);

const sum = (list) => list.reduce((total, file) => total + gz(file), 0);
const js = files.filter((f) => extname(f) === '.js');
const wasm = files.filter((f) => extname(f) === '.wasm');
const fonts = files.filter((f) => ['.woff', '.woff2', '.ttf', '.otf'].includes(extname(f)));
const firstVisitBytes = sum([...firstVisit].filter((f) => f.endsWith('.js')));
const allJsBytes = sum(js);

console.log('Bundle report (gzip, production build)');
console.log(`  first visit JavaScript: ${kb(firstVisitBytes)} KB (budget ${BUDGET.firstVisitKb} KB)`);
console.log(`  all JavaScript:         ${kb(allJsBytes)} KB (budget ${BUDGET.allJsKb} KB, ${js.length} files)`);
console.log(`  WASM:                   ${kb(sum(wasm))} KB (${wasm.length} files)`);
console.log(`  fonts:                  ${kb(sum(fonts))} KB (${fonts.length} files)`);

const problems = [];
if (firstVisitBytes > BUDGET.firstVisitKb * 1024) problems.push('first-visit JavaScript is over budget');
if (allJsBytes > BUDGET.allJsKb * 1024) problems.push('all JavaScript is over budget');
const config = existsSync(join(dist, 'config.env')) ? readFileSync(join(dist, 'config.env'), 'utf8') : '';
if (/standin/i.test(config)) problems.push(`${dist}/config.env carries stand-in values`);
const maps = files.filter((f) => f.endsWith('.map'));
if (maps.length > 0)
  problems.push(`${dist}/ carries ${maps.length} source maps (the app package must not ship the source)`);
// The first visit's scripts are compiled off the main thread only with the compile hint as their first line.
const unhinted = [...firstVisit].filter(
  (f) => f.endsWith('.js') && !readFileSync(join(dist, f), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
);
if (unhinted.length > 0) problems.push(`first-visit scripts without the compile hint: ${unhinted.join(', ')}`);
if (js.some((f) => readFileSync(join(dist, f), 'utf8').includes('/__standin/'))) {
  problems.push('stand-in code reached the production JavaScript');
}
if (problems.length) {
  for (const p of problems) console.error(`  FAIL: ${p}`);
  process.exit(1);
}
console.log('  budgets met');
