/** The plain persistent key-value store that backs preferences and persisted stores. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type KeyValueStoreFacility = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Stores several values in one write: all of them land, or the write fails. */
  setItems(entries: [key: string, value: string][]): Promise<void>;
};

export const keyValueStore: KeyValueStoreFacility = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  setItems: (entries) => AsyncStorage.multiSet(entries),
};
