/*
 * Runs the title translation hook against faked HTTP answers and a fake clock, and checks when it
 * polls, when it stops and what it returns. A test sets the answers for the path, renders the
 * hook, moves the clock with `wait`, then counts the requests or compares their times. `pollTimes`
 * is filled by `answerInTurn` alone, so tests that set their own answer count with `polls`.
 */
import { act } from '@testing-library/react-native';

import { useLanguageStore } from '@/preferences';
import { httpFake } from '@/testing/httpFake';

import { renderHookWithProviders } from '@/testing/render';
import { useNewsTitleTranslation } from './useNewsTitleTranslation';

const PATH = '/v2/news/get-news-title-translation';
const PROCESSING = httpFake.envelope({ status: 'PROCESSING' });
const READY = httpFake.envelope({ status: 'READY', title: '水獭回来了' });

/** When each poll was sent, on the fake clock. */
let pollTimes: number[] = [];

/** Answers the polls in turn; the last answer repeats. */
function answerInTurn(...answers: ReturnType<typeof httpFake.envelope>[]) {
  httpFake.on('GET', PATH, () => {
    pollTimes.push(Date.now());
    // The time is pushed first, so the first poll reads index 0; with three answers the fifth poll
    // reads min(4, 2) = 2, the last one.
    return answers[Math.min(pollTimes.length - 1, answers.length - 1)];
  });
}

const polls = () => httpFake.requests.filter((request) => request.path === PATH).length;
/**
 * Moves the clock on, then lets the answers already sent arrive: they resolve on real ticks,
 * and the cache tells its readers on a short timer, so the clock moves a few ms more.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let tick = 0; tick < 5; tick += 1) {
      await new Promise((done) => setImmediate(done));
      await jest.advanceTimersByTimeAsync(1);
    }
  });

beforeEach(() => {
  // `wait` awaits a real `setImmediate`; were it faked, nothing would fire it and the loop would
  // hang. `Date` is faked, so poll times follow the moved clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useLanguageStore.setState({ languageCode: 'zh-CN' });
  pollTimes = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the title translation entry', () => {
  it('asks again every 2000 ms while "PROCESSING" and stops once "READY"', async () => {
    answerInTurn(PROCESSING, PROCESSING, READY);
    const { result } = renderHookWithProviders(() => useNewsTitleTranslation('n1'));
    await wait(0);
    expect(result.current.titleTranslation).toEqual({ status: 'PROCESSING' });

    // Covers two intervals: the polls at 2000 and 4000 ms take the second and third answers.
    await wait(4000);
    expect(result.current.titleTranslation).toEqual({ status: 'READY', title: '水獭回来了' });
    await wait(20_000);
    const [first, ...later] = pollTimes;
    // Measured from the first poll, so the few extra ms each `wait` adds do not matter. The 20 s
    // after "READY" had room for ten more polls.
    expect(later.map((time) => time - first)).toEqual([2000, 4000]);
  });

  it('stops polling when its last reader goes', async () => {
    answerInTurn(PROCESSING);
    const { unmount } = renderHookWithProviders(() => useNewsTitleTranslation('n1'));
    await wait(2000);
    expect(polls()).toBe(2);
    unmount();
    await wait(10_000);
    expect(polls()).toBe(2);
  });

  it('polls only while its reader is shown, and again once it is back', async () => {
    answerInTurn(PROCESSING);
    const { rerender } = renderHookWithProviders(
      ({ subscribed }) => useNewsTitleTranslation('n1', { subscribed }),
      { initialProps: { subscribed: true } },
    );
    await wait(2000);
    expect(polls()).toBe(2);

    const hiddenAt = Date.now();
    rerender({ subscribed: false });
    await wait(10_000);
    const shownAt = Date.now();
    rerender({ subscribed: true });
    await wait(4000);
    // `shownAt` is read before the reader returns and the clock stands still in between, so a poll
    // sent on return counts as shown, not hidden.
    expect(pollTimes.filter((time) => time > hiddenAt && time < shownAt)).toEqual([]);
    // A lower bound, because 4000 ms holds two intervals whether or not the return itself sends a
    // poll.
    expect(pollTimes.filter((time) => time >= shownAt).length).toBeGreaterThanOrEqual(2);
  });

  it('keeps the last value through a failed poll and goes on polling', async () => {
    // Only the second poll fails; the count already includes the request being answered.
    httpFake.on('GET', PATH, () =>
      polls() === 2 ? { status: 500, json: { success: false } } : PROCESSING,
    );
    const { result } = renderHookWithProviders(() => useNewsTitleTranslation('n1'));
    await wait(2000);
    expect(result.current.error).toBeInstanceOf(Error);
    // The failed poll sets `error` without clearing the data of the first one, so the reader gets
    // both.
    expect(result.current.titleTranslation).toEqual({ status: 'PROCESSING' });
    await wait(2000);
    expect(polls()).toBe(3);
  });

  it.each([
    ['a first load that fails', { status: 500, json: { success: false } }],
    ['a status that is neither', httpFake.envelope({ status: 'NOT_AVAILABLE' })],
  ])('does not poll after %s', async (_case, answer) => {
    httpFake.on('GET', PATH, answer);
    renderHookWithProviders(() => useNewsTitleTranslation('n1'));
    await wait(10_000);
    // The one request is the first load; 10 s would have held five more polls.
    expect(polls()).toBe(1);
  });

  // The hook joins its own `enabled` with the query's, so either one being false is enough; the
  // empty id is refused by the query's.
  it.each([
    ['the reader does not enable it', 'n1', false],
    ['the id is empty', '', true],
  ])('makes no request when %s', async (_case, newsId, enabled) => {
    answerInTurn(READY);
    const { result } = renderHookWithProviders(() => useNewsTitleTranslation(newsId, { enabled }));
    await wait(5000);
    expect(polls()).toBe(0);
    expect(result.current.isLoading).toBe(false);
  });

  it('asks in the learning language, and starts afresh when it changes', async () => {
    useLanguageStore.setState({ languageCode: 'ja' });
    answerInTurn(READY);
    const { queryClient } = renderHookWithProviders(() => useNewsTitleTranslation('n1'));
    await wait(0);
    // The hook reads the language from the store, so this change renders it again with a new cache
    // key, and the new entry loads at once.
    await act(async () => useLanguageStore.setState({ languageCode: 'es' }));
    await wait(0);

    const codes = httpFake.requests.map((request) => request.url.searchParams.get('languageCode'));
    expect(codes).toEqual(['ja', 'es']);
    expect(queryClient.getQueryData(['newsTitleTranslation', 'n1', 'es'])).toBeDefined();
  });
});
