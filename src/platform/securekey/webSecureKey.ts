/*
 * Reads the session key from IndexedDB, or generates and stores one when none is there. Lookup and
 * write use separate transactions, so the write step looks again first. cachedKey then keeps the
 * result in memory.
 */
import { AES_GCM, KEY_USAGES, cachedKey, type SecureKeyStore } from './SecureKeyStore';

const DB_NAME = 'vd_secure';
const STORE = 'keys';
const SESSION_KEY = 'session';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  // Runs before onsuccess when the database is new, so the object store exists once the open
  // resolves.
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

/** Store the key unless another tab stored one meanwhile; the stored one wins. */
function storeFirst(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    let result = fresh;
    const get = store.get(SESSION_KEY);
    get.onsuccess = () => {
      // Overlapping readwrite transactions run one after another, so two tabs cannot both find the
      // slot empty.
      if (get.result instanceof CryptoKey) result = get.result;
      else store.add(fresh, SESSION_KEY);
    };
    // Waits for the commit, not just the add: until then the write can still abort and the key
    // would not be kept.
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

/**
 * Browser key storage: a non-extractable WebCrypto key kept in IndexedDB
 * (IndexedDB stores the CryptoKey object itself; its bytes cannot be read
 * by script).
 */
export function webSecureKey(factory: IDBFactory = indexedDB): SecureKeyStore {
  const sessionKey = cachedKey(async () => {
    const db = await openDb(factory);
    try {
      const existing = await request(db.transaction(STORE).objectStore(STORE).get(SESSION_KEY));
      if (existing instanceof CryptoKey) return existing;
      // Generated between transactions, because an IndexedDB transaction does not stay open while
      // other work is awaited.
      const fresh = await crypto.subtle.generateKey(AES_GCM, false, KEY_USAGES);
      return await storeFirst(db, fresh);
    } finally {
      db.close();
    }
  });
  return { sessionKey };
}
