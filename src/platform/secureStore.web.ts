/**
 * Browsers have no secure store; localStorage is the closest durable, synchronous store.
 * Anything kept here is readable by scripts of the same origin.
 */
import type { SecureStoreFacility } from './secureStore';
import { withReadCopy } from './secureStoreReadCopy';

function storage(): Storage {
  return globalThis.localStorage;
}

const copies = new Map<string, string | null>();

export const secureStore: SecureStoreFacility = withReadCopy(
  {
    read: (key) => storage().getItem(key),
    readAsync: async (key) => storage().getItem(key),
    writeSync: (key, value) => storage().setItem(key, value),
    write: async (key, value) => storage().setItem(key, value),
    remove: async (key) => storage().removeItem(key),
  },
  () => copies,
);
