// The embedded SQL database: @capacitor-community/sqlite on a phone, sql.js
// in a browser (its file kept in IndexedDB) and, with the file in memory, in
// tests and the stand-in build.
import { platformSlot } from '@/platform/registry';
import { idbFiles } from './idbFiles';
import { nativeSql } from './nativeSql';
import { memoryFiles, sqlJsEngine } from './sqlJsEngine';
import type { SqlEngine } from './SqlDatabase';

export type { OnCreate, SqlDatabase, SqlEngine, SqlRow, SqlValue } from './SqlDatabase';
export { memoryFiles, sqlJsEngine, type DbFileStore } from './sqlJsEngine';
export { idbFiles } from './idbFiles';

/** sql.js with its files in IndexedDB; saved at once when the page is hidden. */
export function webSql(files = idbFiles()): SqlEngine {
  return sqlJsEngine(files, (flush) => {
    if (typeof window !== 'undefined') window.addEventListener('pagehide', flush);
  });
}

/** sql.js with its files in memory (tests, the stand-in build). */
export function memorySql(files = memoryFiles()): SqlEngine {
  return sqlJsEngine(files);
}

export const sqlSlot = platformSlot<SqlEngine>({ native: nativeSql, web: () => webSql() });
