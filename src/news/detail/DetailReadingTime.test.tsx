/*
 * Checks when the article screen counts reading time, by opening it through a test router on a
 * fake clock and looking at the requests it sends. Each case sets the article's answer first, then
 * renders, waits for the text or the error message, and only then moves the clock. A counted
 * minute shows up as a write of the user's totals and a write of the streak day; the failing cases
 * require that neither is sent.
 */
import { notifyManager } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';
import { httpFake } from '@/testing/httpFake';
import { spyOnLog } from '@/testing/logSpies';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import type { NewsArticle } from '../newsTypes';
import { Detail } from './Detail';

// React Query hands out its notifications on a zero-length timer by default, which the fake clock
// would hold back. Calling them at once lets query results reach the screen without the clock
// moving.
notifyManager.setScheduler((notify) => notify());

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using the imported testSession.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const MINUTE = 60_000;

const ARTICLE: NewsArticle = {
  _id: 'n1',
  titleid: 'night-library',
  title: 'The Library That Opens at Night',
  summary: '',
  cover: 'http://covers.test/night-library',
  date: '2025-09-22T12:00:00',
  levels: [{ level: 1, content: 'Level one text.' }],
};

const readingWrites = () =>
  httpFake.requests.filter(
    (request) => request.path === '/v2/user/streak-day' || request.path === '/v2/user/update',
  );

function renderDetail(query: string) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['user'], { userId: 'u1', level: 1 });
  // The totals sent later are built on these seeded ones: after one minute 4 articles become 5 and
  // 20 minutes become 21.
  queryClient.setQueryData(['userStats'], { newsRead: 4, minutesRead: 20, streakDayList: [] });
  renderRouter(
    { _layout: () => <Stack />, 'detail/index': Detail },
    {
      initialUrl: `/detail?${query}`,
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  spyOnLog();
  testSession.setState(SIGNED_IN, true);
  httpFake.on('POST', /^\/v2\/news\/\w+\/read-count$/, httpFake.envelope({ readCount: 1 }));
  httpFake.on('POST', '/v2/user/update', httpFake.envelope({ updated: true }));
  // Echoes the posted day back, so the answer agrees with whatever date the test runs on.
  httpFake.on('POST', '/v2/user/streak-day', (request) => httpFake.envelope(request.body));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading time on the article screen', () => {
  it('counts the first minute once the article’s text is shown', async () => {
    httpFake.on('GET', '/v2/news/n1', httpFake.envelope(ARTICLE));
    renderDetail('newsId=n1&level=1');
    expect(await screen.findByText('Level one text.')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    // The order matters here: the totals are written first, the streak day second. The date is
    // matched by shape only.
    expect(readingWrites().map((request) => request.body)).toEqual([
      { newsRead: 5, minutesRead: 21 },
      { date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), reading: true },
    ]);
  });

  it.each([
    [
      'an article that does not exist',
      'newsId=no-such-article&level=1',
      { status: 404, json: { success: false, message: 'News not found' } },
      'Request failed with status code 404',
    ],
    [
      'an article that failed to load',
      'newsId=n1&level=1',
      { status: 500, json: { success: false } },
      'Request failed with status code 500',
    ],
    [
      'an article without levels',
      'newsId=n1&level=1',
      httpFake.envelope({ ...ARTICLE, levels: undefined }),
      'Failed to load data',
    ],
    [
      'a level the article does not have',
      'newsId=n1&level=4',
      httpFake.envelope(ARTICLE),
      'No content found for the selected level',
    ],
  ])('counts nothing for %s', async (_case, query, answer, message) => {
    // Covers both ids used in the table, since the class allows hyphens as well as word
    // characters.
    httpFake.on('GET', /^\/v2\/news\/[\w-]+$/, answer);
    renderDetail(query);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Three times the span that produces writes in the first test, so a late count would show up
    // too.
    await act(() => jest.advanceTimersByTimeAsync(3 * MINUTE));
    expect(readingWrites()).toEqual([]);
  });
});
