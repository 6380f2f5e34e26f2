/*
 * Keeps entries in a shared in-memory Map; the failure switches are read on every call, so a test
 * can flip them between operations.
 */
import type { KeyValueStoreFacility } from '../keyValueStore';
import { fakePlatform } from './fakePlatform';

export const keyValueStore: KeyValueStoreFacility = {
  getItem: async (key) => {
    if (fakePlatform.keyValueStoreFailing.reads) throw new Error('storage read failed');
    return fakePlatform.keyValueStore.get(key) ?? null;
  },
  setItem: async (key, value) => {
    if (fakePlatform.keyValueStoreFailing.writes) throw new Error('storage write failed');
    fakePlatform.keyValueStore.set(key, value);
  },
  removeItem: async (key) => {
    // Removal counts as a write and fails with the same switch.
    if (fakePlatform.keyValueStoreFailing.writes) throw new Error('storage write failed');
    fakePlatform.keyValueStore.delete(key);
  },
  setItems: async (entries) => {
    // Checked before any entry is stored, so a failing batch leaves the Map unchanged.
    if (fakePlatform.keyValueStoreFailing.writes) throw new Error('storage write failed');
    entries.forEach(([key, value]) => fakePlatform.keyValueStore.set(key, value));
  },
};
