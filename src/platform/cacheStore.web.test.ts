/*
 * Checks when the cache store answers from a read made ahead of it and when it goes to the
 * database. Each test plants a resolved promise under a global name, then calls the store. With no
 * database here, a rejection is the sign that a call went on to it.
 */
import { cacheStore, READ_AT_START_GLOBAL } from './cacheStore.web';

// Jest has no IndexedDB: a call that reaches the database fails.
const global = globalThis as Record<string, unknown>;
const NAME = 'brindle-query-cache';

function readInHead(values: Record<string, unknown> | null) {
  global[READ_AT_START_GLOBAL] = Promise.resolve(values);
}

afterEach(() => {
  delete global[READ_AT_START_GLOBAL];
});

describe('the kept cache as the page’s head read it', () => {
  it('answers the first read without the database; later reads go to the database', async () => {
    readInHead({ [NAME]: '{"kept":true}' });
    await expect(cacheStore.read(NAME)).resolves.toBe('{"kept":true}');
    await expect(cacheStore.read(NAME)).rejects.toThrow();
  });

  it('answers nothing kept for a name the store did not hold', async () => {
    readInHead({});
    await expect(cacheStore.read(NAME)).resolves.toBeNull();
  });

  it('is passed over when the head’s read failed', async () => {
    readInHead(null);
    await expect(cacheStore.read(NAME)).rejects.toThrow();
  });

  it('is out of date once the app has written', async () => {
    readInHead({ [NAME]: 'before the write' });
    // Even a write that fails must put the planted value out of use, so the read after it rejects
    // too.
    await expect(cacheStore.write(NAME, 'after')).rejects.toThrow();
    await expect(cacheStore.read(NAME)).rejects.toThrow();
  });
});
