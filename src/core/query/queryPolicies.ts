/**
 * How each cache entry departs from the defaults. Entries spread these into their query
 * options, so the table of differences lives here beside the keys.
 */
const MINUTE = 60_000;

export const DEFAULT_STALE_MS = 5 * MINUTE;
export const DEFAULT_GC_MS = 24 * 60 * MINUTE;
export const DEFAULT_RETRIES = 2;

/** Retry n (from 0) waits 1 s, 2 s, 4 s … at most 30 s. */
export function retryDelayMs(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 30_000);
}

/** A title translation still "PROCESSING" is asked for again this often while shown. */
export const TITLE_TRANSLATION_POLL_MS = 2000;

export const queryPolicies = {
  /**
   * Runs whatever the device reports about its network: start-up waits on this entry, so a
   * paused fetch would hold the splash up; a failure instead counts as signed out there.
   */
  appSession: { staleTime: 30_000, gcTime: 10 * MINUTE, retry: 1, networkMode: 'always' },
  user: { staleTime: 2 * MINUTE, gcTime: 30 * MINUTE },
  userStats: { staleTime: 3 * MINUTE, gcTime: 10 * MINUTE, retry: 1 },
  newsList: { gcTime: 60 * MINUTE },
  favoriteNewsList: { gcTime: 60 * MINUTE },
  wordBook: { staleTime: 3 * MINUTE, gcTime: 30 * MINUTE },
  wordDictionaryBatch: {
    staleTime: 10 * MINUTE,
    gcTime: 30 * MINUTE,
    retry: 1,
    retryDelay: 1000,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  },
  wordSamples: { gcTime: 30 * MINUTE, retry: 1 },
  reviewWords: {
    staleTime: 30_000,
    gcTime: 10 * MINUTE,
    retry: 1,
    refetchOnMount: 'always',
    refetchOnReconnect: false,
  },
} as const;
