import { defineConfig, loadEnv, type ConfigEnv, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases, standinPlugin } from './standin/vite-plugin.ts';
import { configAsset } from './build/config-asset.ts';
import { sourceMapsOut } from './build/source-maps.ts';
import { iconImports } from './build/icon-imports.ts';
import { fontFaces } from './build/font-faces.ts';
import { compileHints } from './build/compile-hints.ts';

// Modes: "standin" (npm start and the browser tests: the stand-in backend,
// the in-memory device fakes and the dev-only pages), "test" (Vitest) and
// "production" (npm run build: none of the stand-in, real settings from the
// environment).
export default (env: ConfigEnv): UserConfig => {
  const standin = env.mode === 'standin';
  const fileEnv = loadEnv(env.mode, process.cwd(), '');
  return defineConfig({
    plugins: [
      iconImports(),
      fontFaces(),
      react(),
      compileHints(),
      ...(standin ? [standinPlugin()] : []),
      configAsset(env.mode, { ...fileEnv, ...process.env }),
      ...(!standin && process.env['SOURCEMAP_DIR'] ? [sourceMapsOut(process.env['SOURCEMAP_DIR'])] : []),
    ],
    resolve: { alias: aliases() },
    define: {
      __STANDIN__: JSON.stringify(standin || env.mode === 'test'),
    },
    build: {
      target: 'es2022',
      // The stand-in build keeps its maps for the browser tests' traces. The production build, which becomes
      // the app package, writes none into dist/; with SOURCEMAP_DIR set (a release that uploads maps to crash
      // reporting) they are written hidden and moved out of dist/ into that folder.
      sourcemap: standin || env.mode === 'test' ? true : process.env['SOURCEMAP_DIR'] ? 'hidden' : false,
      chunkSizeWarningLimit: 800,
      manifest: true,
      // The stand-in build also carries the dev-only pages.
      ...(standin ? { rollupOptions: { input: { main: 'index.html', showcase: 'kit-showcase.html' } } } : {}),
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  });
};
