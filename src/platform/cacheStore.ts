/**
 * Where the query cache is kept between runs: one text value per name, a few MB in all. On
 * the phone it is the app's key-value storage; the browser variant keeps it in IndexedDB,
 * which holds more than localStorage and does not block the page while it writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type CacheStoreFacility = {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** The most bytes one kept value should take. */
  capacityBytes: number;
};

export const cacheStore: CacheStoreFacility = {
  read: (name) => AsyncStorage.getItem(name),
  write: (name, value) => AsyncStorage.setItem(name, value),
  remove: (name) => AsyncStorage.removeItem(name),
  /** The most the app keeps in one value: Android reads an AsyncStorage value back up to about 2 MB. */
  capacityBytes: 1_500_000,
};
