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
      restoreMocks: true,
      unstubGlobals: true,
      reporters: process.env['CI'] ? ['default', ['json', { outputFile: 'reports/unit.json' }]] : ['default'],
    },
  }),
);
