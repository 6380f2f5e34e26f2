/*
 * Mounts the notification handler in a small router with a start page and an article page, sends
 * taps through the fake platform and watches where the app goes. Time is faked, so the 1000 ms
 * delay is tested to the millisecond. Each test that taps first lets the handler finish its
 * cold-start read with `wait(0)`, because it starts listening for taps only after that.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { Text } from '@/core';
import { fakePlatform, tapNotification } from '@/platform/testing/fakePlatform';
import { createTestQueryClient, testWrapper } from '@/testing/render';

import { NotificationHandler } from './NotificationHandler';
import { userKeys } from '@/accounts';

let log: jest.SpyInstance;

/**
 * The handler takes the level from the query cache, so a learner is placed there under the same
 * key; without one the cache stays empty.
 */
function renderHandler(cachedUser?: Record<string, unknown>) {
  const queryClient = createTestQueryClient();
  if (cachedUser) queryClient.setQueryData(userKeys.current(), cachedUser);
  return renderRouter(
    {
      // The handler sits in the layout beside `Slot`, so it stays mounted while the route below it
      // changes.
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <NotificationHandler />
          <Slot />
        </QueryClientProvider>
      ),
      index: () => <Text>News tab</Text>,
      'detail/index': () => <Text>Article</Text>,
    },
    // The stand-in screens draw the app's text, which reads the theme.
    { initialUrl: '/', wrapper: testWrapper(queryClient) },
  );
}

/**
 * The async variant also lets promise callbacks run between timers, which the awaited steps of the
 * handler need; `act` applies the state updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationHandler', () => {
  // A missing learner and a learner without a level both end at level 1, but only the missing one
  // is logged.
  it.each([
    ['level 3 for a cached learner with level 3', { level: 3 }, '3', undefined],
    [
      'level 1 without a cached learner',
      undefined,
      '1',
      'User data not available yet, using default level',
    ],
    ['level 1 for a cached record without a level', { userId: 'u1' }, '1', undefined],
  ])('opens the tapped article after 1000 ms at %s', async (_name, user, level, logLine) => {
    const app = renderHandler(user);
    await wait(0);
    act(() => tapNotification({ newsid: 'n42' }));
    // One millisecond before the delay ends the start page must still be showing; the next
    // millisecond opens the article.
    await wait(999);
    expect(app.getPathname()).toBe('/');

    await wait(1);
    expect(app.getPathname()).toBe('/detail');
    // A missing `titleid` becomes an empty string, and the level arrives as text because route
    // parameters are strings.
    expect(app.getSearchParams()).toEqual({ newsId: 'n42', titleid: '', level });
    expect(fakePlatform.push.badgeCount).toBe(0);
    expect(log).toHaveBeenCalledWith('Navigating to news:', 'n42');
    expect(log).toHaveBeenCalledWith('Notification badge cleared');
    if (logLine) expect(log).toHaveBeenCalledWith(logLine);
  });

  // The first tap would be due at 1000 ms, but the second at 600 ms restarts the delay, which then
  // ends at 1600 ms. At 1599 ms nothing has opened.
  it('opens only the second of two taps within 1000 ms', async () => {
    const push = jest.spyOn(router, 'push');
    const app = renderHandler({ level: 2 });
    await wait(0);
    act(() => tapNotification({ newsid: 'first', titleid: 'first-title' }));
    await wait(600);
    act(() => tapNotification({ newsid: 'second', titleid: 'second-title' }));
    await wait(999);
    expect(push).not.toHaveBeenCalled();

    await wait(1);
    // Long enough for the first tap to show up, had its timer survived.
    await wait(5000);
    expect(push).toHaveBeenCalledTimes(1);
    expect(app.getSearchParams()).toEqual({
      newsId: 'second',
      titleid: 'second-title',
      level: '2',
    });
  });

  it('opens the article of the notification whose tap started the app', async () => {
    // Set before rendering, because the handler reads the cold-start tap once, when it mounts.
    fakePlatform.push.coldStartTap = { newsid: 'cold', titleid: 'cold-title' };
    const app = renderHandler({ level: 2 });
    await wait(0);
    await wait(999);
    expect(app.getPathname()).toBe('/');
    await wait(1);
    expect(app.getPathname()).toBe('/detail');
    expect(app.getSearchParams()).toEqual({ newsId: 'cold', titleid: 'cold-title', level: '2' });
  });

  it('ignores a notification without a news id and leaves the badge alone', async () => {
    const push = jest.spyOn(router, 'push');
    renderHandler();
    await wait(0);
    // Without a `newsid` the timer still runs out, but neither navigation nor badge clearing
    // follows; the count stays null because it was never set.
    act(() => tapNotification({ titleid: 'no-id' }));
    await wait(5000);
    expect(push).not.toHaveBeenCalled();
    expect(fakePlatform.push.badgeCount).toBeNull();
    expect(screen.getByText('News tab')).toBeOnTheScreen();
  });

  it('stops listening and cancels a waiting tap when it goes away', async () => {
    const push = jest.spyOn(router, 'push');
    const app = renderHandler();
    await wait(0);
    act(() => tapNotification({ newsid: 'n1' }));
    // Unmounting has to undo two things: the waiting timer, or the article would still open, and
    // the tap listener.
    app.unmount();
    await wait(5000);
    expect(push).not.toHaveBeenCalled();
    expect(fakePlatform.push.tapListeners.size).toBe(0);
  });
});
