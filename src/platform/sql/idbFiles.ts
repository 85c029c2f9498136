/*
 * Keeps whole database files as byte arrays in one IndexedDB object store, keyed by file name.
 * Loading and saving both wait for the same shared connection, and a load hands back its own copy
 * of the bytes.
 */
import type { DbFileStore } from './sqlJsEngine';

const DB_NAME = 'vd_sql_files';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Database files kept in IndexedDB, so that they survive a reload. */
export function idbFiles(factory: IDBFactory = indexedDB): DbFileStore {
  let opening: Promise<IDBDatabase> | undefined;
  const open = () => {
    // Keeping the promise rather than the database lets overlapping first calls share one open. A
    // failure clears it, so the next call tries again.
    opening ??= (() => {
      const req = factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      return request(req);
    })().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };
  return {
    async load(name) {
      const db = await open();
      const found: unknown = await request(db.transaction(STORE).objectStore(STORE).get(name));
      // Checked by view, not by class: a value cloned in another realm fails instanceof.
      if (!ArrayBuffer.isView(found)) return undefined;
      // A view may cover only part of its buffer, so just its range is copied: offset 8 and length
      // 4 give bytes 8 to 11.
      return new Uint8Array(found.buffer.slice(found.byteOffset, found.byteOffset + found.byteLength));
    },
    async save(name, bytes) {
      const db = await open();
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(STORE, 'readwrite');
        tx.objectStore(STORE).put(bytes, name);
        // A put that succeeded can still be lost if the transaction aborts, so only completion
        // counts as saved.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}
