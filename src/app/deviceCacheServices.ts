/**
 * What of the cache the device keeps between runs, and when it is restored and written. The
 * budget is one list here, beside the learner-bound keys: a sign-out or a change of learner
 * removes those entries from memory, and the next write of the copy removes them from the
 * device too (it is written at once then).
 */
import type { QueryClient } from '@tanstack/react-query';

import { authKeys, userKeys, type AppSession } from '@/accounts';
import { createDeviceCache, getConfiguredAppVersion, logger, type CacheBudget } from '@/core';
import { favoriteNewsKeys, newsKeys, quizAnswerKeys } from '@/news';
import { onAppActivityChange } from '@/platform/appState';
import { cacheStore } from '@/platform/cacheStore';
import { reviewWordsKeys, wordBookKeys, wordDictionaryBatchKeys } from '@/vocabulary';

const isSignedInSession = (session: unknown) =>
  (session as AppSession | undefined)?.authenticated === true;

/** Sized so that 30 articles read keep well under 5 MB on the device. */
export const DEVICE_CACHE_BUDGET: CacheBudget = [
  // Who is signed in, so an offline start opens on the learner's own tabs. A signed-out answer
  // is not kept: a start without a token is signed out anyway, and one with a token (signed in
  // just before the app closed) must not start out as signed out.
  { queryKey: authKeys.appSession(), when: isSignedInSession },
  { queryKey: userKeys.current() },
  { queryKey: userKeys.stats() },
  // The News tab and the full list as last seen.
  { queryKey: newsKeys.listRoot(), firstPages: 3 },
  // The cards' headlines in the learner's language, so an offline start does not wait on them.
  { queryKey: newsKeys.titleTranslationRoot(), newest: 30 },
  // Each article with every level it has, and so its quizzes; the first to go when the copy
  // would outgrow the device's store.
  { queryKey: newsKeys.detailRoot(), newest: 30, dropsFirst: true },
  // The word cards of the words looked up, and of the articles' key words.
  { queryKey: wordDictionaryBatchKeys.all(), newest: 300 },
  // The word book's first pages, of learning and known words.
  { queryKey: wordBookKeys.all(), newest: 6 },
  { queryKey: reviewWordsKeys.all(), newest: 1 },
  { queryKey: favoriteNewsKeys.all(), newest: 40 },
  // The learner's answers of the articles kept, so a quiz opens answered offline.
  { queryKey: quizAnswerKeys.all(), newest: 30 },
];

/** How long the first screen waits for the device's copy: never longer than this. */
export const RESTORE_WAIT_MS = 800;

/**
 * Restores the device's copy, then writes every change back (and at once when the app goes
 * to the background) and sends the writes it held. The promise settles when the first
 * screen may show: once restored, or after `RESTORE_WAIT_MS` when the device is slow.
 */
export function keepCacheOnDevice(queryClient: QueryClient): Promise<void> {
  const deviceCache = createDeviceCache(queryClient, {
    store: cacheStore,
    appVersion: getConfiguredAppVersion(),
    budget: DEVICE_CACHE_BUDGET,
  });
  const restored = deviceCache.restore().then(() => {
    deviceCache.follow();
    onAppActivityChange((activity) => {
      if (activity !== 'active') void deviceCache.flush();
    });
    queryClient
      .resumePausedMutations()
      .catch((error) => logger.warn('[DeviceCache] Failed to resume kept writes:', error));
  });
  const waited = new Promise<void>((resolve) => setTimeout(resolve, RESTORE_WAIT_MS));
  return Promise.race([restored, waited]);
}
