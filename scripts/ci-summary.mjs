// Prints one closing line with the totals of the unit and browser tests,
// read from the runners' JSON reports: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
const notes = [];

if (existsSync('reports/unit.json')) {
  const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
} else notes.push('no unit-test report');

if (existsSync('reports/e2e.json')) {
  const e2e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
  const stats = e2e.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
  failed += (e2e.errors ?? []).length;
} else notes.push('no browser-test report');

for (const note of notes) console.log(`(${note}: that stage did not run or did not finish)`);
// The test command's exit status: a failure that no runner counted (lint, typecheck, build, budgets, an
// unhandled error in a test file) still counts as one failure, so the line never reads as a clean run.
const status = Number(process.argv[2] ?? 0);
if (status !== 0 && failed === 0) {
  console.log('(the test command failed outside the counted tests: see the output above)');
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
