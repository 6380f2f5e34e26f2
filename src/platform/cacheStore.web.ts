/**
 * In the browser: one IndexedDB object store of text values. A browser without IndexedDB (or
 * one that refuses it, as some private windows do) fails each call, and the app runs without
 * a kept cache.
 */
import type { CacheStoreFacility } from './cacheStore';

export type { CacheStoreFacility } from './cacheStore';

const DATABASE = 'brindle-cache';
const STORE = 'entries';

/**
 * Where the page's head (scripts/startHints.ts) leaves the store's values, read while the
 * app's scripts were still loading: a promise of every name with its value, or of null when
 * that read failed.
 */
export const READ_AT_START_GLOBAL = '__brindleCacheAtStart';

/** The head's script: the store is small (the kept cache), so it is read whole. */
export function readAtStartScript(): string {
  const [global, database, store] = [READ_AT_START_GLOBAL, DATABASE, STORE].map((text) =>
    JSON.stringify(text),
  );
  return (
    `window[${global}]=new Promise(function(done){try{` +
    `var o=indexedDB.open(${database},1);` +
    `o.onupgradeneeded=function(){o.result.createObjectStore(${store})};` +
    `o.onerror=function(){done(null)};` +
    `o.onsuccess=function(){var d=o.result;try{` +
    `var s=d.transaction(${store},'readonly').objectStore(${store}),k=s.getAllKeys(),v=s.getAll();` +
    `v.onsuccess=function(){var r={};for(var i=0;i<k.result.length;i++)r[k.result[i]]=v.result[i];done(r)};` +
    `v.onerror=function(){done(null)}}catch(e){done(null)}d.close()}` +
    `}catch(e){done(null)}});`
  );
}

type ReadAtStart = Promise<Record<string, unknown> | null>;

/** The head's read, taken once; a write or removal before makes it out of date. */
function takeReadAtStart(): ReadAtStart | undefined {
  const global = globalThis as Record<string, unknown>;
  const started = global[READ_AT_START_GLOBAL] as ReadAtStart | undefined;
  delete global[READ_AT_START_GLOBAL];
  return started;
}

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

const asText = (value: unknown) => (typeof value === 'string' ? value : null);

export const cacheStore: CacheStoreFacility = {
  read: async (name) => {
    const atStart = await takeReadAtStart();
    if (atStart) return asText(atStart[name]);
    return asText(await run('readonly', (store) => store.get(name)));
  },
  write: async (name, value) => {
    takeReadAtStart();
    await run('readwrite', (store) => store.put(value, name));
  },
  remove: async (name) => {
    takeReadAtStart();
    await run('readwrite', (store) => store.delete(name));
  },
};
