/*
 * Pins down how the token functions behave over a secure store that keeps an in-memory copy: which
 * reads use the copy, and what copy and store hold after a write or delete fails. The tests change
 * the fake store directly to make the two differ, then see which one a read returns.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';

import {
  BEARER_TOKEN_KEY,
  clearStoredAuthBearerToken,
  getStoredAuthBearerToken,
  getStoredAuthBearerTokenSync,
  setStoredAuthBearerToken,
} from './tokenStore';

describe('bearer token store', () => {
  it('reads the secure store synchronously once, then serves the copy', () => {
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, 'stored');
    expect(getStoredAuthBearerTokenSync()).toBe('stored');
    // Writing straight to the fake's map bypasses the copy, so the next read shows where the value
    // comes from.
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, 'changed behind our back');
    expect(getStoredAuthBearerTokenSync()).toBe('stored');
  });

  it('gives the empty text when nothing is stored', () => {
    expect(getStoredAuthBearerTokenSync()).toBe('');
  });

  it('re-reads the store on the async read and replaces the copy', async () => {
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, 'old');
    // Fills the copy with "old" first; otherwise the last check could pass without any copy being
    // replaced.
    getStoredAuthBearerTokenSync();
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, 'new');
    await expect(getStoredAuthBearerToken()).resolves.toBe('new');
    expect(getStoredAuthBearerTokenSync()).toBe('new');
  });

  it('a failing write still leaves the new token in use for this process', async () => {
    fakePlatform.secureStoreFailing.writes = true;
    await expect(setStoredAuthBearerToken('fresh')).rejects.toThrow('secure store write failed');
    expect(getStoredAuthBearerTokenSync()).toBe('fresh');
  });

  it('a failing delete fails and leaves the token in use, as it is still stored', async () => {
    await setStoredAuthBearerToken('kept');
    // Set only after the token is stored, since this switch makes writes fail as well as deletes.
    fakePlatform.secureStoreFailing.writes = true;
    await expect(clearStoredAuthBearerToken()).rejects.toThrow('secure store delete failed');
    expect(getStoredAuthBearerTokenSync()).toBe('kept');
    expect(fakePlatform.secureStore.get(BEARER_TOKEN_KEY)).toBe('kept');
  });

  it('clears both the copy and the stored entry', async () => {
    await setStoredAuthBearerToken('t');
    await clearStoredAuthBearerToken();
    expect(getStoredAuthBearerTokenSync()).toBe('');
    expect(fakePlatform.secureStore.has(BEARER_TOKEN_KEY)).toBe(false);
  });
});
