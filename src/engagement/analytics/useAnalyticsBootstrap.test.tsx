/*
 * Runs useAnalyticsBootstrap in the layout of a small two-route app and reads what reaches the
 * fake analytics client. The session comes from a mock store and the language from
 * useLanguageStore, so a change to either renders the layout again and reruns the effects that
 * depend on it. Cases settle after such changes, because the client's start and the sends finish
 * in later promise steps.
 */
import { router, Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { create } from 'zustand';

import { Text } from '@/core';
import type { SessionState } from '@/accounts';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import type { AnalyticsCall } from '@/platform/testing/analyticsClient';
import { useLanguageStore } from '@/preferences';
import { createTestQueryClient, testWrapper } from '@/testing/render';

import { createAnalytics, type Analytics } from './createAnalytics';
import { useAnalyticsBootstrap } from './useAnalyticsBootstrap';

type Session = Pick<SessionState, 'isLoaded' | 'isSignedIn' | 'canonicalUserId'>;
const mockSession = create<{ session: Session }>(() => ({
  session: { isLoaded: false, isSignedIn: false },
}));
// Reading through the store's hook subscribes the layout, so setting a session in a case acts like
// a real session change.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => mockSession((state) => state.session),
}));

/**
 * A new service for each case, because the "app_open" flag and the context live inside the
 * instance.
 */
const newAnalytics = () =>
  createAnalytics({
    token: '0123456789abcdef0123456789abcdef',
    serverUrl: 'http://collector.test/__analytics',
    initialContext: {
      app_version: '1.0.0',
      app_env: 'development',
      language: 'en',
      user_id: undefined,
      is_signed_in: false,
    },
  });

function renderBootstrap(analytics: Analytics) {
  // The layout stays mounted while the routes below it change, so the hook sees each new path
  // without starting over.
  function Layout() {
    useAnalyticsBootstrap(analytics);
    return <Slot />;
  }
  return renderRouter(
    {
      _layout: Layout,
      index: () => <Text>News tab</Text>,
      'detail/index': () => <Text>Article</Text>,
    },
    // The stand-in screens draw the app's text, which reads the theme.
    { initialUrl: '/', wrapper: testWrapper(createTestQueryClient()) },
  );
}

/**
 * An empty async act lets pending promises and the effects they lead to finish before the
 * assertions.
 */
const settle = () => act(async () => {});
const appOpens = () =>
  fakePlatform.analytics.calls.filter(
    (call): call is Extract<AnalyticsCall, { op: 'track' }> =>
      call.op === 'track' && call.event === 'app_open',
  );

beforeEach(() => {
  mockSession.setState({ session: { isLoaded: false, isSignedIn: false } });
  // Differs from the service's initial "en", so an event with "ja" shows that the hook passed the
  // language on.
  useLanguageStore.setState({ languageCode: 'ja' });
});

describe('useAnalyticsBootstrap', () => {
  it('sends "app_open" once, with the context of a signed-in start', async () => {
    const analytics = newAnalytics();
    renderBootstrap(analytics);
    await settle();
    // Nothing is sent while the session is still loading, since it isn't yet known whether the
    // start is a signed-in one.
    expect(appOpens()).toEqual([]);

    act(() =>
      mockSession.setState({
        session: { isLoaded: true, isSignedIn: true, canonicalUserId: 'learner-1' },
      }),
    );
    await settle();
    // The new path reruns the "app_open" effect, which the service's sent flag then stops.
    act(() => router.push('/detail'));
    await settle();
    expect(analytics.getCurrentScreenName()).toBe('detail');
    act(() => router.back());
    await settle();

    expect(appOpens()).toHaveLength(1);
    expect(appOpens()[0].properties).toMatchObject({
      launch_type: 'cold',
      entry_screen: 'home',
      screen_name: 'home',
      user_id: 'learner-1',
      is_signed_in: true,
      language: 'ja',
    });
    expect(fakePlatform.analytics.clients).toHaveLength(1);
    expect(analytics.getCurrentScreenName()).toBe('home');
  });

  it('sends "app_open" signed out at once when no learner is stored', async () => {
    // Set before the first render, so the event goes out on the first run of the effects.
    mockSession.setState({ session: { isLoaded: true, isSignedIn: false } });
    renderBootstrap(newAnalytics());
    await settle();
    expect(appOpens()).toHaveLength(1);
    expect(appOpens()[0].properties).toMatchObject({ is_signed_in: false, user_id: undefined });
  });

  it('keeps later events on the language the learner picks', async () => {
    const analytics = newAnalytics();
    renderBootstrap(analytics);
    await settle();
    // Braces: the persisted store's setState returns its write, which act would wait for.
    act(() => {
      useLanguageStore.setState({ languageCode: 'fr' });
    });
    await settle();
    // Passes no language itself, so "fr" can only come from the context that the hook updated.
    await analytics.trackEvent('review_words_clicked');
    const last = fakePlatform.analytics.calls.at(-1);
    expect(last).toMatchObject({ op: 'track', properties: { language: 'fr' } });
  });
});
