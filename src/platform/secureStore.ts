/**
 * The device's secure key-value store (Keychain / Keystore).
 * The first read is synchronous so the very first request can carry the stored token.
 */
import * as SecureStore from 'expo-secure-store';

export type SecureStoreFacility = {
  getItemSync(key: string): string | null;
  getItem(key: string): Promise<string | null>;
  setItemSync(key: string, value: string): void;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

export const secureStore: SecureStoreFacility = {
  getItemSync: (key) => SecureStore.getItem(key),
  getItem: (key) => SecureStore.getItemAsync(key),
  setItemSync: (key, value) => SecureStore.setItem(key, value),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
