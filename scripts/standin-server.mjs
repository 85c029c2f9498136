// Serves a stand-in build for the benchmarks: builds it into a temporary
// folder (or takes BENCH_DIST), starts Vite's preview server on its own port
// and waits until it answers.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${code}`))));
  });
}

/** Starts the server; resolves with its base address and a stop function. */
export async function serveStandin(port) {
  const outDir = process.env.BENCH_DIST ?? join(mkdtempSync(join(tmpdir(), 'vidora-bench-')), 'dist');
  if (!existsSync(join(outDir, 'index.html'))) {
    await run('npx', ['vite', 'build', '--mode', 'standin', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);
  }
  const args = ['vite', 'preview', '--mode', 'standin', '--outDir', outDir, '--host', '127.0.0.1'];
  const server = spawn('npx', [...args, '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      /* already gone */
    }
  };
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) return { base, stop };
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  stop();
  throw new Error(`the stand-in server did not start on ${base}`);
}
