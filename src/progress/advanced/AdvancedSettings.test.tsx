/*
 * Drives the settings page through its visible rows, with the session hook and router mocked and
 * the network, alerts, secure store and widget bridge faked. Cases render through renderPage,
 * directly or by way of signInAs, so the page, the session watcher and the mocked sign-out share
 * one query client whose cache can be inspected afterwards. Server answers are registered before
 * the press that needs them. Asynchronous flows are then awaited through the navigation, alert,
 * log line or sheet text that marks their end.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { userKeys, watchSession, type UserProfile } from '@/accounts';
import {
  BEARER_TOKEN_KEY,
  getStoredAuthBearerTokenSync,
  newWriteId,
  registerOfflineWrite,
  setStoredAuthBearerToken,
} from '@/core';
import { fakePlatform, pressAlertButton } from '@/platform/testing/fakePlatform';
import { fakeWidgetBridge } from '@/platform/testing/widgetBridge';
import { useHapticsStore } from '@/preferences';
import { httpFake, type RecordedRequest } from '@/testing/httpFake';
import { spyOnLog, type LogSpies } from '@/testing/logSpies';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { AdvancedSettings } from './AdvancedSettings';
import {
  DELETE_FAILED_MESSAGE,
  SIGN_OUT_FAILED_MESSAGE,
  UNSENT_CHANGES_TITLE,
} from './useAccountActions';

type Session = { isLoaded: boolean; isSignedIn: boolean; canonicalUserId?: string; email?: string };
/** The session as the page sees it; sign-out is the real one over the test's cache. */
const mockSession: {
  current: Session;
  /**
   * Set by renderPage, so that the real sign-out works on the same cache the page reads.
   */
  cache?: QueryClient;
  /**
   * Stands in for the real sign-out when a test sets it; `beforeEach` unsets it again.
   */
  signOut?: () => Promise<void>;
} = { current: { isLoaded: true, isSignedIn: false } };

// The session is mocked but useUser is not: the user record still comes from the query cache,
// which is why renderPage seeds it there.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => ({
    ...mockSession.current,
    // A rejected promise is still a value to `??`, so an override that fails does not fall through
    // to the real sign-out. The cache is looked up at call time, after renderPage has set it.
    signOut: () =>
      mockSession.signOut?.() ??
      jest.requireActual('@/accounts/session/signOut').signOut(mockSession.cache),
  }),
}));
// Jest lifts this call above the imports, so the factory has to require its fake itself.
jest.mock('expo-linking', () => require('@/accounts/testing/linkingFake').linkingFake());

/**
 * One shared object, so calls from any component on the page land on the same spies.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Reading mockRouter inside the hook delays the access until the constant above is initialised,
  // although the mock itself is hoisted.
  useRouter: () => mockRouter,
}));

/**
 * The id equals the canonicalUserId that signInAs puts in the session, so record and session name
 * the same learner.
 */
const RECORD: UserProfile = { userId: 'u1', level: 2 };
/**
 * The first key belongs to the user record, which renderPage seeds through userKeys.current(). The
 * remaining three get a placeholder, so a sign-out has something to remove.
 */
const LEARNER_KEYS = [['user'], ['userStats'], ['wordBook'], ['favoriteNews']];
let logs: LogSpies;

// The router spies, the session and the haptics store live at module level and would otherwise
// carry one test's state into the next.
beforeEach(() => {
  logs = spyOnLog();
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  fakeWidgetBridge.reset();
  mockSession.current = { isLoaded: true, isSignedIn: false };
  mockSession.signOut = undefined;
  useHapticsStore.setState({ enabled: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving `user` out seeds nothing, which gives the signed-out page. Passing null is different: it
 * stores a null record and still fills the other learner keys.
 */
async function renderPage(user?: UserProfile | null) {
  const queryClient = createTestQueryClient();
  mockSession.cache = queryClient;
  // The watcher starts before the page renders, with services that do nothing, so session changes
  // are followed without analytics or push calls.
  watchSession(queryClient, {
    services: {
      identifyAnalyticsUser: async () => undefined,
      resetAnalyticsUser: async () => undefined,
      bindPushToken: async () => undefined,
      clearPushToken: async () => undefined,
    },
    learnerBoundKeys: LEARNER_KEYS,
  });
  if (user !== undefined) {
    queryClient.setQueryData(userKeys.current(), user);
    for (const key of LEARNER_KEYS.slice(1)) queryClient.setQueryData(key, 'cached');
  }
  renderWithProviders(<AdvancedSettings />, { queryClient });
  // An empty async act lets promises queued by the first render settle, so their state updates
  // happen before the test goes on.
  await act(async () => undefined);
  return queryClient;
}

/**
 * getByRole throws on no match and on several, so finding a row is already an assertion that
 * exactly one exists.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Looked up afresh on each call, because a flow can raise an error alert after its confirmation
 * alert.
 */
const lastAlert = () => fakePlatform.alerts.at(-1);
/**
 * Reduces each query key to its first segment, so ['wordBook'] becomes "wordBook".
 */
const cachedKeys = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey[0]);

/**
 * The token is stored before rendering, so requests from the page can carry "Bearer token-1".
 * `session` is spread last and can override the defaults; without an `email` in it the session has
 * no address.
 */
async function signInAs(session: Partial<Session> = {}) {
  mockSession.current = { isLoaded: true, isSignedIn: true, canonicalUserId: 'u1', ...session };
  await setStoredAuthBearerToken('token-1');
  fakeWidgetBridge.installed = true;
  return renderPage(RECORD);
}

describe('General', () => {
  it('reads the theme mode, and follows a choice made in the sheet', async () => {
    await renderPage();
    expect(row('Appearance, System')).toBeTruthy();
    fireEvent.press(row('Appearance, System'));
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    // The row's accessible name joins title and detail, so the new name shows that the page
    // follows the mode and not just the sheet.
    expect(row('Appearance, Dark')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
  });

  it('stores the haptic switch', async () => {
    await renderPage();
    // Asking for `checked: true` also verifies the starting state that `beforeEach` put in the
    // store.
    fireEvent.press(screen.getByRole('switch', { name: 'Haptic', checked: true }));
    expect(useHapticsStore.getState().enabled).toBe(false);
  });
});

describe('Support & Contact and Others', () => {
  it('shares the website, mails the makers, opens the privacy page and the subpages', async () => {
    await renderPage();
    fireEvent.press(row('Share with friends'));
    fireEvent.press(row('Email us'));
    fireEvent.press(row('Privacy policy'));
    fireEvent.press(row('WeChat'));
    fireEvent.press(row('About'));
    // Sharing and opening links finish asynchronously, so pending promises are flushed before the
    // fakes are read.
    await act(async () => undefined);
    expect(fakePlatform.shares).toEqual([
      { title: 'Brindle', message: 'http://127.0.0.1:8787', url: 'http://127.0.0.1:8787' },
    ]);
    // Shares, opened links and router pushes are recorded apart, so each list shows the order
    // within its own kind.
    expect(fakePlatform.openedUrls).toEqual([
      'mailto:support@brindle.app',
      'http://127.0.0.1:8787/contact-us',
    ]);
    expect(mockRouter.push.mock.calls).toEqual([
      ['/advanced-settings/Wechat'],
      ['/advanced-settings/About'],
    ]);
  });
});

describe('Account', () => {
  it('offers only "Sign In" without a user record, and replaces the page with sign-in', async () => {
    await renderPage();
    expect(screen.queryByRole('button', { name: /Sign Out/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
    fireEvent.press(row('Sign In'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/auth');
  });

  // The second case leaves the address out, so the row falls back to the record's userId, "u1".
  it.each([
    ['the e-mail address', { email: 'ann@example.com' }, 'Sign Out, ann@example.com'],
    ['the user id without an address', {}, 'Sign Out, u1'],
  ])('shows %s on "Sign Out"', async (_, session, name) => {
    await signInAs(session);
    expect(row(name)).toBeTruthy();
  });
});

describe('signing out', () => {
  it('asks first, and "Cancel" changes nothing', async () => {
    await signInAs({ email: 'ann@example.com' });
    fireEvent.press(row(/^Sign Out/));
    expect(lastAlert()).toMatchObject({
      title: 'Are you sure?',
      message: "Your progress won't sync with your profile anymore.",
    });
    // Comparing pairs in order checks the position of the buttons as well as which one is marked
    // destructive.
    expect(lastAlert()?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', 'destructive'],
    ]);
    pressAlertButton('Cancel');
    // An empty list means that neither opening the question nor cancelling it reached the server.
    expect(httpFake.requests).toEqual([]);
  });

  describe('with changes still waiting for the network', () => {
    /** Writes made offline, still waiting in the learner's queue. */
    function waitingWrites(queryClient: QueryClient, count: number) {
      // Must come before the writes are executed: online they would run at once and leave nothing
      // waiting.
      onlineManager.setOnline(false);
      // Supplies the function for this mutation key, since the mutations built below carry just
      // the key.
      registerOfflineWrite(queryClient, ['test', 'write'], { mutationFn: async () => undefined });
      for (let made = 0; made < count; made += 1) {
        // A paused mutation does not resolve until it can run, so awaiting it here would hang the
        // test. The catch keeps a later rejection from going unhandled.
        void queryClient
          .getMutationCache()
          .build(queryClient, { mutationKey: ['test', 'write'] })
          .execute({ writeId: newWriteId() })
          .catch(() => undefined);
      }
    }
    // The online state is global to the process; left offline, it would pause queries and
    // mutations in the tests that follow.
    afterEach(() => onlineManager.setOnline(true));

    // One change takes "hasn't" and "it", three take "haven't" and "they", so the two rows cover
    // both forms of the sentence.
    it.each([
      [1, '1 change you made hasn’t reached your account yet. Log out now and it will be lost.'],
      [
        3,
        '3 changes you made haven’t reached your account yet. Log out now and they will be lost.',
      ],
    ])(
      'names how many (%i) before signing out, and "Cancel" keeps them',
      async (count, message) => {
        const queryClient = await signInAs();
        // Queued after the page has rendered, so the count has to be taken at the press and not at
        // the first render.
        waitingWrites(queryClient, count);
        fireEvent.press(row(/^Sign Out/));
        expect(lastAlert()?.title).toBe(UNSENT_CHANGES_TITLE);
        expect(lastAlert()?.message).toBe(message);
        expect(lastAlert()?.buttons.map(({ text, style }) => [text, style])).toEqual([
          ['Cancel', 'cancel'],
          ['Log out', 'destructive'],
        ]);
        pressAlertButton('Cancel');
        // isMutating counts pending mutations, paused ones included, so an equal count shows that
        // cancelling dropped none.
        expect(queryClient.isMutating()).toBe(count);
        expect(mockRouter.dismissTo).not.toHaveBeenCalled();
      },
    );

    it('signs out anyway when asked to', async () => {
      httpFake.on('POST', '/api/auth/sign-out', { json: { success: true } });
      httpFake.on('GET', '/api/auth/app-session', { json: { authenticated: false } });
      const queryClient = await signInAs();
      waitingWrites(queryClient, 2);
      // With two writes waiting, the same confirmation button completes the sign-out; the queue
      // changes the question but does not block the answer.
      fireEvent.press(row(/^Sign Out/));
      pressAlertButton('Log out');
      await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)'));
      expect(fakePlatform.secureStore.has(BEARER_TOKEN_KEY)).toBe(false);
    });
  });

  it.each([
    ['the server signs out', { json: { success: true } }],
    // The token goes from the phone all the same, so the learner is out and the rest follows.
    ['the server call fails', { status: 500, json: { message: 'down' } }],
  ])('when %s: widget, learner data, tab shell', async (_, answer) => {
    // Both rows share the expectations below, because a 500 here must not keep the token, the
    // widget data or the cache alive.
    httpFake.on('POST', '/api/auth/sign-out', answer);
    httpFake.on('GET', '/api/auth/app-session', { json: { authenticated: false } });
    const queryClient = await signInAs();
    fireEvent.press(row(/^Sign Out/));
    pressAlertButton('Log out');
    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)'));
    expect(fakePlatform.secureStore.has(BEARER_TOKEN_KEY)).toBe(false);
    expect(fakeWidgetBridge.clears).toBe(1);
    // Entries under "auth" are set aside; any other key left in the cache, such as "wordBook",
    // fails the test.
    expect(cachedKeys(queryClient).filter((key) => key !== 'auth')).toEqual([]);
  });

  it('stays signed in on the page when sign-out failed before the token went', async () => {
    const queryClient = await signInAs();
    // This rejection replaces the whole sign-out, so the token and cache are untouched and what
    // remains under test is the page's reaction.
    mockSession.signOut = () => Promise.reject(new Error('sign-out failed'));
    fireEvent.press(row(/^Sign Out/));
    pressAlertButton('Log out');
    await waitFor(() =>
      expect(logs.warn).toHaveBeenCalledWith('Error signing out:', expect.any(Error)),
    );
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(fakeWidgetBridge.clears).toBe(0);
    // The record must survive, because the rows are chosen by it: without it the page would offer
    // "Sign In" to someone still signed in.
    expect(queryClient.getQueryData(userKeys.current())).toEqual(RECORD);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: SIGN_OUT_FAILED_MESSAGE });
  });

  it('ends the server session first, and says so when the phone cannot delete its token', async () => {
    httpFake.on('POST', '/api/auth/sign-out', { json: { success: true } });
    const queryClient = await signInAs();
    // Set after signInAs, which has to write the token itself; set earlier, it would break the
    // setup.
    fakePlatform.secureStoreFailing.writes = true;
    fireEvent.press(row(/^Sign Out/));
    pressAlertButton('Log out');
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    expect(lastAlert()?.message).toBe(SIGN_OUT_FAILED_MESSAGE);
    // The request was made although the local deletion failed, which shows that the server call
    // does not wait for it.
    expect(httpFake.requests.map((request) => request.path)).toContain('/api/auth/sign-out');
    // The token is still readable, so the learner counts as signed in, and the steps that follow a
    // sign-out must not have run.
    expect(getStoredAuthBearerTokenSync()).toBe('token-1');
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(fakeWidgetBridge.clears).toBe(0);
    expect(queryClient.getQueryData(userKeys.current())).toEqual(RECORD);
  });
});

describe('deleting the account', () => {
  // A function, so that each call sees the requests recorded up to that moment.
  const deletions = () =>
    httpFake.requests.filter((request) => request.path === '/api/auth/delete-user');

  it('asks first, with the warning', async () => {
    await signInAs();
    fireEvent.press(row('Delete Account'));
    expect(lastAlert()).toMatchObject({
      title: 'Are you sure?',
      message:
        'All your data will be deleted from the Brindle app and website. This action cannot be undone.',
    });
    expect(lastAlert()?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
  });

  it('deletes on the server with the bearer token, then leaves the account', async () => {
    httpFake.on('POST', '/api/auth/delete-user', {
      json: { success: true, message: 'User deleted' },
    });
    httpFake.on('POST', '/api/auth/sign-out', { json: { success: true } });
    httpFake.on('GET', '/api/auth/app-session', { json: { authenticated: false } });
    const queryClient = await signInAs();
    fireEvent.press(row('Delete Account'));
    pressAlertButton('Delete');
    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)'));
    // Comparing the whole list checks two things at once: one deletion was sent, and it carried
    // the token stored by signInAs.
    expect(deletions().map((request) => request.headers.authorization)).toEqual(['Bearer token-1']);
    const order = httpFake.requests.map((request) => request.path);
    // Deletion needs the session that sign-out ends, so it has to go first. The check above proves
    // the deletion was sent, and a sign-out that was not would give index -1 and fail the
    // comparison.
    expect(order.indexOf('/api/auth/delete-user')).toBeLessThan(
      order.indexOf('/api/auth/sign-out'),
    );
    expect(cachedKeys(queryClient).filter((key) => key !== 'auth')).toEqual([]);
    expect(fakeWidgetBridge.clears).toBe(1);
  });

  it('keeps the learner signed in on the page when the server refuses', async () => {
    // A plain 500 ends in an error alert, unlike the SESSION_EXPIRED answer further down, which
    // leads to the code sheet.
    httpFake.on('POST', '/api/auth/delete-user', { status: 500, json: { message: 'down' } });
    const queryClient = await signInAs();
    fireEvent.press(row('Delete Account'));
    pressAlertButton('Delete');
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    expect(lastAlert()?.message).toBe(DELETE_FAILED_MESSAGE);
    // The exact list rules out a sign-out after the refusal, which would end the session of an
    // account that still exists.
    expect(httpFake.requests.map((request) => request.path)).toEqual(['/api/auth/delete-user']);
    expect(fakePlatform.secureStore.get(BEARER_TOKEN_KEY)).toBe('token-1');
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(userKeys.current())).toEqual(RECORD);
  });

  describe('with a sign-in too old for it', () => {
    const FRESH_CODE = '482913';
    // Sent with status 400 to a deletion that carries the old token; this refusal can be cured by
    // signing in again.
    const STALE = { code: 'SESSION_EXPIRED', message: 'Session expired. Re-authenticate.' };
    const codeRequests = () =>
      httpFake.requests.filter(
        (request) => request.path === '/api/auth/email-otp/send-verification-otp',
      );
    // Queries are limited to the sheet because its submit button has the same name, "Delete
    // Account", as the row on the page.
    const codeSheet = () => within(screen.getByLabelText('Confirm account deletion'));

    /** The server deletes only for the session a fresh code opened. */
    function serverWantingFreshSignIn(afterRenewal: 'deletes' | 'refuses' = 'deletes') {
      httpFake.on('POST', '/api/auth/email-otp/send-verification-otp', { json: { success: true } });
      // The answer is worked out per request: "111111" gets a 400 with INVALID_OTP, while
      // FRESH_CODE gets the new token in both body and header.
      httpFake.on('POST', '/api/auth/sign-in/email-otp', (request: RecordedRequest) =>
        (request.body as { otp?: string }).otp === FRESH_CODE
          ? {
              json: { token: 'fresh-token', user: { id: 'u1' } },
              headers: { 'set-auth-token': 'fresh-token' },
            }
          : { status: 400, json: { code: 'INVALID_OTP', message: 'Invalid OTP' } },
      );
      // There are three outcomes by token: "token-1" gets the stale answer, "fresh-token" deletes,
      // and "fresh-token" under 'refuses' gets a 500.
      httpFake.on('POST', '/api/auth/delete-user', (request: RecordedRequest) =>
        request.headers.authorization === 'Bearer fresh-token' && afterRenewal === 'deletes'
          ? { json: { success: true, message: 'User deleted' } }
          : request.headers.authorization === 'Bearer fresh-token'
            ? { status: 500, json: { message: 'down' } }
            : { status: 400, json: STALE },
      );
      httpFake.on('POST', '/api/auth/sign-out', { json: { success: true } });
      httpFake.on('GET', '/api/auth/get-session', { json: null });
      httpFake.on('GET', '/api/auth/app-session', { json: { authenticated: false } });
    }

    async function pressDelete() {
      fireEvent.press(row('Delete Account'));
      pressAlertButton('Delete');
      // The sheet appears after the deletion has been refused and a code requested, so it has to
      // be awaited before anything is typed.
      await screen.findByLabelText('Confirm account deletion');
    }

    function enterCode(code: string) {
      fireEvent.changeText(codeSheet().getByLabelText('Verification code'), code);
      fireEvent.press(codeSheet().getByRole('button', { name: 'Delete Account' }));
    }

    it('mails a fresh code, and that code signs in afresh and deletes', async () => {
      serverWantingFreshSignIn();
      const queryClient = await signInAs({ email: 'ann@example.com' });
      await pressDelete();
      // Checked before a code is entered, so the single request comes from the refused deletion
      // itself, addressed to the session's e-mail.
      expect(codeRequests().map((request) => request.body)).toEqual([
        { email: 'ann@example.com', type: 'sign-in' },
      ]);
      expect(codeSheet().getByText('ann@example.com')).toBeOnTheScreen();

      // A wrong code shows the server's own message and leaves the sheet open, which is what makes
      // the second attempt below possible.
      enterCode('111111');
      expect(await codeSheet().findByText('Invalid OTP')).toBeOnTheScreen();
      expect(mockRouter.dismissTo).not.toHaveBeenCalled();

      enterCode(FRESH_CODE);
      await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)'));
      // Two deletions in this order: the refused one and the repeat with the renewed token. The
      // wrong code in between sent none.
      expect(deletions().map((request) => request.headers.authorization)).toEqual([
        'Bearer token-1',
        'Bearer fresh-token',
      ]);
      expect(screen.queryByLabelText('Confirm account deletion')).toBeNull();
      expect(fakePlatform.secureStore.has(BEARER_TOKEN_KEY)).toBe(false);
      // The page stays mounted under the test's router and asks for a record again: none came.
      expect(LEARNER_KEYS.map((key) => queryClient.getQueryData(key) ?? null)).toEqual(
        LEARNER_KEYS.map(() => null),
      );
    });

    it('says so on the sheet when the deletion still fails, and keeps the learner', async () => {
      // The fresh sign-in succeeds here and the repeated deletion is what fails, so the sheet has
      // to report a failure that comes after a valid code.
      serverWantingFreshSignIn('refuses');
      const queryClient = await signInAs({ email: 'ann@example.com' });
      await pressDelete();
      enterCode(FRESH_CODE);
      expect(await codeSheet().findByText(DELETE_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(mockRouter.dismissTo).not.toHaveBeenCalled();
      expect(queryClient.getQueryData(userKeys.current())).toEqual(RECORD);
    });

    it.each([
      ['the code request is refused', { email: 'ann@example.com' }, 'Too many codes'],
      ['the session names no address', {}, DELETE_FAILED_MESSAGE],
    ])('alerts and opens no code entry when %s', async (_, session, message) => {
      serverWantingFreshSignIn();
      // Registered after the helper's success answer for the same path, so this refusal takes its
      // place. Without an address the general message is expected instead of "Too many codes".
      httpFake.on('POST', '/api/auth/email-otp/send-verification-otp', {
        status: 429,
        json: { message: 'Too many codes' },
      });
      await signInAs(session);
      fireEvent.press(row('Delete Account'));
      pressAlertButton('Delete');
      await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
      expect(lastAlert()?.message).toBe(message);
      expect(screen.queryByLabelText('Confirm account deletion')).toBeNull();
    });
  });
});
