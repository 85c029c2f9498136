// The import graph's checks of `npm run lint`, side by side: `lint:unused` (knip: no unused file, export,
// type or dependency) and `lint:cycles` (dpdm: no import cycle other than through a lazy import()). Fails
// when either finds one.
import { spawn } from 'node:child_process';

const run = (script) =>
  new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`${script}: ${error.message}`);
      done(1);
    });
    child.on('exit', (code) => done(code ?? 1));
  });

const codes = await Promise.all(['lint:unused', 'lint:cycles'].map(run));
process.exitCode = codes.some((code) => code !== 0) ? 1 : 0;
