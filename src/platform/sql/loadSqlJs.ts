import type { SqlJsStatic } from 'sql.js';
// The WASM binary ships with the app as a bundled asset; it is never fetched
// from anywhere else.
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

function inNode(): boolean {
  const proc = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return typeof proc?.versions?.node === 'string';
}

let loading: Promise<SqlJsStatic> | undefined;

/**
 * The sql.js module, loaded once, with the first database opened (not at
 * start-up). In a browser the WASM comes from the bundled asset; under Node
 * (unit tests) sql.js reads its own file from node_modules.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= import('sql.js')
    .then(({ default: initSqlJs }) => initSqlJs(inNode() ? {} : { locateFile: () => wasmUrl }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
