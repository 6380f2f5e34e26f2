/*
 * Drives the article queries and the read-count change against a fake server, checking both what
 * the hooks return and which requests went out. Handlers are registered before a hook is rendered,
 * because its first load starts on mount. Changes from the cache reach a hook on a later tick, so
 * results are awaited with waitFor, and calls on a rendered hook run inside act. The start-up load
 * is remembered in a module variable rather than in a query client, so it outlives the client of a
 * test until takeStartupNewsLoad clears it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { deferred } from '@/testing/deferred';
import { httpFake, type RecordedRequest } from '@/testing/httpFake';

import {
  nextNewsPage,
  newsDetailQuery,
  hasFirstNewsPage,
  prefetchFirstNewsPage,
  takeStartupNewsLoad,
  useNewsDetail,
  useNewsList,
} from './newsQueries';
import type { NewsArticle, NewsPage } from './newsTypes';
import { createTestQueryClient, renderHookWithProviders } from '@/testing/render';
import { useIncrementReadCount } from './useIncrementReadCount';
import { newsKeys } from './newsKeys';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function item(id: string): NewsArticle {
  return { _id: id, titleid: id, title: id, summary: '', cover: '', date: '' };
}

/**
 * Ids start at n0 again on each call, so two pages share ids. That is harmless here, since
 * nextNewsPage only adds up lengths and compares them with the total of the last page.
 */
function page(count: number, total: number): NewsPage {
  return { items: Array.from({ length: count }, (_, i) => item(`n${i}`)), total };
}

describe('next page of the article list', () => {
  // The last row counts 10 + (9 + 1) + (3 + 2) = 25, which is no longer below 25, so paging ends;
  // the items alone make 22 and would ask for a page 4 without end. The empty page goes on to 3
  // because 10 is still below 25.
  it.each([
    ['after page 1 of 25', [page(10, 25)], 2],
    ['after page 2 of 25', [page(10, 25), page(10, 25)], 3],
    ['after the short third page', [page(10, 25), page(10, 25), page(5, 25)], undefined],
    ['when page 1 already holds everything', [page(10, 10)], undefined],
    ['after an empty page while still below the total', [page(10, 25), page(0, 25)], 3],
    ['before anything is loaded', [], undefined],
    [
      'when the rest of the total was left out as malformed',
      [page(10, 25), { ...page(9, 25), droppedCount: 1 }, { ...page(3, 25), droppedCount: 2 }],
      undefined,
    ],
  ])('%s', (_case, pages, next) => {
    expect(nextNewsPage(pages)).toBe(next);
  });
});

/** Serves `total` articles in pages, numbering them n1, n2, … across pages. */
function serveArticles(total: number) {
  httpFake.on('GET', '/v2/news', (request) => {
    const pageNumber = Number(request.url.searchParams.get('page'));
    const size = Number(request.url.searchParams.get('pageSize'));
    const first = (pageNumber - 1) * size + 1;
    // Page 3 of 25 in tens starts at 21 and gets min(10, 5) = 5 items. Page 4 would start at 31
    // and come to -5, which the outer max turns into an empty page.
    const count = Math.max(0, Math.min(size, total - first + 1));
    const items = Array.from({ length: count }, (_, i) => item(`n${first + i}`));
    return httpFake.envelope({ items, total });
  });
}

/**
 * The path is compared whole, so requests for one article or its read count are not counted as
 * list loads.
 */
const listRequests = () => httpFake.requests.filter((request) => request.path === '/v2/news');
const pageOf = (request: RecordedRequest) => request.url.searchParams.get('page');

describe("the start-up's load of the list", () => {
  // The limit is 10 000 ms from the given start: 2 000 is inside it, 60 000 is not.
  it.each([
    ['the home page shown at once', 2_000, true],
    ['a start on another screen, home shown much later', 60_000, false],
  ])('stands for the first focus with %s: %p', (_case, later, stands) => {
    httpFake.on('GET', '/v2/news', httpFake.envelope({ items: [], total: 0 }));
    // Not awaited: the time is stored before the first await inside, so the load can be taken
    // straight after the call. The request itself follows later, which is why an answer is
    // registered.
    void prefetchFirstNewsPage(createTestQueryClient(), Promise.resolve(), 1_000);
    expect(takeStartupNewsLoad(1_000 + later)).toBe(stands);
    // The first take clears the stored time, so a second one is false whatever the first returned.
    expect(takeStartupNewsLoad(1_000 + later)).toBe(false);
  });

  it('counts from the start but asks only once it may', async () => {
    serveArticles(3);
    const queryClient = createTestQueryClient();
    const ready = deferred<void>();
    const loaded = prefetchFirstNewsPage(queryClient, ready.promise, 1_000);
    // Already true while `ready` is pending, since 2 000 - 1 000 = 1 000 ms have passed since the
    // start.
    expect(takeStartupNewsLoad(2_000)).toBe(true);
    // Lets the waiting promise callbacks run first, so that the empty request list is not merely a
    // matter of checking too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(listRequests()).toHaveLength(0);

    ready.resolve();
    await loaded;
    expect(listRequests().map(pageOf)).toEqual(['1']);
    expect(hasFirstNewsPage(queryClient)).toBe(true);
  });
});

describe('the paged article list', () => {
  it('offers pages 1 to 3 of 25 and then no more', async () => {
    serveArticles(25);
    const { result } = renderHookWithProviders(() => useNewsList());
    // Before page 1 arrives there is nothing to count from, so hasMore is false although more
    // articles exist.
    expect(result.current).toMatchObject({ newsList: [], isLoading: true, hasMore: false });
    await waitFor(() => expect(result.current.newsList).toHaveLength(10));
    expect(result.current.hasMore).toBe(true);

    await act(async () => result.current.loadMoreNews());
    await waitFor(() => expect(result.current.newsList).toHaveLength(20));
    await act(async () => result.current.loadMoreNews());
    await waitFor(() => expect(result.current.newsList).toHaveLength(25));

    expect(result.current.hasMore).toBe(false);
    // Indexes 18 to 21 straddle the seam between pages 2 and 3, where a repeated or skipped
    // article would show.
    expect(result.current.newsList.map((article) => article._id).slice(18, 22)).toEqual([
      'n19',
      'n20',
      'n21',
      'n22',
    ]);
    // With hasMore false this call does nothing, so the requests stay at three.
    await act(async () => result.current.loadMoreNews());
    expect(listRequests().map(pageOf)).toEqual(['1', '2', '3']);
  });

  it('asks for no second page when page 1 holds the whole list', async () => {
    serveArticles(7);
    const { result } = renderHookWithProviders(() => useNewsList());
    await waitFor(() => expect(result.current.newsList).toHaveLength(7));
    await act(async () => result.current.loadMoreNews());
    expect(result.current.hasMore).toBe(false);
    expect(listRequests()).toHaveLength(1);
  });

  it('starts one further page however often more is asked for while it loads', async () => {
    serveArticles(25);
    const { result } = renderHookWithProviders(() => useNewsList());
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    // Held until released, however late the request reaches the server.
    const gate = deferred<void>();
    // Registered only after page 1 has loaded, so it answers the further page alone. Its single
    // item leaves 11 of 25 loaded, so the end of the list cannot be what stops the second call.
    httpFake.on('GET', '/v2/news', async (request) => {
      await gate.promise;
      return httpFake.envelope({ items: [item(`p${pageOf(request)}`)], total: 25 });
    });

    await act(async () => result.current.loadMoreNews());
    // The cache tells its readers on a later tick.
    await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
    // loadMoreNews sees the query state of the render it came from. This one belongs to the render
    // with isLoadingMore true and returns early; fetchNextPage would by default cancel the running
    // load and start another.
    await act(async () => result.current.loadMoreNews());
    await act(async () => gate.resolve());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(listRequests().map(pageOf)).toEqual(['1', '2']);
  });

  it('turns a failure envelope from "/news" into an error, with an empty list', async () => {
    httpFake.on('GET', '/v2/news', { json: { success: false, message: 'Database is down' } });
    const { result } = renderHookWithProviders(() => useNewsList());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    // With no page loaded the failure appears as `error`, not as `loadMoreError`, which is kept
    // for a list that already has rows.
    expect(result.current).toMatchObject({ newsList: [], isLoading: false, hasMore: false });
  });
});

describe('the article entry', () => {
  const article = { ...item('n1'), levels: [{ level: 1, content: 'a' }] };

  it('loads once with the level it starts with; another level reuses the entry', async () => {
    httpFake.on('GET', '/v2/news/n1', httpFake.envelope(article));
    const { result, rerender, queryClient } = renderHookWithProviders(
      ({ level }: { level: number }) => useNewsDetail('n1', level),
      { initialProps: { level: 2 } },
    );
    await waitFor(() => expect(result.current.news).toEqual(article));
    rerender({ level: 3 });
    // Gives a load started by the new level time to go out, so that the single request below means
    // something.
    await act(async () => undefined);

    expect(result.current.news).toEqual(article);
    expect(httpFake.requests.map((request) => request.url.searchParams.get('level'))).toEqual([
      '2',
    ]);
    // The root key matches an entry for any article as a prefix, so a length of 1 shows that level
    // 3 added no entry of its own.
    expect(queryClient.getQueryCache().findAll({ queryKey: newsKeys.detailRoot() })).toHaveLength(
      1,
    );
  });

  it('makes no request and is not loading without an id', async () => {
    const { result } = renderHookWithProviders(() => useNewsDetail('', 1));
    await act(async () => undefined);
    // The empty id disables the query. It stays without data, but isLoading also needs a running
    // fetch and is therefore false.
    expect(result.current).toMatchObject({ news: undefined, isLoading: false });
    expect(httpFake.requests).toEqual([]);
  });

  it('shows a fresh prefetched copy at any level without loading it again', async () => {
    httpFake.on('GET', '/v2/news/n1', httpFake.envelope(article));
    const { result, queryClient } = renderHookWithProviders(() => useNewsDetail('n1', 3));
    // Level 1 here and level 3 in the hook lead to the same key. A load already running is joined,
    // and a copy younger than 300 000 ms is not fetched again, so one request serves both.
    await act(() => queryClient.prefetchQuery({ ...newsDetailQuery('n1', 1), staleTime: 300_000 }));
    await waitFor(() => expect(result.current.news).toEqual(article));
    expect(httpFake.requests).toHaveLength(1);
  });

  it('reports the failure of a `success` false answer', async () => {
    // The empty message leaves nothing to show, so the expected text is the fallback.
    httpFake.on('GET', '/v2/news/n1', { json: { success: false, message: '' } });
    const { result } = renderHookWithProviders(() => useNewsDetail('n1', 1));
    await waitFor(() => expect(result.current.error?.message).toBe('获取新闻详情失败'));
    expect(result.current.isLoading).toBe(false);
  });
});

describe('raising the read count', () => {
  const cached = { ...item('n1'), readCount: 3, levels: [{ level: 1, content: 'a' }] };

  // Both hooks share one client, so invalidating the list reaches a query that is on screen and
  // reloads it. Three articles fit on one page, which makes a reload exactly one request.
  function renderWithList() {
    serveArticles(3);
    return renderHookWithProviders(() => ({
      list: useNewsList(),
      change: useIncrementReadCount(),
    }));
  }

  it('puts the new count into the cached article and reloads the shown list', async () => {
    httpFake.on('POST', '/v2/news/n1/read-count', httpFake.envelope({ readCount: 4 }));
    const { result, queryClient } = renderWithList();
    queryClient.setQueryData(newsKeys.detail('n1'), cached);
    // Waits for the first load to finish, so the second list request can only be the reload.
    await waitFor(() => expect(result.current.list.newsList).toHaveLength(3));

    let count: number | undefined;
    await act(async () => {
      count = await result.current.change.incrementReadCount('n1');
    });
    expect(count).toBe(4);
    // The levels must survive: only readCount is replaced in the cached article, from 3 to 4.
    expect(queryClient.getQueryData(newsKeys.detail('n1'))).toEqual({ ...cached, readCount: 4 });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('creates no article entry when none is cached, but still reloads the list', async () => {
    httpFake.on('POST', '/v2/news/n9/read-count', httpFake.envelope({ readCount: 1 }));
    const { result, queryClient } = renderWithList();
    await waitFor(() => expect(result.current.list.newsList).toHaveLength(3));

    await act(() => result.current.change.incrementReadCount('n9'));
    // Looks for the entry itself, since getQueryData would also give undefined for an entry that
    // exists without data.
    expect(queryClient.getQueryCache().find({ queryKey: newsKeys.detail('n9') })).toBeUndefined();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('invalidates lists of every page size', async () => {
    httpFake.on('POST', '/v2/news/n1/read-count', httpFake.envelope({ readCount: 1 }));
    const { result, queryClient } = renderHookWithProviders(() => useIncrementReadCount());
    // Size 20 differs from the default 10, so only a match on the root key reaches this list. No
    // hook shows it, so it is not reloaded and the invalidated mark stays readable.
    queryClient.setQueryData(newsKeys.list(20), { pages: [page(1, 1)], pageParams: [1] });
    await act(() => result.current.incrementReadCount('n1'));
    expect(queryClient.getQueryState(newsKeys.list(20))?.isInvalidated).toBe(true);
  });

  it('leaves the cache alone and reports the failure when the server refuses', async () => {
    httpFake.on('POST', '/v2/news/n1/read-count', { status: 404, json: { success: false } });
    const { result, queryClient } = renderWithList();
    queryClient.setQueryData(newsKeys.detail('n1'), cached);
    await waitFor(() => expect(result.current.list.newsList).toHaveLength(3));

    // The rejection is awaited inside act, so updateError has been rendered by the time it is
    // read.
    await act(() => expect(result.current.change.incrementReadCount('n1')).rejects.toThrow());
    expect(queryClient.getQueryData(newsKeys.detail('n1'))).toEqual(cached);
    expect(result.current.change.updateError).toBeInstanceOf(Error);
    // Checked together with the request count: a finished reload would clear this mark, while a
    // mark without a reload would send nothing.
    expect(queryClient.getQueryState(newsKeys.list(10))?.isInvalidated).toBe(false);
    expect(listRequests()).toHaveLength(1);
  });
});
