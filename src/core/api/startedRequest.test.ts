/*
 * Checks when apiClient may take over a request that the page's head began, and when it must ask
 * the server itself. Each test plants a promise in a global table keyed by address, calls
 * apiClient, and tells from the returned data whether the planted answer or the fake server's was
 * used. The clock is mocked as well, because a planted answer stops counting once the page has
 * been open too long.
 */
import { httpFake } from '@/testing/httpFake';

import { API_BASE_URL } from '../config/config';
import { apiClient } from './apiClient';

// The browser's variant: the page's head may have started a request before the app ran.
jest.mock('@/platform/startedRequests', () => jest.requireActual('@/platform/startedRequests.web'));
const { STARTED_REQUESTS_GLOBAL, STARTED_REQUEST_FRESH_MS } = jest.requireActual<
  typeof import('@/platform/startedRequests.web')
>('@/platform/startedRequests.web');

/**
 * This must match the address the client builds from getFirstPage's parameters, their order
 * included, or the planted entry is never found.
 */
const FIRST_PAGE = `${API_BASE_URL}/news?page=1&pageSize=10`;
const page = (title: string) => ({ items: [{ _id: title }], total: 1 });
const envelope = (data: unknown) => ({ success: true, data });

/**
 * A null answer stands for a request that failed in the head: the promise still resolves, but
 * holds no response.
 */
function startInHead(url: string, answer: Response | null) {
  (globalThis as Record<string, unknown>)[STARTED_REQUESTS_GLOBAL] = {
    [url]: Promise.resolve(answer),
  };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const sentToServer = () => httpFake.requests.filter((request) => request.path === '/v2/news');
const getFirstPage = () => apiClient.get('/news', { params: { page: 1, pageSize: 10 } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  httpFake.on('GET', '/v2/news', httpFake.envelope(page('from the app')));
  // In the browser: the time since the page opened.
  jest.spyOn(performance, 'now').mockReturnValue(1_000);
});
// The planted table lives on globalThis, so without this an unused entry would still be there for
// the next test.
afterEach(() => {
  delete (globalThis as Record<string, unknown>)[STARTED_REQUESTS_GLOBAL];
  jest.restoreAllMocks();
});

describe('a request the page started', () => {
  it('answers the app’s first request to its address, once', async () => {
    startInHead(FIRST_PAGE, json(envelope(page('from the head'))));
    expect((await getFirstPage()).data.data).toEqual(page('from the head'));
    expect(sentToServer()).toHaveLength(0);

    // The first call used the entry up, so the same address now goes to the server.
    expect((await getFirstPage()).data.data).toEqual(page('from the app'));
    expect(sentToServer()).toHaveLength(1);
  });

  it.each([
    ['failed in the head', FIRST_PAGE, null],
    ['refused by the server', FIRST_PAGE, json({ success: false }, 503)],
    ['for another page', `${API_BASE_URL}/news?page=2&pageSize=10`, json(envelope(page('p2')))],
  ])('is not used when %s: the app asks itself', async (_case, url, answer) => {
    startInHead(url, answer);
    expect((await getFirstPage()).data.data).toEqual(page('from the app'));
    expect(sentToServer()).toHaveLength(1);
  });

  it('is not used by a later start-up of the list, long after the page opened', async () => {
    startInHead(FIRST_PAGE, json(envelope(page('from the head'))));
    // Replaces the 1,000 ms set in beforeEach with a time just past the limit.
    jest.spyOn(performance, 'now').mockReturnValue(STARTED_REQUEST_FRESH_MS + 1);
    expect((await getFirstPage()).data.data).toEqual(page('from the app'));
  });

  it('is never used for a write', async () => {
    httpFake.on('POST', '/v2/news', httpFake.envelope({ written: true }));
    // The address equals the POST's own, so only the method can rule the planted answer out.
    startInHead(`${API_BASE_URL}/news`, json(envelope(page('from the head'))));
    expect((await apiClient.post('/news')).data.data).toEqual({ written: true });
  });
});
