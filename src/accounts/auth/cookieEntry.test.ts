/*
 * Covers reading the session token out of the stored cookie entry and copying it to the bearer
 * token. Entries are written straight into the fake secure store, so odd and broken shapes can be
 * tried without a server. An empty text stands for "no token" throughout, and the sync must then
 * leave the bearer token as it was.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';

import { linesContaining, loggedLines, spyOnLog } from '@/testing/logSpies';
import { AUTH_COOKIE_KEY } from './authStorage';
import { getSessionTokenFromCookie, syncStoredAuthBearerTokenFromCookie } from './cookieEntry';
import { BEARER_TOKEN_KEY, getStoredAuthBearerTokenSync } from '@/core';

const jar = (members: Record<string, unknown>) => JSON.stringify(members);

afterEach(() => jest.restoreAllMocks());

describe('the session token in the cookie entry', () => {
  // Each row gives a case name, the raw entry and the expected token. In the blank-first row, "
  // " trims to nothing, so the search goes on to the next matching member and returns
  // "second.sig". A value of 42 counts as blank because only texts are accepted.
  it.each([
    ['no entry', undefined, ''],
    ['an empty entry', '', ''],
    ['an empty jar', '{}', ''],
    [
      'the session cookie',
      jar({ 'better-auth.session_token': { value: 'tok.sig', expires: null } }),
      'tok.sig',
    ],
    [
      'a blank first member, then a real one',
      jar({
        'better-auth.session_token': { value: '   ' },
        '__Secure-better-auth.session_token': { value: 'second.sig' },
      }),
      'second.sig',
    ],
    ['a name with a prefix', jar({ '__Secure-x.session_token': { value: 'p.sig' } }), 'p.sig'],
    ['blanks around the value', jar({ 'a.session_token': { value: ' t.sig \n' } }), 't.sig'],
    ['only other cookies', jar({ 'better-auth.session_data': { value: 'cache' } }), ''],
    ['a value that is no text', jar({ 'a.session_token': { value: 42 } }), ''],
    ['a member that is no record', jar({ 'a.session_token': 'bare' }), ''],
    ['a JSON list', '[{"value":"t"}]', ''],
  ])('%s gives %p', async (_case, entry, token) => {
    // Undefined leaves the key unset, which is a different case from storing an empty text.
    if (entry !== undefined) fakePlatform.secureStore.set(AUTH_COOKIE_KEY, entry);
    await expect(getSessionTokenFromCookie()).resolves.toBe(token);
  });

  it('warns about unparseable JSON without writing the entry to the log', async () => {
    const log = spyOnLog();
    // The two closing braces are left out, so parsing throws while the token is already in the
    // text.
    fakePlatform.secureStore.set(
      AUTH_COOKIE_KEY,
      '{"better-auth.session_token":{"value":"leak.me"',
    );
    await expect(getSessionTokenFromCookie()).resolves.toBe('');
    expect(linesContaining(log, '[Auth] Failed to parse the auth cookie entry:')).toHaveLength(1);
    expect(loggedLines(log).join('\n')).not.toContain('leak.me');
  });
});

describe('syncStoredAuthBearerTokenFromCookie', () => {
  it('stores a new token from the entry and returns it', async () => {
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, 'old.sig');
    fakePlatform.secureStore.set(AUTH_COOKIE_KEY, jar({ 'x.session_token': { value: 'new.sig' } }));
    await expect(syncStoredAuthBearerTokenFromCookie()).resolves.toBe('new.sig');
    expect(fakePlatform.secureStore.get(BEARER_TOKEN_KEY)).toBe('new.sig');
    expect(getStoredAuthBearerTokenSync()).toBe('new.sig');
  });

  it('leaves the stored token alone when the entry has none', async () => {
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, 'kept.sig');
    // The early return on an empty token matters: storing it would wipe out a working sign-in.
    await expect(syncStoredAuthBearerTokenFromCookie()).resolves.toBe('');
    expect(fakePlatform.secureStore.get(BEARER_TOKEN_KEY)).toBe('kept.sig');
  });

  it('does not write again when the token is the one already in use', async () => {
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, 'same.sig');
    fakePlatform.secureStore.set(
      AUTH_COOKIE_KEY,
      jar({ 'x.session_token': { value: 'same.sig' } }),
    );
    getStoredAuthBearerTokenSync();
    // Failing writes expose a needless store: when both tokens are equal the sync skips writing,
    // so "same.sig" still comes back.
    fakePlatform.secureStoreFailing.writes = true;
    await expect(syncStoredAuthBearerTokenFromCookie()).resolves.toBe('same.sig');
  });
});
