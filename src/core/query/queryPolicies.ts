/**
 * The cache's defaults. Each resource's own policy (how it departs from these) sits in its
 * query options beside its requests.
 */
export const MINUTE = 60_000;

export const DEFAULT_STALE_MS = 5 * MINUTE;
export const DEFAULT_GC_MS = 24 * 60 * MINUTE;
/** Retry n (from 0) waits the library's own min(1000 · 2^n, 30000) ms. */
export const DEFAULT_RETRIES = 2;
