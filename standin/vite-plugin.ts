// Serves the stand-in backend on the dev and preview servers. The handlers
// are loaded through Vite's module runner so they can import the app's own
// modules (records, fixtures) with the same aliases as the app.
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin, type PreviewServer, type ViteDevServer } from 'vite';
import type * as Middleware from './middleware';

const root = fileURLToPath(new URL('..', import.meta.url));

type MiddlewareModule = typeof Middleware;

async function loadMiddleware() {
  const { module } = await runnerImport<MiddlewareModule>('/standin/middleware.ts', {
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: aliases() },
  });
  return module.standinMiddleware();
}

export function aliases(): Record<string, string> {
  return {
    '@/': fileURLToPath(new URL('../src/', import.meta.url)),
    '@standin/': fileURLToPath(new URL('./', import.meta.url)),
    '@test/': fileURLToPath(new URL('../test/', import.meta.url)),
  };
}

function install(server: ViteDevServer | PreviewServer) {
  const ready = loadMiddleware();
  server.middlewares.use((req, res, next) => {
    ready.then((mw) => mw(req, res, next), next);
  });
}

/** The module main.tsx loads the stand-in's fakes from, before anything else runs. */
const FAKES_MODULE = 'src/platform/standinFakes.ts';

export function standinPlugin(): Plugin {
  return {
    name: 'vidora-standin',
    configureServer: install,
    configurePreviewServer: install,
    // The built page asks for the fakes' module beside the first script, not after it has run.
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const fakes = Object.values(bundle ?? {}).find(
          (out) => out.type === 'chunk' && out.facadeModuleId?.endsWith(FAKES_MODULE),
        );
        if (fakes?.type !== 'chunk') return [];
        const files = [fakes.fileName, ...fakes.imports].filter((file) => !html.includes(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
