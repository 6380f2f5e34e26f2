/*
 * Checks each condition for inviting the learner to write a review: streak length, today's
 * activities, a quiz submitted today, no in-app request today and 30 days since the last answer.
 * The base case meets them all, and a table case departs from it in one point, so a changed answer
 * can be put down to that point. The activities come from a faked server route, the times from the
 * fake key-value store, and the clock is frozen at 18:00 local time.
 */
import { spyOnLog } from '@/testing/logSpies';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { REVIEW_PROMPT_KEYS } from '@/preferences';
import { shouldShowCommentPrompt } from './shouldShowCommentPrompt';

const DAY = 86_400_000;
// Local times, so the calendar-day rules hold in any time zone.
const NOW = new Date(2026, 4, 20, 18, 0).getTime();
/**
 * Five past midnight, almost 18 hours before `NOW` and still the same calendar day.
 */
const EARLIER_TODAY = String(new Date(2026, 4, 20, 0, 5).getTime());
/**
 * Ten to midnight, just 15 minutes before `EARLIER_TODAY` but on the day before. The pair shows
 * that the rules compare calendar days and not elapsed hours.
 */
const YESTERDAY_EVENING = String(new Date(2026, 4, 19, 23, 50).getTime());
const COMPLETE_DAY = { date: '2026-05-20', reading: true, listening: true, quiz: true };
const { lastCommentPromptShownAt, lastQuizSubmitAt, lastRequestAt } = REVIEW_PROMPT_KEYS;

/**
 * A field left out keeps its passing value. In `stored`, a key set to undefined removes the
 * default entry, which is how a case says that nothing is stored.
 */
type Case = {
  name: string;
  streak?: number;
  day?: unknown;
  stored?: Record<string, string | undefined>;
  shows: boolean;
};

/**
 * Picks out the calls to this one route, so other requests cannot disturb the count.
 */
function streakDayRequests() {
  return httpFake.requests.filter((request) => request.path === '/v2/user/streak-day');
}

beforeEach(() => {
  spyOnLog();
  // The date is frozen, but these three schedulers stay real, so work queued through them runs
  // without a test moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('shouldShowCommentPrompt', () => {
  // `Number.NaN` fails because it is not at least 3, just like a short streak. For the cooldown,
  // 30 days are 2,592,000,000 ms and the check is "at least", so exactly 30 days passes and one
  // millisecond less does not. An unreadable time works against the quiz rule, which needs a
  // submission today, but in favour of the prompt rule, where it means never shown.
  const cases: Case[] = [
    { name: 'a five-day streak, today complete, quiz submitted today', shows: true },
    { name: 'a streak of exactly three days', streak: 3, shows: true },
    { name: 'no streak length at all', streak: Number.NaN, shows: false },
    { name: 'no record for today', day: null, shows: false },
    { name: 'today without listening', day: { ...COMPLETE_DAY, listening: false }, shows: false },
    { name: 'today without reading', day: { ...COMPLETE_DAY, reading: undefined }, shows: false },
    { name: 'today without the quiz', day: { ...COMPLETE_DAY, quiz: false }, shows: false },
    {
      name: 'a quiz submitted yesterday evening only',
      stored: { [lastQuizSubmitAt]: YESTERDAY_EVENING },
      shows: false,
    },
    { name: 'no quiz submission stored', stored: { [lastQuizSubmitAt]: undefined }, shows: false },
    {
      name: 'a stored quiz time that is no number',
      stored: { [lastQuizSubmitAt]: 'today' },
      shows: false,
    },
    {
      name: 'an in-app review requested earlier today',
      stored: { [lastRequestAt]: EARLIER_TODAY },
      shows: false,
    },
    {
      name: 'an in-app review requested yesterday evening',
      stored: { [lastRequestAt]: YESTERDAY_EVENING },
      shows: true,
    },
    {
      name: 'the prompt answered 29 days ago',
      stored: { [lastCommentPromptShownAt]: String(NOW - 29 * DAY) },
      shows: false,
    },
    {
      name: 'the prompt answered 1 ms short of 30 days ago',
      stored: { [lastCommentPromptShownAt]: String(NOW - 30 * DAY + 1) },
      shows: false,
    },
    {
      name: 'the prompt answered exactly 30 days ago',
      stored: { [lastCommentPromptShownAt]: String(NOW - 30 * DAY) },
      shows: true,
    },
    {
      name: 'the prompt answered 31 days ago',
      stored: { [lastCommentPromptShownAt]: String(NOW - 31 * DAY) },
      shows: true,
    },
    {
      name: 'a stored prompt time that is no number (never shown)',
      stored: { [lastCommentPromptShownAt]: 'last week' },
      shows: true,
    },
  ];

  // Defaults replace undefined but not null, so `day: null` really reaches the server fake as a
  // missing record.
  it.each(cases)('$name: $shows', async ({ streak = 5, day = COMPLETE_DAY, stored, shows }) => {
    httpFake.on('GET', '/v2/user/streak-day', httpFake.envelope(day));
    // The case's entries come last and win over the default quiz time, also when their value is
    // undefined; such a key is then skipped below.
    const values = { [lastQuizSubmitAt]: EARLIER_TODAY, ...stored };
    Object.entries(values).forEach(([key, value]) => {
      if (value !== undefined) fakePlatform.keyValueStore.set(key, value);
    });
    expect(await shouldShowCommentPrompt(streak)).toBe(shows);
  });

  it('asks the server about the local day, and not at all for a short streak', async () => {
    httpFake.on('GET', '/v2/user/streak-day', httpFake.envelope(COMPLETE_DAY));
    // A streak of 2 is refused before the server is asked, which spares the request; a streak of 3
    // gets as far as asking.
    expect(await shouldShowCommentPrompt(2)).toBe(false);
    expect(streakDayRequests()).toHaveLength(0);
    await shouldShowCommentPrompt(3);
    expect(streakDayRequests().map((request) => request.url.searchParams.get('date'))).toEqual([
      '2026-05-20',
    ]);
  });

  // The first two cases fail while fetching the day. The third gets a complete day and fails at
  // the storage read after it, so both stages are covered.
  it.each([
    ['a server error', { status: 500, json: { success: false, message: 'boom' } }, false],
    ['a network failure', { networkError: 'Network request failed' }, false],
    ['a failing storage read', httpFake.envelope(COMPLETE_DAY), true],
  ])('answers false on %s', async (_case, answer, failReads) => {
    httpFake.on('GET', '/v2/user/streak-day', answer);
    // With this entry and a streak of 5 the other conditions are met, so the false answer must
    // come from the failure.
    fakePlatform.keyValueStore.set(lastQuizSubmitAt, EARLIER_TODAY);
    fakePlatform.keyValueStoreFailing.reads = failReads;
    expect(await shouldShowCommentPrompt(5)).toBe(false);
  });
});
