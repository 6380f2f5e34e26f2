/*
 * Checks the device cache at two levels: the pure budget selection on hand-built entries, then
 * whole round trips through the fake platform's store. A round trip flushes one query client and
 * restores into a second, so the stored text is the only way data can pass between them. Where age
 * matters, a clock is handed in instead of waiting, while garbage collection and last use rely on
 * short real delays.
 */
import { onlineManager, QueryObserver, type DehydratedState } from '@tanstack/react-query';

import { cacheStore } from '@/platform/cacheStore';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { keptQuery } from '@/testing/keptQuery';
import { linesContaining, spyOnLog } from '@/testing/logSpies';
import { createTestQueryClient } from '@/testing/testQueryClients';

import {
  createDeviceCache,
  DEVICE_CACHE_NAME,
  deviceCacheKey,
  withinBudget,
  type CacheBudget,
} from './deviceCache';
import { newWriteId, registerOfflineWrite } from './offlineWrites';

/**
 * An entry is judged by the first rule whose key begins its own; one that matches no rule is
 * dropped.
 */
const BUDGET: CacheBudget = [
  { queryKey: ['newsDetail'], newest: 2 },
  { queryKey: ['newsList'], firstPages: 1 },
  { queryKey: ['userStats'] },
  { queryKey: ['session'], when: (data) => (data as { signedIn?: boolean }).signedIn === true },
];

/**
 * The budget compares load times only with each other, so small numbers such as 1, 2 and 3 will
 * do.
 */
function entry(
  queryKey: unknown[],
  data: unknown,
  dataUpdatedAt: number,
  status: 'success' | 'error' | 'pending' = 'success',
) {
  return keptQuery(queryKey, data, dataUpdatedAt, { status });
}

const keysOf = (state: DehydratedState) => state.queries.map((query) => query.queryKey);

describe('what the budget keeps', () => {
  it('keeps the newest entries of a resource, in full, and drops the rest', () => {
    const kept = withinBudget(
      {
        mutations: [],
        queries: [
          entry(['newsDetail', 'old'], { title: 'old' }, 1),
          entry(['newsDetail', 'newest'], { title: 'newest' }, 3),
          entry(['newsDetail', 'middle'], { title: 'middle' }, 2),
          entry(['userStats'], { newsRead: 4 }, 1),
        ],
      },
      BUDGET,
    );
    // Results follow the order of the budget's rules, newest first within each. The times 3 and 2
    // fill the two places for newsDetail and 1 is cut, while userStats, also loaded at 1, stays
    // because each rule counts separately.
    expect(keysOf(kept)).toEqual([
      ['newsDetail', 'newest'],
      ['newsDetail', 'middle'],
      ['userStats'],
    ]);
    expect(kept.queries[0]!.state.data).toEqual({ title: 'newest' });
  });

  // The first case matches no rule, the next two fail the status check, and the last matches its
  // rule by key but is refused by `when`.
  it.each([
    ['a resource the budget does not name', entry(['wordSamples', 'river'], [], 5)],
    ['an entry that failed to load', entry(['userStats'], undefined, 0, 'error')],
    ['an entry still loading', entry(['userStats'], undefined, 0, 'pending')],
    [
      'an entry its resource keeps only with other data',
      entry(['session'], { signedIn: false }, 1),
    ],
  ])('leaves out %s', (_name, query) => {
    expect(withinBudget({ mutations: [], queries: [query] }, BUDGET).queries).toEqual([]);
  });

  it('keeps only the first page of a paged list', () => {
    // The longer key still matches, since rules compare by prefix. Pages and page parameters are
    // cut together, so each page keeps its own parameter.
    const list = entry(['newsList', 10], { pages: ['p1', 'p2', 'p3'], pageParams: [1, 2, 3] }, 1);
    const [kept] = withinBudget({ mutations: [], queries: [list] }, BUDGET).queries;
    expect(kept!.state.data).toEqual({ pages: ['p1'], pageParams: [1] });
  });
});

describe('the cache kept on the device', () => {
  const options = { store: cacheStore, appVersion: '1.4.0', budget: BUDGET };

  // The online state is shared by all clients in the module, so leaving it offline would pause
  // writes in later tests.
  afterEach(() => onlineManager.setOnline(true));

  it('restores what was kept into a new cache, stamped with the version and format', async () => {
    const first = createTestQueryClient();
    first.setQueryData(['newsDetail', 'n1'], { title: 'Kept' });
    first.setQueryData(['wordSamples', 'x'], ['not kept']);
    await createDeviceCache(first, options).flush();
    expect(JSON.parse(fakePlatform.cacheStore.get(DEVICE_CACHE_NAME)!).buster).toBe(
      deviceCacheKey('1.4.0'),
    );
    expect(deviceCacheKey('1.4.0', 1)).toBe('1.4.0+1');

    const next = createTestQueryClient();
    await createDeviceCache(next, options).restore();
    expect(next.getQueryData(['newsDetail', 'n1'])).toEqual({ title: 'Kept' });
    expect(next.getQueryData(['wordSamples', 'x'])).toBeUndefined();
  });

  it.each([
    ['another app version', { ...options, appVersion: '1.5.0' }],
    [
      'a copy older than the longest it is trusted',
      { ...options, now: () => Date.now() + 31 * 86_400_000 },
    ],
  ])('throws away a copy of %s unread', async (_name, readWith) => {
    // The limit is 30 days, so a clock 31 days ahead makes the copy too old; the other case fails
    // on the stamp. Both are removed before anything is hydrated.
    const first = createTestQueryClient();
    first.setQueryData(['userStats'], { newsRead: 3 });
    await createDeviceCache(first, options).flush();

    const next = createTestQueryClient();
    await createDeviceCache(next, readWith).restore();
    expect(next.getQueryData(['userStats'])).toBeUndefined();
    expect(fakePlatform.cacheStore.has(DEVICE_CACHE_NAME)).toBe(false);
  });

  it('starts empty, and throws the copy away, when the kept text is unreadable', async () => {
    const spies = spyOnLog();
    // Text cut off in the middle makes the JSON parse throw. Restore catches that, logs once,
    // removes the copy and still resolves.
    fakePlatform.cacheStore.set(DEVICE_CACHE_NAME, '{"buster":');
    const next = createTestQueryClient();
    await expect(createDeviceCache(next, options).restore()).resolves.toBeUndefined();
    expect(fakePlatform.cacheStore.has(DEVICE_CACHE_NAME)).toBe(false);
    expect(linesContaining(spies, 'Failed to read the kept cache')).toHaveLength(1);
  });

  it('keeps a write made offline, and sends it with the same write id after a restart', async () => {
    const sent: unknown[] = [];
    // Functions cannot be stored as JSON, so each client needs the sending function registered
    // under the same key before a restored write can resume.
    const register = (client: ReturnType<typeof createTestQueryClient>) =>
      registerOfflineWrite(client, ['saveWord'], {
        mutationFn: async (input: { word: string; writeId: string }) => {
          sent.push(input);
          return input.word;
        },
      });
    const first = createTestQueryClient();
    register(first);
    onlineManager.setOnline(false);
    const writeId = newWriteId();
    // Not awaited, because the promise stays pending while the write is paused offline and the
    // test would hang here.
    void first
      .getMutationCache()
      .build(first, { mutationKey: ['saveWord'] })
      .execute({ word: 'river', writeId });
    await createDeviceCache(first, options).flush();
    expect(sent).toEqual([]);

    // The app is closed; a new one starts online from what the device kept.
    onlineManager.setOnline(true);
    const next = createTestQueryClient();
    register(next);
    await createDeviceCache(next, options).restore();
    await next.resumePausedMutations();
    expect(sent).toEqual([{ word: 'river', writeId }]);
  });

  describe('entries the cache lets go of', () => {
    /** An entry as a screen loads it, let go of 10 ms after nothing shows it. */
    async function loadedThenLetGo(client: ReturnType<typeof createTestQueryClient>) {
      // A prefetch adds no observer, so the 10 ms count starts once loading ends; the 30 ms wait
      // below outlasts it.
      await client.prefetchQuery({
        queryKey: ['userStats'],
        queryFn: async () => ({ newsRead: 7 }),
        gcTime: 10,
      });
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(client.getQueryData(['userStats'])).toBeUndefined();
    }
    // Reads the stored text, not the client, because the entry has already left memory.
    const keptKeys = () =>
      (
        JSON.parse(fakePlatform.cacheStore.get(DEVICE_CACHE_NAME)!) as {
          clientState: DehydratedState;
        }
      ).clientState.queries.map((query) => query.queryKey);

    it('stay in the copy, and come back after a restart', async () => {
      const first = createTestQueryClient();
      const deviceCache = createDeviceCache(first, options);
      // Uses the same short gcTime as the helper, since a query keeps the longest one it has been
      // given.
      await first.prefetchQuery({
        queryKey: ['userStats'],
        queryFn: async () => ({ newsRead: 7 }),
        gcTime: 10,
      });
      // This first flush makes the cache remember the entry as being on the device. Without it,
      // the later flush would have nothing to carry over.
      await deviceCache.flush();
      await loadedThenLetGo(first);
      first.setQueryData(['newsDetail', 'n1'], { title: 'Later' });
      await deviceCache.flush();
      expect(keptKeys()).toContainEqual(['userStats']);

      const next = createTestQueryClient();
      await createDeviceCache(next, options).restore();
      expect(next.getQueryData(['userStats'])).toEqual({ newsRead: 7 });
    });

    // The last value is how far the clock moves: 0 for forgetting, where the keys alone decide,
    // and 31 days to pass the 30-day limit.
    it.each([
      [
        'when forgotten (a sign-out)',
        (cache: ReturnType<typeof createDeviceCache>) => cache.forget([['userStats']]),
        0,
      ],
      [
        'once older than the copy is trusted',
        (cache: ReturnType<typeof createDeviceCache>) => cache.flush(),
        31 * 86_400_000,
      ],
    ] as const)('leave it %s', async (_when, act, later) => {
      // The cache reads this variable through a function, so raising it ages the entry at once. It
      // starts at the real time because the query client stamps loads with the real clock.
      let now = Date.now();
      const first = createTestQueryClient();
      const deviceCache = createDeviceCache(first, { ...options, now: () => now });
      await first.prefetchQuery({
        queryKey: ['userStats'],
        queryFn: async () => ({ newsRead: 7 }),
        gcTime: 10,
      });
      await deviceCache.flush();
      await loadedThenLetGo(first);
      now += later;
      await act(deviceCache);
      expect(keptKeys()).not.toContainEqual(['userStats']);
    });
  });

  it('keeps under its bytes by letting the article shown longest ago go first', async () => {
    const first = createTestQueryClient();
    // Each body is 1000 bytes, so two bodies with their titles and JSON exceed the 2000 allowed
    // below, while one article fits.
    const article = (title: string) => ({ title, body: 'word '.repeat(200) });
    first.setQueryData(['newsDetail', 'read-first'], article('read first'));
    first.setQueryData(['newsDetail', 'read-next'], article('read next'));
    const deviceCache = createDeviceCache(first, {
      ...options,
      budget: [{ queryKey: ['newsDetail'], dropsFirst: true }],
      maxBytes: 2000,
    });
    // Opening times are noted only while following, so this must come before the observer is
    // added.
    deviceCache.follow();
    // The older article is opened again: now the other one is the least recently used.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Being disabled, the observer loads nothing and leaves the load time alone; only its arrival
    // counts as use. The 5 ms pause puts that moment after both load times.
    const stop = new QueryObserver(first, {
      queryKey: ['newsDetail', 'read-first'],
      enabled: false,
    }).subscribe(() => undefined);
    await deviceCache.flush();
    stop();
    const kept = fakePlatform.cacheStore.get(DEVICE_CACHE_NAME)!;
    // The limit is in UTF-8 bytes, so the text is encoded before it is measured.
    expect(new TextEncoder().encode(kept).length).toBeLessThanOrEqual(2000);
    expect(kept).toContain('read first');
    expect(kept).not.toContain('read next');
  });
});
