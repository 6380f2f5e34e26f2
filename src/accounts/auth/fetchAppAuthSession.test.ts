import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { linesContaining, loggedLines, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { fetchAppAuthSession } from './fetchAppAuthSession';
import { BEARER_TOKEN_KEY } from '@/core';

const TOKEN = 'stored.c2lnbmF0dXJl';
const SESSION_PATH = '/api/auth/app-session';

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
  fakePlatform.secureStore.set(BEARER_TOKEN_KEY, TOKEN);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchAppAuthSession', () => {
  it('asks the website with the stored token alone, outside the API client', async () => {
    httpFake.on('GET', SESSION_PATH, {
      json: {
        authenticated: true,
        canonicalUserId: 'u1',
        authSource: 'google',
        email: 'ada@example.com',
        providerUserId: 'g-1',
      },
    });
    await expect(fetchAppAuthSession()).resolves.toEqual({
      authenticated: true,
      canonicalUserId: 'u1',
      authSource: 'google',
      email: 'ada@example.com',
      providerUserId: 'g-1',
    });
    const [request] = httpFake.requests;
    expect(request.url.href).toBe(`http://127.0.0.1:8787${SESSION_PATH}`);
    expect(request.headers).toEqual({ authorization: `Bearer ${TOKEN}` });
  });

  it('makes no request and reports signed out when no token is stored', async () => {
    fakePlatform.secureStore.clear();
    await expect(fetchAppAuthSession()).resolves.toEqual({ authenticated: false });
    expect(httpFake.requests).toHaveLength(0);
  });

  it.each([
    ['empty texts for the optional fields', { email: '', providerUserId: '', authSource: '' }],
    ['no optional fields', {}],
  ])('fills in the defaults for %s', async (_case, fields) => {
    httpFake.on('GET', SESSION_PATH, {
      json: { authenticated: true, canonicalUserId: 'u1', ...fields },
    });
    await expect(fetchAppAuthSession()).resolves.toEqual({
      authenticated: true,
      canonicalUserId: 'u1',
      authSource: 'better-auth',
      email: undefined,
      providerUserId: undefined,
    });
  });

  it.each([
    ['authenticated with an empty id', { json: { authenticated: true, canonicalUserId: '' } }],
    ['authenticated without an id', { json: { authenticated: true } }],
    ['an id without authenticated', { json: { authenticated: 'yes', canonicalUserId: 'u1' } }],
    ['an id that is no text', { json: { authenticated: true, canonicalUserId: 7 } }],
    ['an unparseable body', { text: '<html>bad gateway</html>' }],
    ['a JSON null', { json: null }],
    ['a JSON list', { json: [{ authenticated: true, canonicalUserId: 'u1' }] }],
  ])('reports signed out for %s', async (_case, answer) => {
    httpFake.on('GET', SESSION_PATH, answer);
    await expect(fetchAppAuthSession()).resolves.toEqual({ authenticated: false });
  });

  it('logs one warning with the status when the website refuses the token', async () => {
    httpFake.on('GET', SESSION_PATH, { status: 401, json: { message: 'Unauthorized' } });
    await expect(fetchAppAuthSession()).resolves.toEqual({ authenticated: false });
    expect(log.warn.mock.calls).toEqual([['[Auth] app-session request failed:', 401]]);
  });

  it('reports signed out when the network fails, without logging the token', async () => {
    httpFake.on('GET', SESSION_PATH, { networkError: 'Network request failed' });
    await expect(fetchAppAuthSession()).resolves.toEqual({ authenticated: false });
    expect(linesContaining(log, '[Auth] Failed to fetch app auth session:')).toHaveLength(1);
    expect(loggedLines(log).join('\n')).not.toContain(TOKEN);
  });

  it('reports signed out when the secure store cannot be read', async () => {
    fakePlatform.secureStoreFailing.reads = true;
    await expect(fetchAppAuthSession()).resolves.toEqual({ authenticated: false });
    expect(httpFake.requests).toHaveLength(0);
  });
});

describe('a build without a website address', () => {
  it('reports signed out with one warning and no request', async () => {
    jest.doMock('@/core/api/websiteUrl', () => ({
      getWebsiteBaseUrl: () => undefined,
      buildWebsiteUrl: () => undefined,
    }));
    let isolated!: typeof fetchAppAuthSession;
    jest.isolateModules(() => {
      isolated = require('./fetchAppAuthSession').fetchAppAuthSession;
    });
    await expect(isolated()).resolves.toEqual({ authenticated: false });
    expect(log.warn.mock.calls).toEqual([
      ['[Auth] WEBSITE_BASE_URL is missing, treating session as unauthenticated'],
    ]);
    expect(httpFake.requests).toHaveLength(0);
    jest.dontMock('@/core/api/websiteUrl');
  });
});
