/*
 * Drives apiClient through a faked network and checks both ends of each call: the request that
 * went out and the answer, error or log lines that came back. A test registers its answer with
 * httpFake before calling the client, then reads httpFake.requests or the console spies. Token and
 * device facts come from the token store and fakePlatform, so they must be set before the request
 * whose headers they should change. The groups cover identity headers, then URLs and bodies, then
 * failures.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { API_TIMEOUT_MS, apiClient } from './apiClient';
import { HttpRequestError } from './apiTypes';
import { buildClientHeaders } from './clientHeaders';
import { setStoredAuthBearerToken } from './tokenStore';

/**
 * The fake matches the full path, while the tests call the client with '/news': the '/v2' prefix
 * comes from API_BASE_URL, which buildUrl puts in front.
 */
const NEWS = '/v2/news';

/**
 * Keeps the first console argument, the tagged message. The details object is the second argument,
 * so tests that need it read mock.calls[n][1] themselves.
 */
function logLines(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map((call) => String(call[0]));
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
// Fresh spies for each test keep call counts and positions such as mock.calls[0] tied to that
// test's own requests, and the empty implementation keeps the output quiet.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('client-identity headers', () => {
  it('sends every header in order, with no Authorization when no token is stored', async () => {
    httpFake.on('GET', NEWS, httpFake.envelope({ items: [], total: 0 }));
    await apiClient.get('/news');
    const [request] = httpFake.requests;
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-client-version': '1.0.0',
      'x-client-build': '1',
      'x-client-channel': 'dev-client',
      'x-app-env': 'development',
      'x-client-platform': 'Android',
      'x-client-os-version': '15',
      'x-client-device': 'Pixel 9',
    });
  });

  // Object.keys lists string keys in the order they were assigned, so moving an assignment inside
  // buildClientHeaders breaks this test. It calls the builder directly because the requests
  // recorded by the fake show header names in lower case.
  it('sets the identity headers in their fixed order, the token first', async () => {
    await setStoredAuthBearerToken('tok');
    expect(Object.keys(buildClientHeaders())).toEqual([
      'Authorization',
      'X-Client-Version',
      'X-Client-Build',
      'X-Client-Channel',
      'X-App-Env',
      'X-Client-Platform',
      'X-Client-OS-Version',
      'X-Client-Device',
    ]);
  });

  // The same client object serves both calls. Because send builds its headers anew each time, the
  // second token takes effect without any reset.
  it('adds the stored bearer token, read afresh for every request', async () => {
    httpFake.on('GET', NEWS, httpFake.envelope({}));
    await setStoredAuthBearerToken('tok-1');
    await apiClient.get('/news');
    await setStoredAuthBearerToken('tok-2');
    await apiClient.get('/news');
    expect(httpFake.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-1',
      'Bearer tok-2',
    ]);
  });

  it('sends without Authorization when the token entry cannot be read, logging that once', async () => {
    httpFake.on('GET', NEWS, httpFake.envelope({ items: [], total: 0 }));
    // Set before the requests so that each of them meets the failing store. Both must still
    // succeed, just without Authorization.
    fakePlatform.secureStoreFailing.reads = true;
    const answers = [await apiClient.get('/news'), await apiClient.get('/news')];
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(httpFake.requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      undefined,
    ]);
    // Comparing the whole filtered list with a single entry proves that the second failed read
    // adds no further warning.
    const readFailures = warn.mock.calls.filter((call) => String(call[0]).includes('bearer token'));
    expect(readFailures).toEqual([
      [expect.stringContaining('Failed to read the stored bearer token'), expect.any(Error)],
    ]);
  });

  // Each row changes some device facts and names the one header they should affect. For the
  // version, the configured version wins, then the runtime version, then 'unknown', with blank
  // text counting as absent; the installed '9.9.9' is there to show that it is not picked.
  it.each([
    ['a trimmed build number', { buildNumber: ' 42 ' }, 'x-client-build', '42'],
    ['a blank build number', { buildNumber: '   ' }, 'x-client-build', 'unknown'],
    ['a build number that is no text', { buildNumber: 42 }, 'x-client-build', 'unknown'],
    [
      'the configured version, not the installed build’s',
      { appVersion: '9.9.9', configuredVersion: '2.3.0', configuredRuntimeVersion: '7' },
      'x-client-version',
      '2.3.0',
    ],
    [
      'the configured runtime version without a configured version',
      { appVersion: '9.9.9', configuredVersion: undefined, configuredRuntimeVersion: '7' },
      'x-client-version',
      '7',
    ],
    [
      'a blank configured version as the runtime version',
      { appVersion: '9.9.9', configuredVersion: '  ', configuredRuntimeVersion: ' 7 ' },
      'x-client-version',
      '7',
    ],
    [
      '"unknown" without either',
      { appVersion: '9.9.9', configuredVersion: '', configuredRuntimeVersion: undefined },
      'x-client-version',
      'unknown',
    ],
    ['no platform name', { osName: null }, 'x-client-platform', 'unknown'],
    ['no OS version', { osVersion: undefined }, 'x-client-os-version', 'unknown'],
    ['no model name', { modelName: null }, 'x-client-device', 'unknown'],
  ])('sends %s as expected', async (_case, facts, header, expected) => {
    // Object.assign copies keys whose value is undefined too, so a row can blank out a fact the
    // fake device normally has. Facts a row leaves out keep their values.
    Object.assign(fakePlatform.device, facts);
    httpFake.on('GET', NEWS, httpFake.envelope({}));
    await apiClient.get('/news');
    expect(httpFake.requests[0].headers[header]).toBe(expected);
  });
});

describe('requests', () => {
  it('encodes query parameters from a record and skips absent ones', async () => {
    httpFake.on('GET', '/v2/dictionary', httpFake.envelope({}));
    // An unescaped '&' would end the word and start another parameter. Reading it back through
    // searchParams decodes it, so getting 'café & co' whole shows that it was encoded.
    await apiClient.get('/dictionary', { params: { word: 'café & co', page: 2, pin: undefined } });
    const { url } = httpFake.requests[0];
    expect(url.searchParams.get('word')).toBe('café & co');
    expect(url.searchParams.get('page')).toBe('2');
    expect(url.searchParams.has('pin')).toBe(false);
  });

  it('sends JSON bodies, POST without a body, and DELETE with either', async () => {
    httpFake.on('POST', '/v2/news/a1/read-count', httpFake.envelope({ readCount: 3 }));
    httpFake.on('DELETE', '/v2/favorite-news/remove', httpFake.envelope(true));
    httpFake.on('DELETE', '/v2/vocabulary/remove', httpFake.envelope({ deleted: true }));
    await apiClient.post('/news/a1/read-count');
    await apiClient.delete('/favorite-news/remove', { body: { favoriteId: 'f1' } });
    await apiClient.delete('/vocabulary/remove', { params: { id: 'v1' } });
    // Each row shows method, body and query together: the favorite's id travels in the body with
    // an empty query, the vocabulary id as '?id=v1' with no body.
    expect(httpFake.requests.map((r) => [r.method, r.body, r.url.search])).toEqual([
      ['POST', undefined, ''],
      ['DELETE', { favoriteId: 'f1' }, ''],
      ['DELETE', undefined, '?id=v1'],
    ]);
  });

  it('logs the request and the response with status and body', async () => {
    const body = { success: true, data: { items: [], total: 0 } };
    httpFake.on('GET', NEWS, { json: body });
    const response = await apiClient.get('/news', { params: { page: 1 } });
    expect(response).toEqual({ status: 200, data: body });
    expect(logLines(log)).toEqual(['[API Request] GET /news', '[API Response] GET /news']);
    // Call 0 is the request line and call 1 the response, whose details hold the whole envelope,
    // not just its data. Neither message shows the 'page' parameter, since the label is built from
    // the path alone.
    expect(log.mock.calls[1][1]).toEqual({ status: 200, data: body });
  });
});

describe('failures', () => {
  // Turns an expected rejection into a value to inspect. A call that succeeds yields undefined and
  // so fails the instance check instead of passing unnoticed.
  async function failure(call: Promise<unknown>): Promise<HttpRequestError> {
    const error = await call.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(HttpRequestError);
    return error as HttpRequestError;
  }

  it('fails a non-2xx answer with status and body, logged once', async () => {
    const body = { success: false, message: 'News not found' };
    httpFake.on('GET', '/v2/news/x', { status: 404, json: body });
    const error = await failure(apiClient.get('/news/x'));
    expect(error).toMatchObject({ status: 404, data: body });
    const errorLines = logLines(warn).filter((line) => line.startsWith('[API Error]'));
    expect(errorLines).toEqual(['[API Error] GET /news/x']);
    expect(warn.mock.calls[0][1]).toEqual({ status: 404, data: body, message: error.message });
  });

  // The two rows fail at different points: the 500 is rejected for its status, the 200 only later
  // because its text does not parse. Both must keep the raw text as data.
  it.each([
    ['a 200 answer that is not JSON', { status: 200, text: '<html>oops</html>' }, 200],
    ['a 500 answer that is not JSON', { status: 500, text: 'Bad gateway' }, 500],
  ])('fails %s with the text attached', async (_case, answer, status) => {
    httpFake.on('GET', NEWS, answer);
    const error = await failure(apiClient.get('/news'));
    expect(error).toMatchObject({ status, data: answer.text });
    expect(logLines(warn)).toEqual(['[API Error] GET /news']);
  });

  // With no response there is no status to report, and the message is taken from the error that
  // fetch threw.
  it('fails a network failure with no status', async () => {
    httpFake.on('GET', NEWS, { networkError: 'Network request failed' });
    const error = await failure(apiClient.get('/news'));
    expect(error.status).toBeUndefined();
    expect(error.message).toBe('Network request failed');
    expect(warn.mock.calls[0][1]).toEqual({
      status: undefined,
      data: undefined,
      message: 'Network request failed',
    });
  });

  it('gives up after the time-out and logs an absent status', async () => {
    // Fake timers must be in place before the call, because send starts its time-out as soon as it
    // runs.
    jest.useFakeTimers();
    try {
      httpFake.on('GET', NEWS, { hang: true });
      // Left unawaited, since the request hangs until the clock below is moved. The handlers
      // inside failure are already attached when the rejection comes.
      const pending = failure(apiClient.get('/news'));
      // One millisecond short of the limit, 9,999 of 10,000, nothing may be logged; the next one
      // aborts the request.
      await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
      expect(warn).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      const error = await pending;
      expect(error.status).toBeUndefined();
      expect(error.message).toBe(`timeout of ${API_TIMEOUT_MS}ms exceeded`);
      expect(logLines(warn)).toEqual(['[API Error] GET /news']);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('never writes the bearer token to the log', async () => {
    await setStoredAuthBearerToken('secret-token-value');
    // The answer repeats the token in its body, which send hands to the logger unchanged. The
    // check therefore covers logged bodies as well as the request's Authorization header.
    httpFake.on('GET', NEWS, {
      status: 401,
      json: { success: false, token: 'secret-token-value' },
    });
    await failure(apiClient.get('/news'));
    // Serialises all arguments of both spies, so a token nested in a details object is caught too.
    const everything = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(everything).not.toContain('secret-token-value');
  });
});
