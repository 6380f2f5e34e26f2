/*
 * Checks when the in-app review may be requested and what is remembered afterwards, with a frozen
 * clock and the fake key-value store standing in for earlier requests. Each test sets the stored
 * time and version, the current version or a failure, calls `requestReviewIfEligible` and compares
 * its result with the number of store requests and the keys left behind. The two must agree: a
 * refusal leaves no request, and a success rewrites both keys.
 */
import { spyOnLog, type LogSpies } from '@/testing/logSpies';
import { fakePlatform } from '@/platform/testing/fakePlatform';

import { requestReviewIfEligible, type ReviewRequestResult } from './requestReviewIfEligible';
import { REVIEW_PROMPT_KEYS } from '@/preferences';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Given in UTC, so the instant is the same in whatever time zone the tests run.
 */
const NOW = new Date('2026-05-20T10:00:00.000Z').getTime();
const { lastRequestAt, lastRequestVersion } = REVIEW_PROMPT_KEYS;

/**
 * Writes straight into the fake's map, bypassing the code under test, so entries can hold text
 * that is no valid time.
 */
function store(entries: Record<string, string>) {
  Object.entries(entries).forEach(([key, value]) => fakePlatform.keyValueStore.set(key, value));
}

let log: LogSpies;
// The current version is 1.3.0 unless a test changes it, so a stored 1.2.0 stands for a request
// made under another release.
beforeEach(() => {
  log = spyOnLog();
  jest.useFakeTimers({ now: NOW });
  fakePlatform.device.configuredVersion = '1.3.0';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requestReviewIfEligible', () => {
  // The limit is tested on both sides: 60 days are 5,184,000,000 ms, which equals the cooldown and
  // passes because the check is a strict "less than". One millisecond less, 5,183,999,999, is
  // still refused. A time that is missing, empty or not a number counts as no earlier request and
  // does not block.
  it.each<{ name: string; stored: Record<string, string>; result: ReviewRequestResult }>([
    { name: 'nothing stored yet', stored: {}, result: { requested: true } },
    {
      name: 'the same version, even 61 days later (version rule before the cooldown)',
      stored: { [lastRequestAt]: String(NOW - 61 * DAY), [lastRequestVersion]: '1.3.0' },
      result: { requested: false, reason: 'already_requested_this_version' },
    },
    {
      name: 'another version 59 days ago',
      stored: { [lastRequestAt]: String(NOW - 59 * DAY), [lastRequestVersion]: '1.2.0' },
      result: { requested: false, reason: 'cooldown_active' },
    },
    {
      name: 'another version 1 ms short of 60 days',
      stored: { [lastRequestAt]: String(NOW - 60 * DAY + 1), [lastRequestVersion]: '1.2.0' },
      result: { requested: false, reason: 'cooldown_active' },
    },
    {
      name: 'another version exactly 60 days ago',
      stored: { [lastRequestAt]: String(NOW - 60 * DAY), [lastRequestVersion]: '1.2.0' },
      result: { requested: true },
    },
    {
      name: 'a version but no stored time',
      stored: { [lastRequestVersion]: '1.2.0' },
      result: { requested: true },
    },
    {
      name: 'a stored time that is no number',
      stored: { [lastRequestAt]: 'yesterday', [lastRequestVersion]: '1.2.0' },
      result: { requested: true },
    },
    { name: 'an empty stored time', stored: { [lastRequestAt]: '' }, result: { requested: true } },
  ])('$name', async ({ stored, result }) => {
    store(stored);
    expect(await requestReviewIfEligible()).toEqual(result);
    expect(fakePlatform.storeReviewRequests).toBe(result.requested ? 1 : 0);
    // The clock stands still, so the time saved after the request is exactly `NOW`. Old entries
    // must be overwritten, or the next call would judge by the earlier request.
    if (result.requested) {
      expect(fakePlatform.keyValueStore.get(lastRequestAt)).toBe(String(NOW));
      expect(fakePlatform.keyValueStore.get(lastRequestVersion)).toBe('1.3.0');
    }
  });

  // Follows one history through both rules. The request at day 0 under 1.2.0 blocks that version
  // even at day 61; under 1.3.0 day 59 is still in the cooldown and day 61 is free again.
  it('counts once per version and once in 60 days across releases', async () => {
    fakePlatform.device.configuredVersion = '1.2.0';
    expect(await requestReviewIfEligible()).toEqual({ requested: true });

    jest.setSystemTime(NOW + 61 * DAY);
    expect(await requestReviewIfEligible()).toMatchObject({
      reason: 'already_requested_this_version',
    });

    fakePlatform.device.configuredVersion = '1.3.0';
    // The clock may go back from day 61 to day 59, since the refusal in between stored nothing and
    // the cooldown still counts from day 0.
    jest.setSystemTime(NOW + 59 * DAY);
    expect(await requestReviewIfEligible()).toMatchObject({ reason: 'cooldown_active' });
    jest.setSystemTime(NOW + 61 * DAY);
    expect(await requestReviewIfEligible()).toEqual({ requested: true });
    expect(fakePlatform.storeReviewRequests).toBe(2);
  });

  it('remembers the request under "unknown" when the app reports no version', async () => {
    // The fallback name takes part in the version rule like a real one, so a second call is
    // refused although no version is known.
    fakePlatform.device.configuredVersion = undefined;
    await requestReviewIfEligible();
    expect(fakePlatform.keyValueStore.get(lastRequestVersion)).toBe('unknown');
    expect(await requestReviewIfEligible()).toMatchObject({
      reason: 'already_requested_this_version',
    });
  });

  it('stores nothing on a platform that cannot show the review now', async () => {
    // Availability is checked before anything else, so the answer comes without a request and
    // without a trace in the store.
    fakePlatform.storeReviewAvailable = false;
    expect(await requestReviewIfEligible()).toEqual({
      requested: false,
      reason: 'store_review_unavailable',
    });
    expect(fakePlatform.storeReviewRequests).toBe(0);
    expect(fakePlatform.keyValueStore.size).toBe(0);
  });

  // The request count tells the two failures apart. A failing request is not counted, while a
  // failing save comes after a request that was already made, hence 1. The keys stay absent in
  // both cases because they are written in the last step.
  it.each([
    {
      name: 'the review request',
      fail: () => (fakePlatform.storeReviewFailing.request = true),
      requests: 0,
    },
    {
      name: 'saving the keys',
      fail: () => (fakePlatform.keyValueStoreFailing.writes = true),
      requests: 1,
    },
  ])('turns a failure of $name into "request_failed"', async ({ fail, requests }) => {
    fail();
    expect(await requestReviewIfEligible()).toEqual({
      requested: false,
      reason: 'request_failed',
    });
    expect(fakePlatform.storeReviewRequests).toBe(requests);
    expect(fakePlatform.keyValueStore.size).toBe(0);
    expect(log.warn).toHaveBeenCalledWith('[Review] requestReview failed:', expect.any(Error));
  });

  // These two steps run before the `try` block, so their errors reject the call and do not become
  // "request_failed". A caller has to handle both a result and a rejection.
  it.each([
    ['the availability check', () => (fakePlatform.storeReviewFailing.check = true)],
    ['reading the keys', () => (fakePlatform.keyValueStoreFailing.reads = true)],
  ])('passes a failure of %s on to the caller', async (_name, fail) => {
    fail();
    await expect(requestReviewIfEligible()).rejects.toThrow();
    expect(fakePlatform.storeReviewRequests).toBe(0);
  });
});
