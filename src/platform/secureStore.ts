/**
 * The device's secure key-value store (Keychain / Keystore). Reads are synchronous and served
 * from a copy after the first, so the very first request can carry the stored token.
 */
import * as SecureStore from 'expo-secure-store';

import { withReadCopy } from './secureStoreReadCopy';

export type SecureStoreFacility = {
  getItemSync(key: string): string | null;
  getItem(key: string): Promise<string | null>;
  setItemSync(key: string, value: string): void;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

const copies = new Map<string, string | null>();

export const secureStore: SecureStoreFacility = withReadCopy(
  {
    read: (key) => SecureStore.getItem(key),
    readAsync: (key) => SecureStore.getItemAsync(key),
    writeSync: (key, value) => SecureStore.setItem(key, value),
    write: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  },
  () => copies,
);
