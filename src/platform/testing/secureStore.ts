/** The secure store over the fake device's map, with the facility's own read copy. */
import type { SecureStoreFacility } from '../secureStore';
import { withReadCopy } from '../secureStoreReadCopy';
import { fakePlatform } from './fakePlatform';

/**
 * Turns a test's failure switch into a thrown error. Callers run it before they touch the map, so
 * a failed operation leaves the stored values as they were.
 */
function failIf(flag: boolean, what: string): void {
  if (flag) throw new Error(`secure store ${what} failed`);
}

function read(key: string): string | null {
  failIf(fakePlatform.secureStoreFailing.reads, 'read');
  // A missing key reads as null, but a stored empty string stays one, since `??` replaces only
  // null and undefined.
  return fakePlatform.secureStore.get(key) ?? null;
}

function write(key: string, value: string): void {
  failIf(fakePlatform.secureStoreFailing.writes, 'write');
  fakePlatform.secureStore.set(key, value);
}

export const secureStore: SecureStoreFacility = withReadCopy(
  {
    read,
    // The async wrapper turns a throw from `read` into a rejected promise.
    readAsync: async (key) => read(key),
    writeSync: write,
    write: async (key, value) => write(key, value),
    remove: async (key) => {
      failIf(fakePlatform.secureStoreFailing.writes, 'delete');
      fakePlatform.secureStore.delete(key);
    },
  },
  () => fakePlatform.secureStoreReadCopy,
);
