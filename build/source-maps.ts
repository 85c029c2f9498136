// Moves the source maps of a production build out of the output folder, so
// that the app package never carries the source while a release can still
// upload the maps to crash reporting.
import { mkdirSync, readdirSync, renameSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

export function sourceMapsOut(target: string): Plugin {
  let outDir = 'dist';
  return {
    name: 'vidora-source-maps-out',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const destination = resolve(target);
      const walk = (folder: string): void => {
        for (const entry of readdirSync(folder, { withFileTypes: true })) {
          const path = join(folder, entry.name);
          if (entry.isDirectory()) walk(path);
          else if (entry.name.endsWith('.map')) {
            const moved = join(destination, relative(outDir, path));
            mkdirSync(join(moved, '..'), { recursive: true });
            renameSync(path, moved);
          }
        }
      };
      walk(outDir);
    },
  };
}
