/**
 * Browsers have no secure store; localStorage is the closest durable, synchronous store.
 * Anything kept here is readable by scripts of the same origin.
 */
import type { SecureStoreFacility } from './secureStore';

function storage(): Storage {
  return globalThis.localStorage;
}

export const secureStore: SecureStoreFacility = {
  getItemSync: (key) => storage().getItem(key),
  getItem: async (key) => storage().getItem(key),
  setItemSync: (key, value) => storage().setItem(key, value),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
};
