/*
 * Drives the analytics service against a fake client that records which clients were created and
 * which calls reached them, in order. Each service case builds its own instance, so context,
 * screen name and the started client never pass from one to the next. The cases await the
 * service's methods before reading the record, since a call reaches the client only after the
 * start has resolved. The table for normalizeScreenName needs no service at all.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';
import type { AnalyticsCall } from '@/platform/testing/analyticsClient';

import type { AnalyticsContext } from './analyticsContext';
import type { AnalyticsEventName } from './analyticsEvents';
import { createAnalytics } from './createAnalytics';
import { normalizeScreenName } from './normalizeScreenName';

const TOKEN = '0123456789abcdef0123456789abcdef';
const SERVER = 'http://collector.test/__analytics';
/**
 * Cases can share this object because createAnalytics copies it, and a reset is expected to bring
 * back exactly these values.
 */
const CONTEXT: AnalyticsContext = {
  app_version: '1.0.0',
  app_env: 'development',
  language: 'en',
  user_id: undefined,
  is_signed_in: false,
};

const analyticsWith = (token = TOKEN) =>
  createAnalytics({ token, serverUrl: SERVER, initialContext: CONTEXT });

type TrackCall = Extract<AnalyticsCall, { op: 'track' }>;
/**
 * Leaves out register, identify and reset calls, so an index into the result counts events only.
 * The type predicate keeps event and properties typed for the assertions.
 */
const tracked = () =>
  fakePlatform.analytics.calls.filter((call): call is TrackCall => call.op === 'track');

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the test output and lets the failed-start case assert on them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('normalizeScreenName', () => {
  // "/(auth)/auth" loses its leading slash, becomes "(auth)_auth" and then "auth_auth" once the
  // brackets go. A single "/" is caught early as "home", while "//" is stripped to nothing and
  // ends as "unknown".
  it.each([
    [undefined, 'home'],
    ['', 'home'],
    ['/', 'home'],
    ['/detail', 'detail'],
    ['/advanced-settings/About', 'advanced-settings_About'],
    ['/(auth)/auth', 'auth_auth'],
    ['///word-book/review', 'word-book_review'],
    ['//', 'unknown'],
    ['/()', 'unknown'],
  ])('%p gives %p', (path, name) => {
    expect(normalizeScreenName(path)).toBe(name);
  });
});

describe('trackEvent', () => {
  it('merges context, id, time, platform, screen name and the caller’s properties in that order', async () => {
    // Freezes the clock so that event_time and the time inside event_id can be compared with one
    // known value.
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') });
    try {
      const analytics = analyticsWith();
      analytics.setCurrentScreenName('detail');
      await analytics.trackEvent('news_opened', { news_id: 'n1', level: 2, entry_source: 'home' });
      const [{ event, properties }] = tracked();
      expect(event).toBe('news_opened');
      // Comparing the key list checks the merge order, which toMatchObject would ignore. user_id
      // is in it although its value is undefined, because spreading the context copies the key
      // too.
      expect(Object.keys(properties)).toEqual([
        'app_version',
        'app_env',
        'language',
        'user_id',
        'is_signed_in',
        'event_id',
        'event_time',
        'platform',
        'screen_name',
        'news_id',
        'level',
        'entry_source',
      ]);
      const now = Date.parse('2026-03-01T08:00:00.000Z');
      expect(properties).toMatchObject({
        ...CONTEXT,
        event_time: now,
        platform: 'android',
        screen_name: 'detail',
      });
      // The id joins the frozen time to a random suffix, so only the suffix's length and alphabet
      // can be checked.
      expect(properties.event_id).toMatch(new RegExp(`^evt_${now}_[a-z0-9]{8}$`));
    } finally {
      // In finally, so a failed assertion doesn't leave later cases on the frozen clock.
      jest.useRealTimers();
    }
  });

  it('lets the caller’s properties win, screen_name and context fields alike', async () => {
    const analytics = analyticsWith();
    analytics.setCurrentScreenName('detail');
    // The caller's properties are spread last and affect this one event; the stored screen name
    // stays "detail", as the last assertion shows.
    await analytics.trackEvent('app_open', { screen_name: 'home', language: 'fr' });
    expect(tracked()[0].properties).toMatchObject({ screen_name: 'home', language: 'fr' });
    expect(analytics.getCurrentScreenName()).toBe('detail');
  });

  it('creates one client for two events asked for before the start, and keeps their order', async () => {
    const analytics = analyticsWith();
    // Neither call is awaited before the other is made, so the second finds the start still under
    // way and shares its promise. Both continue from that promise in the order they were asked
    // for.
    const first = analytics.trackEvent('play_clicked', { position_sec: 3, rate: 1 });
    const second = analytics.trackEvent('translation_clicked', { enabled: true });
    await Promise.all([first, second]);
    expect(fakePlatform.analytics.clients).toEqual([{ token: TOKEN, serverUrl: SERVER }]);
    expect(tracked().map((call) => call.event)).toEqual(['play_clicked', 'translation_clicked']);
  });

  it('drops a name outside the table without starting anything', async () => {
    // The cast gets an unlisted name past the compiler, leaving the run-time check in trackEvent
    // to stop it before a client is started.
    await analyticsWith().trackEvent('screen_viewed' as AnalyticsEventName);
    expect(fakePlatform.analytics.clients).toEqual([]);
    expect(fakePlatform.analytics.calls).toEqual([]);
  });

  it('drops the event when the client does not start, and tries again next time', async () => {
    const analytics = analyticsWith();
    // With the start failing, startAnalytics warns and resolves to undefined, so trackEvent
    // returns without sending.
    fakePlatform.analytics.startError = new Error('storage unavailable');
    await analytics.trackEvent('review_words_clicked');
    expect(tracked()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Failed to start analytics:', expect.any(Error));

    fakePlatform.analytics.startError = null;
    // The failed start cleared the shared promise, so this call starts anew. Just one event
    // arrives, because the earlier one was dropped and not queued.
    await analytics.trackEvent('review_words_clicked');
    expect(tracked().map((call) => call.event)).toEqual(['review_words_clicked']);
  });

  it('sends "app_open" once however often it is asked for', async () => {
    const analytics = analyticsWith();
    await analytics.trackAppOpen('home');
    // Returns at once because the first call set the sent flag, so entry_screen stays "home". The
    // screen_name also comes from that first call's argument, as no screen name was stored here.
    await analytics.trackAppOpen('detail');
    expect(tracked()).toEqual([
      {
        op: 'track',
        event: 'app_open',
        properties: expect.objectContaining({
          launch_type: 'cold',
          entry_screen: 'home',
          screen_name: 'home',
        }),
      },
    ]);
  });
});

describe('context and identity', () => {
  it('carries a changed learning language in every later event', async () => {
    const analytics = analyticsWith();
    await analytics.updateAnalyticsContext({ language: 'ja' });
    await analytics.trackEvent('play_clicked');
    await analytics.trackEvent('review_words_clicked');
    // The first recorded call is the register, carrying only the changed field; the events take
    // "ja" from the service's own context.
    expect(fakePlatform.analytics.calls[0]).toEqual({
      op: 'register',
      properties: { language: 'ja' },
    });
    expect(tracked().map((call) => call.properties.language)).toEqual(['ja', 'ja']);
  });

  it('identifies a learner, then resets to the initial context after sign-out', async () => {
    const analytics = analyticsWith();
    await analytics.updateAnalyticsContext({ language: 'ja' });
    await analytics.identifyAnalyticsUser('learner-1');
    await analytics.trackEvent('news_opened');
    await analytics.resetAnalyticsUser();
    await analytics.trackEvent('news_opened');

    // Identify comes before the register that marks the user as signed in, and reset comes before
    // the register that restores the context. Registering first would let the reset follow the
    // restored properties.
    expect(fakePlatform.analytics.calls.map((call) => call.op)).toEqual([
      'register',
      'identify',
      'register',
      'track',
      'reset',
      'register',
      'track',
    ]);
    const [signedIn, signedOut] = tracked().map((call) => call.properties);
    expect(signedIn).toMatchObject({ user_id: 'learner-1', is_signed_in: true });
    expect(signedOut.user_id).toBeUndefined();
    expect(signedOut).toMatchObject({ is_signed_in: false, language: 'en' });
    expect(analytics.getAnalyticsContext()).toEqual(CONTEXT);
    // Index 5 is the register after the reset. It carries the whole initial context, unlike an
    // update, which sends only the changed fields.
    expect(fakePlatform.analytics.calls[5]).toEqual({ op: 'register', properties: CONTEXT });
  });

  it('identifies nobody without an id', async () => {
    // The id is checked before the start, so not even a client is created.
    await analyticsWith().identifyAnalyticsUser('');
    expect(fakePlatform.analytics.clients).toEqual([]);
  });

  it('stores "unknown" for an empty screen name', () => {
    const analytics = analyticsWith();
    analytics.setCurrentScreenName('');
    expect(analytics.getCurrentScreenName()).toBe('unknown');
  });
});

describe('without a project token', () => {
  it('creates no client and sends nothing, but still resets the context', async () => {
    const analytics = analyticsWith('');
    // Puts a signed-in user into the context directly, since this setter works with analytics off.
    // Without it the final comparison would hold even if the reset did nothing.
    analytics.setAnalyticsContext({ ...CONTEXT, user_id: 'learner-1', is_signed_in: true });
    await analytics.trackEvent('app_open');
    await analytics.updateAnalyticsContext({ language: 'ja' });
    await analytics.identifyAnalyticsUser('learner-1');
    await analytics.flushAnalytics();
    // The context is restored before the check that ends the call when analytics is off.
    await analytics.resetAnalyticsUser();

    expect(analytics.isAnalyticsEnabled()).toBe(false);
    expect(fakePlatform.analytics.clients).toEqual([]);
    expect(fakePlatform.analytics.calls).toEqual([]);
    expect(analytics.getAnalyticsContext()).toEqual(CONTEXT);
  });
});
