/**
 * The query cache kept on the device, so what the learner read opens again without a
 * network and a start shows the last data at once while it refreshes in the background.
 *
 * What is kept is a budget the app names per resource (for example the newest 30 articles,
 * the first page of a list), never the whole cache, and never more bytes than the device's
 * store takes; writes still waiting are always kept. The copy is stamped with the app version
 * and a format number, and a copy with another stamp is thrown away unread, so a new build
 * never reads an old shape.
 *
 * An entry the cache lets go of because nothing showed it for a while stays in the copy (for
 * as long as the copy itself is trusted): only the budget, the bytes and `forgetOnDevice`
 * take entries out of it.
 */
import {
  dehydrate,
  hydrate,
  partialMatchKey,
  type DehydratedState,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import type { CacheStoreFacility } from '@/platform/cacheStore';

import { logger } from '../logging/logger';
import { utf8Length, withinBytes } from './deviceCacheBytes';
import { isWaitingWrite } from './offlineWrites';

/** Raise it whenever the shape of a kept entry changes. */
export const CACHE_FORMAT = 1;
export const DEVICE_CACHE_NAME = 'brindle-query-cache';
/** A copy not written for this long is not trusted any more. */
export const DEVICE_CACHE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
/** Changes of entries are written at most this often; writes and a flush go at once. */
export const DEVICE_CACHE_WRITE_MS = 1000;

/** The stamp a kept copy must carry to be read. */
export function deviceCacheKey(appVersion: string, format: number = CACHE_FORMAT): string {
  return `${appVersion}+${format}`;
}

/** Which entries of one resource are kept. */
export type KeptEntries = {
  /** Entries whose key begins with this. */
  queryKey: QueryKey;
  /** At most this many, the most recently loaded first; all when absent. */
  newest?: number;
  /** Of a paged entry, its first pages only. */
  firstPages?: number;
  /** Only entries whose data this says yes to. */
  when?: (data: unknown) => boolean;
  /** When the copy is over its bytes, these go before the others, least recently used first. */
  dropsFirst?: boolean;
};

export type CacheBudget = readonly KeptEntries[];

type KeptQuery = DehydratedState['queries'][number];

function firstPagesOf(query: KeptQuery, count: number): KeptQuery {
  const data = query.state.data as { pages?: unknown[]; pageParams?: unknown[] } | undefined;
  if (!Array.isArray(data?.pages) || !Array.isArray(data.pageParams)) return query;
  return {
    ...query,
    state: {
      ...query.state,
      data: { pages: data.pages.slice(0, count), pageParams: data.pageParams.slice(0, count) },
    },
  };
}

/**
 * The part of a cache that the budget keeps: loaded entries of the named resources, each
 * resource cut to its count, and every write still waiting. A write that was under way
 * counts as waiting: its answer never arrived, so it is sent again (with its write id).
 */
export function withinBudget(state: DehydratedState, budget: CacheBudget): DehydratedState {
  const groups = budget.map(() => [] as KeptQuery[]);
  for (const query of state.queries) {
    if (query.state.status !== 'success' || query.state.data === undefined) continue;
    const rule = budget.findIndex((kept) => partialMatchKey(query.queryKey, kept.queryKey));
    if (rule >= 0 && (budget[rule]!.when?.(query.state.data) ?? true)) groups[rule]!.push(query);
  }
  const queries = budget.flatMap((kept, rule) => {
    const newestFirst = [...groups[rule]!].sort(
      (a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt,
    );
    const chosen = newestFirst.slice(0, kept.newest ?? newestFirst.length);
    return kept.firstPages ? chosen.map((query) => firstPagesOf(query, kept.firstPages!)) : chosen;
  });
  const mutations = state.mutations.map((mutation) => ({
    ...mutation,
    state: { ...mutation.state, isPaused: true },
  }));
  return { queries, mutations };
}

const ruleOf = (budget: CacheBudget, query: KeptQuery) =>
  budget.find((kept) => partialMatchKey(query.queryKey, kept.queryKey));

/** What the device keeps: the cache's kept part, and when each entry was last shown. */
type KeptCopy = PersistedClient & { usedAt?: Record<string, number> };

export type DeviceCacheOptions = {
  store: CacheStoreFacility;
  appVersion: string;
  budget: CacheBudget;
  /** The most the copy may take; the store's own capacity when absent. */
  maxBytes?: number;
  now?: () => number;
};

export type DeviceCache = {
  /** Puts the kept copy into the cache; never fails (an unreadable copy is thrown away). */
  restore(): Promise<void>;
  /** From now on, writes the cache's changes to the device. */
  follow(): () => void;
  /** Writes the cache now, for example after one learner's data was removed. */
  flush(): Promise<void>;
  /** Takes the entries under these keys out of the copy too, and writes it now. */
  forget(queryKeys: readonly QueryKey[]): Promise<void>;
};

const cachesByClient = new WeakMap<QueryClient, DeviceCache>();

/** Writes the device copy of `queryClient` now, when one is kept; otherwise does nothing. */
export function flushDeviceCache(queryClient: QueryClient): Promise<void> {
  return cachesByClient.get(queryClient)?.flush() ?? Promise.resolve();
}

/**
 * Removes the entries under `queryKeys` from the device copy of `queryClient` (they are gone
 * from memory already, for example one learner's data at a sign-out) and writes it now.
 */
export function forgetOnDevice(
  queryClient: QueryClient,
  queryKeys: readonly QueryKey[],
): Promise<void> {
  return cachesByClient.get(queryClient)?.forget(queryKeys) ?? Promise.resolve();
}

export function createDeviceCache(
  queryClient: QueryClient,
  { store, appVersion, budget, maxBytes = store.capacityBytes, now = Date.now }: DeviceCacheOptions,
): DeviceCache {
  const buster = deviceCacheKey(appVersion);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  // The entries the copy holds now, and when each was last shown, by query hash.
  let onDevice: KeptQuery[] = [];
  const usedAt = new Map<string, number>();

  const lastUsed = (query: KeptQuery) =>
    Math.max(usedAt.get(query.queryHash) ?? 0, query.state.dataUpdatedAt);

  const save = async () => {
    const state = dehydrate(queryClient, {
      shouldDehydrateQuery: () => true,
      shouldDehydrateMutation: isWaitingWrite,
    });
    // Entries the cache has let go of stay, while the copy would still be trusted.
    const inMemory = new Set(state.queries.map((query) => query.queryHash));
    const leftMemory = onDevice.filter(
      (query) =>
        !inMemory.has(query.queryHash) &&
        now() - query.state.dataUpdatedAt <= DEVICE_CACHE_MAX_AGE_MS,
    );
    const budgeted = withinBudget({ ...state, queries: [...state.queries, ...leftMemory] }, budget);
    const timestamp = now();
    const copyOf = (clientState: DehydratedState): KeptCopy => ({
      buster,
      timestamp,
      clientState,
      usedAt: Object.fromEntries(
        clientState.queries.map((query) => [query.queryHash, lastUsed(query)]),
      ),
    });
    const clientState = withinBytes(
      budgeted,
      {
        maxBytes,
        dropsFirst: (query) => ruleOf(budget, query)?.dropsFirst === true,
        usedAt: lastUsed,
        // Its "hash":time in `usedAt`, with a comma.
        besideEach: (query) =>
          utf8Length(JSON.stringify(query.queryHash)) + 2 + String(lastUsed(query)).length,
      },
      copyOf,
    );
    onDevice = clientState.queries;
    await store.write(DEVICE_CACHE_NAME, JSON.stringify(copyOf(clientState)));
  };

  // One write at a time, in order: a later copy never lands before an earlier one.
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    writing = writing
      .then(save)
      .catch((error) => logger.warn('[DeviceCache] Failed to keep the cache:', error));
    return writing;
  };

  let soon: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    if (timer === undefined) timer = setTimeout(flush, DEVICE_CACHE_WRITE_MS);
  };
  // A write the learner made must be on the device before the app can be closed: at once.
  const scheduleSoon = () => {
    soon ??= setTimeout(() => {
      soon = undefined;
      void flush();
    }, 0);
  };

  const discard = () =>
    store
      .remove(DEVICE_CACHE_NAME)
      .catch((error) => logger.warn('[DeviceCache] Failed to remove the kept cache:', error));

  const restore = async () => {
    let kept: KeptCopy | undefined;
    try {
      const text = await store.read(DEVICE_CACHE_NAME);
      if (text === null) return;
      kept = JSON.parse(text) as KeptCopy;
    } catch (error) {
      logger.warn('[DeviceCache] Failed to read the kept cache:', error);
      return discard();
    }
    const expired = !kept?.timestamp || now() - kept.timestamp > DEVICE_CACHE_MAX_AGE_MS;
    if (expired || kept.buster !== buster || !kept.clientState) return discard();
    try {
      hydrate(queryClient, kept.clientState);
      onDevice = kept.clientState.queries ?? [];
      for (const [hash, at] of Object.entries(kept.usedAt ?? {})) usedAt.set(hash, at);
    } catch (error) {
      logger.warn('[DeviceCache] Failed to restore the kept cache:', error);
      return discard();
    }
  };

  const follow = () => {
    const stopQueries = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'observerAdded') usedAt.set(event.query.queryHash, now());
      if (event.type === 'added' || event.type === 'removed' || event.type === 'updated')
        schedule();
    });
    const stopMutations = queryClient.getMutationCache().subscribe((event) => {
      if (event.type === 'added' || event.type === 'removed' || event.type === 'updated')
        scheduleSoon();
    });
    return () => {
      clearTimeout(timer);
      clearTimeout(soon);
      timer = undefined;
      soon = undefined;
      stopQueries();
      stopMutations();
    };
  };

  const forget = (queryKeys: readonly QueryKey[]) => {
    onDevice = onDevice.filter(
      (query) => !queryKeys.some((queryKey) => partialMatchKey(query.queryKey, queryKey)),
    );
    return flush();
  };

  const deviceCache = { restore, follow, flush, forget };
  cachesByClient.set(queryClient, deviceCache);
  return deviceCache;
}
