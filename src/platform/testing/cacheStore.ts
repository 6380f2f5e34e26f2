/*
 * Keeps cache entries in the shared `fakePlatform.cacheStore` map, where tests can seed or inspect
 * them, and rejects while the matching failure flag is set.
 */
import type { CacheStoreFacility } from '../cacheStore';
import { fakePlatform } from './fakePlatform';

export type { CacheStoreFacility } from '../cacheStore';

export const cacheStore: CacheStoreFacility = {
  read: async (name) => {
    if (fakePlatform.cacheStoreFailing.reads) throw new Error('cache read failed');
    return fakePlatform.cacheStore.get(name) ?? null;
  },
  write: async (name, value) => {
    if (fakePlatform.cacheStoreFailing.writes) throw new Error('cache write failed');
    fakePlatform.cacheStore.set(name, value);
  },
  remove: async (name) => {
    // Removal shares the `writes` flag, so failing writes also leave old entries in place.
    if (fakePlatform.cacheStoreFailing.writes) throw new Error('cache write failed');
    fakePlatform.cacheStore.delete(name);
  },
  capacityBytes: 1_500_000,
};
