/**
 * The storage the authentication client keeps its cookie entry and session cache in: the
 * secure store, with the synchronous and asynchronous operations the Expo plugin expects.
 */
import './onlineStatusRegistry';

import { storageAdapter } from '@better-auth/expo/client';

import { secureStore } from '@/platform/secureStore';

export const authStorage = {
  getItem: (key: string) => secureStore.getItemSync(key),
  setItem: (key: string, value: string) => secureStore.setItemSync(key, value),
  getItemAsync: (key: string) => secureStore.getItem(key),
  setItemAsync: (key: string, value: string) => secureStore.setItem(key, value),
};

/** The plugin keeps "{prefix}_cookie" and "{prefix}_session_data". */
export const AUTH_STORAGE_PREFIX = 'brindle';

export const AUTH_COOKIE_KEY = `${AUTH_STORAGE_PREFIX}_cookie`;

/**
 * The cookie entry read and written through the plugin's own adapter, which joins values it
 * had to split into chunks and queues behind its pending writes.
 */
export const cookieStore = storageAdapter(authStorage);
