import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
      benchmark: { include: ['src/**/*.bench.ts'] },
      // Page flows type and wait like a user; a loaded machine (CI runs the
      // suites beside other work) needs more than the default 5 s.
      testTimeout: 20_000,
      restoreMocks: true,
      unstubGlobals: true,
      reporters: process.env['CI'] ? ['default', ['json', { outputFile: 'reports/unit.json' }]] : ['default'],
    },
  }),
);
