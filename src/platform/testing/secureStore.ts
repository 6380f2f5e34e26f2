import type { SecureStoreFacility } from '../secureStore';
import { fakePlatform } from './fakePlatform';

function failIf(flag: boolean, what: string): void {
  if (flag) throw new Error(`secure store ${what} failed`);
}

export const secureStore: SecureStoreFacility = {
  getItemSync: (key) => {
    failIf(fakePlatform.secureStoreFailing.reads, 'read');
    return fakePlatform.secureStore.get(key) ?? null;
  },
  getItem: async (key) => {
    failIf(fakePlatform.secureStoreFailing.reads, 'read');
    return fakePlatform.secureStore.get(key) ?? null;
  },
  setItemSync: (key, value) => {
    failIf(fakePlatform.secureStoreFailing.writes, 'write');
    fakePlatform.secureStore.set(key, value);
  },
  setItem: async (key, value) => {
    failIf(fakePlatform.secureStoreFailing.writes, 'write');
    fakePlatform.secureStore.set(key, value);
  },
  deleteItem: async (key) => {
    failIf(fakePlatform.secureStoreFailing.writes, 'delete');
    fakePlatform.secureStore.delete(key);
  },
};
