/**
 * In the browser: one IndexedDB object store of text values. A browser without IndexedDB (or
 * one that refuses it, as some private windows do) fails each call, and the app runs without
 * a kept cache.
 */
import type { CacheStoreFacility } from './cacheStore';

export type { CacheStoreFacility } from './cacheStore';

const DATABASE = 'brindle-cache';
const STORE = 'entries';

let opened: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = globalThis.indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
  // A failed open may go better later (storage freed); do not keep the failure.
  opened.catch(() => {
    opened = undefined;
  });
  return opened;
}

async function run<T>(
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await open();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE, mode);
    const request = action(transaction.objectStore(STORE));
    // A write counts once its transaction is committed, not when its request succeeds.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

export const cacheStore: CacheStoreFacility = {
  read: async (name) => {
    const value = await run('readonly', (store) => store.get(name));
    return typeof value === 'string' ? value : null;
  },
  write: async (name, value) => {
    await run('readwrite', (store) => store.put(value, name));
  },
  remove: async (name) => {
    await run('readwrite', (store) => store.delete(name));
  },
};
