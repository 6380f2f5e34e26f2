/*
 * Checks that one learner's data goes when the identity changes, while content shared by all
 * learners stays. The cases use the real `identityHooks` with only the outside services replaced,
 * and follow the same pattern: sign in as u1, fill the stores, change identity, then look at what
 * is left. The first three look at memory; the last goes through the device cache with the app's
 * own budget and reads back the stored copy.
 */
import { forgetLearnerData, userKeys, watchSession } from '@/accounts';
import { createIdentityTransitions } from '@/accounts/session/identityTransitions';
import { favoriteNewsKeys, newsKeys } from '@/news';
import { useLearningWordHighlightStore } from '@/preferences';
import { createTestQueryClient } from '@/testing/render';
import {
  reviewWordsKeys,
  wordBookKeys,
  wordDictionaryBatchKeys,
  wordSamplesKeys,
} from '@/vocabulary';

import { onlineManager } from '@tanstack/react-query';

import { createDeviceCache, newWriteId, registerOfflineWrite } from '@/core';
import { cacheStore } from '@/platform/cacheStore';
import { fakePlatform } from '@/platform/testing/fakePlatform';

import { DEVICE_CACHE_BUDGET } from './deviceCacheServices';
import { identityHooks } from './identityServices';

/**
 * Full keys as screens would use them, with pages, languages and ids. The hooks list only roots
 * such as `wordBookKeys.all()`, so these show that everything under a root is reached.
 */
const ONE_LEARNERS_ENTRIES = [
  userKeys.current(),
  userKeys.stats(),
  wordBookKeys.page({ type: 'learning', currentPage: 1, pageSize: 10, getAll: false }),
  wordDictionaryBatchKeys.batch(['river', 'clean'], 'zh-CN'),
  reviewWordsKeys.round(20, 'ja'),
  favoriteNewsKeys.status('n1'),
  favoriteNewsKeys.list(10),
];

/**
 * The order counts: the assertions compare the remaining keys with this list as a sequence, and
 * the cache returns them in the order they were set.
 */
const SHARED_ENTRIES = [
  newsKeys.list(10),
  newsKeys.detail('n1'),
  newsKeys.titleTranslation('n1', 'es'),
  wordSamplesKeys.search({ word: 'river', limit: 5, page: 1 }),
];

/**
 * Takes the place of `services` alone when spread after `identityHooks`, so the key list and
 * `clearLearnerStores` under test stay the real ones.
 */
const inert = {
  identifyAnalyticsUser: async () => undefined,
  resetAnalyticsUser: async () => undefined,
  bindPushToken: async () => undefined,
  clearPushToken: async () => undefined,
};

const signedInAs = (canonicalUserId: string) => ({
  isLoaded: true,
  isSignedIn: true,
  canonicalUserId,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("the learner's data", () => {
  it.each([
    ['another learner signs in', signedInAs('u2')],
    ['the learner signs out', { isLoaded: true, isSignedIn: false }],
  ])('leaves no entry of the previous learner when %s', async (_case, next) => {
    const queryClient = createTestQueryClient();
    const run = createIdentityTransitions(queryClient, { ...identityHooks, services: inert });
    // The first sign-in gives the transitions a previous learner to leave. The entries are set
    // after it, so only the next step can remove them.
    await run(signedInAs('u1'));
    for (const key of [...ONE_LEARNERS_ENTRIES, ...SHARED_ENTRIES])
      queryClient.setQueryData(key, 'cached');

    await run(next);

    const left = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // Fails in both directions: on a learner's entry left behind and on a shared one removed.
    expect(left).toEqual(SHARED_ENTRIES);
  });

  it('leaves no entry of the learner who leaves their account from the settings', () => {
    const queryClient = createTestQueryClient();
    // `forgetLearnerData` is given only the client, so the hooks have to be handed over here
    // beforehand.
    watchSession(queryClient, { ...identityHooks, services: inert });
    for (const key of [...ONE_LEARNERS_ENTRIES, ...SHARED_ENTRIES])
      queryClient.setQueryData(key, 'cached');
    useLearningWordHighlightStore.getState().setWords('u1', ['river'], 5);

    forgetLearnerData(queryClient);

    expect(useLearningWordHighlightStore.getState()).toMatchObject({ words: [] });

    const left = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(left).toEqual(SHARED_ENTRIES);
  });

  it.each([
    ['another learner signs in', signedInAs('u2')],
    ['the learner signs out', { isLoaded: true, isSignedIn: false }],
  ])('forgets the highlighted words of the previous learner when %s', async (_case, next) => {
    const run = createIdentityTransitions(createTestQueryClient(), {
      ...identityHooks,
      services: inert,
    });
    await run(signedInAs('u1'));
    useLearningWordHighlightStore.getState().setWords('u1', ['river'], 5);
    // The same learner reported again is not a change, so the words must survive it.
    await run(signedInAs('u1'));
    expect(useLearningWordHighlightStore.getState().words).toEqual(['river']);

    await run(next);
    expect(useLearningWordHighlightStore.getState()).toMatchObject({ words: [] });
    // Matching on `words` alone would pass with the old owner still recorded, so the owner is
    // checked separately.
    expect(useLearningWordHighlightStore.getState().userId).toBeUndefined();
  });

  it.each([
    ['another learner signs in', signedInAs('u2')],
    ['the learner signs out', { isLoaded: true, isSignedIn: false }],
  ])(
    'leaves none of the previous learner’s data, nor their unsent writes, on the device when %s',
    async (_case, next) => {
      const queryClient = createTestQueryClient();
      const deviceCache = createDeviceCache(queryClient, {
        store: cacheStore,
        appVersion: '1.0.0',
        budget: DEVICE_CACHE_BUDGET,
      });
      const run = createIdentityTransitions(queryClient, { ...identityHooks, services: inert });
      await run(signedInAs('u1'));
      for (const key of [...ONE_LEARNERS_ENTRIES, ...SHARED_ENTRIES])
        queryClient.setQueryData(key, 'cached');
      // The mutation built below carries only a key; its function comes from the defaults
      // registered here.
      registerOfflineWrite(queryClient, ['probe-write'], { mutationFn: async () => 'sent' });
      // Offline, the mutation pauses instead of running, which leaves an unsent write for the copy
      // to hold.
      onlineManager.setOnline(false);
      // Not awaited: the promise stays pending while the write is paused.
      void queryClient
        .getMutationCache()
        .build(queryClient, { mutationKey: ['probe-write'] })
        .execute({ writeId: newWriteId() });
      await deviceCache.flush();
      const keptBefore = JSON.parse(fakePlatform.cacheStore.get('brindle-query-cache')!);
      // Proves the write did reach the device, so the empty list at the end means it was removed.
      expect(keptBefore.clientState.mutations).toHaveLength(1);

      await run(next);
      // `clearLearnerStores` starts `forgetOnDevice` without waiting for it, so the test awaits a
      // flush of its own before reading the copy.
      await deviceCache.flush();
      // Only after the flush: going online earlier could send the write, and the list would be
      // empty for the wrong reason. The manager is shared, so it is also put back for other tests.
      onlineManager.setOnline(true);

      const kept = JSON.parse(fakePlatform.cacheStore.get('brindle-query-cache')!);
      const keptKeys = kept.clientState.queries.map(
        (query: { queryKey: unknown[] }) => query.queryKey,
      );
      for (const key of ONE_LEARNERS_ENTRIES) expect(keptKeys).not.toContainEqual(key);
      // A shared article still in the copy shows that it was filtered, not simply wiped.
      expect(keptKeys).toContainEqual(newsKeys.detail('n1'));
      expect(kept.clientState.mutations).toEqual([]);
    },
  );
});
