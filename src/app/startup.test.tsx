/*
 * Checks what the app shows and requests between launch and the first usable screen, and how later
 * session checks change that. A case puts a token in the fake secure store, registers backend
 * answers, renders the real routes and then reads the screen, the query cache, the recorded
 * requests and the console log. The log lines serve as probes for internal stages such as the
 * ready gate and the hiding of the splash, so rewording one in the app breaks the cases here.
 * Order matters: the gate case runs first and the fake-clock cases run last.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { FAKE_LEARNER, FAKE_TOKEN, fakeAuthServer } from '@/accounts/testing/fakeAuthServer';
import { queryClient } from '@/core/query/queryClient';
import { fakePlatform, setNetworkOnline } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';
import { API_TIMEOUT_MS, BEARER_TOKEN_KEY } from '@/core';

// The rest of expo-font stays real; loading resolves at once, so a start does not wait for font
// files unless a case makes the load fail.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Both calls become counters that resolve immediately, which lets the gate case check that each is
// made exactly once.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// The libraries behind the platform's splash and font modules, as mocked here.
const Font: typeof import('expo-font') = jest.requireMock('expo-font');
/**
 * requireMock returns the same mocked module the app imports, so calls made by the app show up on
 * these functions.
 */
const SplashScreen: typeof import('expo-splash-screen') = jest.requireMock('expo-splash-screen');

const ARTICLE = {
  _id: 'n1',
  titleid: 'night-library',
  title: 'The Library That Opens at Night',
  summary: 'A town keeps its library open late.',
  cover: 'http://127.0.0.1:8787/covers/night-library',
  date: '2026-12-01T08:00:00.000Z',
};

const GUIDE_TITLE = 'Sign In for Better Learning';

function renderApp(initialUrl = '/') {
  return renderRouter('./src/screens', { initialUrl });
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The spy is kept because logged() counts its calls; it also silences the output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The query client is a shared module object, so a session or user cached by one case would
  // otherwise let the next one start without asking the backend.
  queryClient.clear();
  httpFake.on('GET', '/v2/news', httpFake.envelope({ items: [ARTICLE], total: 1 }));
  httpFake.on('GET', '/v2/app/version-status', httpFake.envelope({ status: 'current' }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the log calls whose first argument contains the text. Later arguments are ignored, and a
 * partial text matches too, so a short fragment could count several different lines.
 */
function logged(text: string): number {
  return log.mock.calls.filter((call) => String(call[0]).includes(text)).length;
}

const requestsTo = (path: string) => httpFake.requests.filter((request) => request.path === path);

/** A learner who signed in on an earlier run: the token is in the secure store. */
function storedToken() {
  fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
}

// The splash can be hidden once per process, so the gate case runs first.
describe('start-up', () => {
  it('holds the screens and the splash until the session has answered, then hides the splash once', async () => {
    storedToken();
    const server = fakeAuthServer();
    server.signInEarlier();
    // The promise's resolver is lifted out so that the case decides when the backend answers. The
    // initial no-op only satisfies the type checker, since the Promise constructor replaces it
    // synchronously.
    let answerSession: () => void = () => undefined;
    const sessionAnswered = new Promise<void>((resolve) => {
      answerSession = resolve;
    });
    httpFake.on('GET', '/api/auth/app-session', async () => {
      await sessionAnswered;
      return { json: { authenticated: false } };
    });
    renderApp();
    // Once the request is out and its answer still held back, the app is certain to be waiting.
    // Without this step the checks for absent tabs below could pass merely because nothing had
    // rendered yet.
    await waitFor(() => expect(requestsTo('/api/auth/app-session')).toHaveLength(1));
    expect(logged('⏳ AuthenticatedLayout - Waiting for ready state')).toBeGreaterThan(0);
    expect(screen.queryByLabelText('News')).toBeNull();
    expect(logged('🎨 RootLayout - All systems ready')).toBe(0);

    // The answer says not authenticated although a token is stored, which shows that the gate
    // opens on any settled answer, not only on a signed-in one.
    await act(async () => answerSession());
    expect(await screen.findByLabelText('News')).toBeOnTheScreen();
    await waitFor(() => expect(logged('✅ RootLayout - Splash screen hidden')).toBe(1));
    expect(logged('✅ All systems go - Hiding splash screen')).toBe(1);
    // The mock's call count covers the whole process, so a case that starts the app earlier would
    // add to it.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(fakePlatform.audioSessionConfigured).toBe(1);
  });

  it('starts signed out at once without a token: no session, user or statistics request', async () => {
    renderApp();
    expect(await screen.findByText(GUIDE_TITLE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In / Sign Up' })).toBeEnabled();
    expect(logged('🎨 RootLayout - All systems ready')).toBe(1);
    // The guide card is already on screen at this point, so the start is over and a request made
    // on the way would be in the list.
    const paths = httpFake.requests.map((request) => request.path);
    expect(paths).not.toContain('/api/auth/app-session');
    expect(paths).not.toContain('/v2/user/current');
    expect(paths).not.toContain('/v2/user/stats');
  });

  it('starts a signed-in learner once the first user fetch has finished, without the guide card', async () => {
    storedToken();
    fakeAuthServer().signInEarlier();
    let answerUser: () => void = () => undefined;
    const userAnswered = new Promise<void>((resolve) => {
      answerUser = resolve;
    });
    // Registered after the fake server, so that this held-back answer takes the place of the
    // server's own for the user record.
    httpFake.on('GET', '/v2/user/current', async () => {
      await userAnswered;
      return httpFake.envelope({ userId: 'learner-1', level: 2, languageCode: 'ja' });
    });
    renderApp();
    // A user request proves that the session check has already succeeded; what still holds the
    // screens back is the user fetch alone.
    await waitFor(() => expect(requestsTo('/v2/user/current')).toHaveLength(1));
    expect(screen.queryByLabelText('News')).toBeNull();
    expect(logged('🎨 RootLayout - All systems ready')).toBe(0);

    await act(async () => answerUser());
    expect(await screen.findByLabelText('News')).toBeOnTheScreen();
    expect(await screen.findByText('The Library That Opens at Night')).toBeOnTheScreen();
    expect(screen.queryByText(GUIDE_TITLE)).toBeNull();
    expect(logged('🎨 RootLayout - All systems ready')).toBe(1);
    expect(logged('👤 AuthenticatedLayout - User isLoading: false, user: loaded')).toBe(1);
    expect(requestsTo('/api/auth/app-session')[0].headers.authorization).toBe(
      `Bearer ${FAKE_TOKEN}`,
    );
  });

  it.each([
    [
      'the session request cannot reach the network',
      () => httpFake.on('GET', '/api/auth/app-session', { networkError: 'Network request failed' }),
    ],
    [
      'the session answer is malformed',
      () => httpFake.on('GET', '/api/auth/app-session', { text: '<html>gateway</html>' }),
    ],
  ])('starts signed out with the guide card when %s', async (_case, arrange) => {
    // The token makes the app ask for the session at all; without it the failing answer would
    // never be requested.
    storedToken();
    arrange();
    renderApp();
    // After the one retry, 1000 ms after the first failure.
    expect(await screen.findByText(GUIDE_TITLE, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(logged('🎨 RootLayout - All systems ready')).toBe(1);
    // Without a confirmed session there is no learner to fetch, even though the token is still in
    // the store.
    expect(requestsTo('/v2/user/current')).toHaveLength(0);
  });

  it('starts a signed-in learner whose user fetch fails, with an empty record', async () => {
    storedToken();
    fakeAuthServer().signInEarlier();
    httpFake.on('GET', '/v2/user/current', { networkError: 'Network request failed' });
    renderApp();
    expect(await screen.findByLabelText('News')).toBeOnTheScreen();
    expect(screen.queryByText(GUIDE_TITLE)).toBeNull();
    // The failed fetch ends the loading state with no user, and that is enough to open the gate:
    // the learner counts as signed in, so the guide card stays away.
    expect(logged('👤 AuthenticatedLayout - User isLoading: false, user: null')).toBeGreaterThan(0);
    expect(logged('🎨 RootLayout - All systems ready')).toBe(1);
  });

  it('starts on default faces when the fonts fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next load rejects; later calls fall back to the resolving mock.
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font file missing'));
    renderApp();
    expect(await screen.findByLabelText('News')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Error loading DIN fonts:', expect.any(Error));
  });
});

/**
 * What the learner sees for each answer of the session check: at start-up, and on a later
 * refresh while signed in with a screen open above the tabs. Only an answer that says "not
 * signed in" signs the learner out; no answer (no network, a 5xx, a time-out) keeps the last
 * known session later, and counts as signed out at start-up, which never stalls.
 */
const SESSION_PATH = '/api/auth/app-session';
/**
 * Has to equal the key the app uses for its session query. With another key getQueryState would
 * return undefined and sessionSettled would wait until it timed out.
 */
const SESSION_KEY = ['auth', 'app-session'];
const USER = { userId: FAKE_LEARNER.id, level: 2, languageCode: 'ja' };
const SIGNED_IN_ANSWER = { json: { authenticated: true, canonicalUserId: FAKE_LEARNER.id } };

/**
 * One row of the session table, used both at start-up and on a refresh. The two flags are separate
 * because an answer that settles nothing counts as signed out at start-up but leaves a signed-in
 * learner alone later.
 */
type Outcome = {
  name: string;
  answer: Parameters<typeof httpFake.on>[2];
  /** The answer says who holds the token: signed in, or nobody. */
  definite: boolean;
  /**
   * For an indefinite answer this is false and describes start-up only; on a refresh it is
   * overruled by definite being false.
   */
  signedIn: boolean;
};

/**
 * Kept as a constant of its own so that the table can leave it out by identity and the fake-clock
 * cases can pass it in directly.
 */
const TIME_OUT: Outcome = {
  name: 'a time-out',
  answer: { hang: true },
  definite: false,
  signedIn: false,
};

const OUTCOMES: Outcome[] = [
  { name: 'authenticated', answer: SIGNED_IN_ANSWER, definite: true, signedIn: true },
  {
    name: 'a 2xx that says not authenticated',
    answer: { json: { authenticated: false } },
    definite: true,
    signedIn: false,
  },
  { name: 'refused with 401', answer: { status: 401, json: {} }, definite: true, signedIn: false },
  { name: 'refused with 403', answer: { status: 403, json: {} }, definite: true, signedIn: false },
  {
    name: 'a network error',
    answer: { networkError: 'Network request failed' },
    definite: false,
    signedIn: false,
  },
  {
    name: 'a 500',
    answer: { status: 500, json: { message: 'Internal error' } },
    definite: false,
    signedIn: false,
  },
  {
    name: 'a 503 with an HTML page',
    answer: { status: 503, text: '<html>Service Unavailable</html>' },
    definite: false,
    signedIn: false,
  },
  {
    name: 'a 2xx whose body is no JSON object',
    answer: { text: '<html>captive portal</html>' },
    definite: false,
    signedIn: false,
  },
  TIME_OUT,
];

/**
 * Counts every attempt, retries included, so callers compare it with an earlier reading instead of
 * expecting a fixed number.
 */
const sessionChecks = () => requestsTo(SESSION_PATH).length;
const guideShown = () => screen.queryAllByText(GUIDE_TITLE).length > 0;
const waitingLines = () => logged('⏳ AuthenticatedLayout - Waiting for ready state');
// Jest's modern fake timers mark their setTimeout with the clock they belong to.
const fakeClockOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Waits until the session check in flight has settled, with its one retry 1000 ms after a
 * failure. On the fake clock (time-out cases) runs that clock past the 10 000 ms time-out.
 */
async function sessionSettled(checksBefore: number) {
  // Both conditions are needed. Before a refresh has started the query is already idle, so only
  // the higher count shows that a new check went out; a query waiting for its retry is still not
  // idle, so the retry is covered too.
  const settled = () => {
    const state = queryClient.getQueryState(SESSION_KEY);
    return sessionChecks() > checksBefore && state?.fetchStatus === 'idle';
  };
  if (fakeClockOn()) {
    // Rendering runs on real macrotasks: step until the request is out, then time out.
    for (let step = 0; step < 200 && sessionChecks() === checksBefore; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(10));
    }
    // The loop above stops within one 10 ms step of the request, so a full time-out from here
    // reaches the point where the request is given up.
    await act(() => jest.advanceTimersByTimeAsync(API_TIMEOUT_MS));
  }
  // On the real clock 4000 ms leaves room for the 1000 ms pause before the retry.
  await waitFor(() => expect(settled()).toBe(true), { timeout: 4000 });
}

/**
 * Marks the session as stale, which makes the mounted query fetch again. The promise is dropped on
 * purpose: callers wait through sessionSettled, which also handles the fake clock.
 */
function refreshSession() {
  act(() => {
    void queryClient.invalidateQueries({ queryKey: SESSION_KEY });
  });
}

/**
 * Arranges a stored token, a backend that knows the session, and a user record. Callers register
 * their own session answer afterwards, because the latest registration for a path is the one that
 * answers.
 */
function signedInEarlier() {
  storedToken();
  fakeAuthServer().signInEarlier();
  httpFake.on('GET', '/v2/user/current', httpFake.envelope(USER));
}

/**
 * Runs one outcome as the first check of a launch. For the 500 row signedIn is false, so the guide
 * card shows, the user entry stays undefined and no user request is made; for the authenticated
 * row there is no card and exactly one user request.
 */
async function atStartUp({ answer, signedIn }: Outcome) {
  signedInEarlier();
  httpFake.on('GET', SESSION_PATH, answer);
  renderApp();
  await sessionSettled(0);
  expect(await screen.findByLabelText('News')).toBeOnTheScreen();
  expect(logged('🎨 RootLayout - All systems ready')).toBe(1);
  expect(guideShown()).toBe(!signedIn);
  await waitFor(() =>
    expect(queryClient.getQueryData(['user'])).toEqual(signedIn ? USER : undefined),
  );
  expect(requestsTo('/v2/user/current')).toHaveLength(signedIn ? 1 : 0);
}

/**
 * Runs one outcome as a later check, in two rounds: the outcome itself, then a confirming answer.
 * Readings taken before the first round are the baseline, so the checks are about what the refresh
 * adds and not about what the start logged.
 */
async function onRefreshWhileSignedIn({ answer, definite, signedIn }: Outcome) {
  signedInEarlier();
  const app = renderApp();
  expect(await screen.findByLabelText('News')).toBeOnTheScreen();
  // The user entry must be filled before the refresh; otherwise an undefined entry later could
  // mean it had never loaded.
  await waitFor(() => expect(queryClient.getQueryData(['user'])).toEqual(USER));
  await act(() => router.push('/news-list'));
  expect(app.getPathname()).toBe('/news-list');
  const waiting = waitingLines();
  const signIns = logged('👤 User signed in');
  const bindings = logged('📱 Binding push token');

  httpFake.on('GET', SESSION_PATH, answer);
  let before = sessionChecks();
  refreshSession();
  await sessionSettled(before);

  // A 401 is definite and not signed in, so keeps is false and the user entry must go. A 500 is
  // not definite, so keeps is true whatever signedIn says.
  const keeps = !definite || signedIn;
  expect(queryClient.getQueryData(['user'])).toEqual(keeps ? USER : undefined);
  expect(app.getPathname()).toBe('/news-list');
  // No new waiting line means the ready gate did not close again; closing it would replace the
  // navigator and lose the open screen.
  expect(waitingLines()).toBe(waiting);
  expect(logged('👤 User signed in')).toBe(signIns);

  // The next check confirms the learner: no rebuilt stack, no second binding, the screen stays.
  httpFake.on('GET', SESSION_PATH, SIGNED_IN_ANSWER);
  // Read again because the first round added one or more checks, and sessionSettled would
  // otherwise be satisfied by those.
  before = sessionChecks();
  refreshSession();
  await sessionSettled(before);
  await waitFor(() => expect(queryClient.getQueryData(['user'])).toEqual(USER));
  expect(app.getPathname()).toBe('/news-list');
  expect(waitingLines()).toBe(waiting);
  // After a 401 the confirming answer is a real sign-in and adds one line and one push-token
  // binding; after a 500 the learner never left, so both counts stand still.
  expect(logged('👤 User signed in')).toBe(keeps ? signIns : signIns + 1);
  expect(logged('📱 Binding push token')).toBe(keeps ? bindings : bindings + 1);

  // Going back reaches the tabs only if the history under the open screen survived both rounds.
  await act(() => router.back());
  expect(app.getPathname()).toBe('/');
  expect(guideShown()).toBe(false);
}

describe('the session check', () => {
  // The time-out would take 10 000 ms of real waiting here, so it is run separately on the fake
  // clock.
  describe.each(OUTCOMES.filter((outcome) => outcome !== TIME_OUT))(
    'answering $name',
    (outcome) => {
      it('at start-up: signed in only when it says so; the splash hides either way', () =>
        atStartUp(outcome));
      it('on a refresh while signed in: keeps the learner, the user entry and the open screen unless it says signed out', () =>
        onRefreshWhileSignedIn(outcome));
    },
  );

  it('signs in a learner who started offline once the network is back, on the screen they opened', async () => {
    signedInEarlier();
    httpFake.on('GET', SESSION_PATH, { networkError: 'Network request failed' });
    let answerUser: () => void = () => undefined;
    const userAnswered = new Promise<void>((resolve) => {
      answerUser = resolve;
    });
    httpFake.on('GET', '/v2/user/current', async () => {
      await userAnswered;
      return httpFake.envelope(USER);
    });
    const app = renderApp();
    expect(await screen.findByText(GUIDE_TITLE, {}, { timeout: 3000 })).toBeOnTheScreen();
    await act(() => router.push('/news-list'));
    // Lets the failed check and its retry finish first, so that the reading taken before the
    // reconnect does not move on its own.
    await sessionSettled(0);
    const waiting = waitingLines();

    // The device reports its network gone, then back; the session answers this time.
    act(() => setNetworkOnline(false));
    // Must be in place before the network returns, since coming back online is what triggers the
    // next check.
    httpFake.on('GET', SESSION_PATH, SIGNED_IN_ANSWER);
    const before = sessionChecks();
    act(() => setNetworkOnline(true));
    // Exactly one more: the reconnect causes a single check, and it succeeds without a retry.
    await waitFor(() => expect(sessionChecks()).toBe(before + 1));
    // The learner's first user fetch runs while the open screen stays shown.
    await waitFor(() => expect(requestsTo('/v2/user/current')).toHaveLength(1));
    expect(app.getPathname()).toBe('/news-list');
    // The user fetch is still held back here, so this shows that a first fetch after start-up does
    // not bring the waiting state back.
    expect(waitingLines()).toBe(waiting);

    await act(async () => answerUser());
    await waitFor(() => expect(queryClient.getQueryData(['user'])).toEqual(USER));
    expect(app.getPathname()).toBe('/news-list');
    await act(() => router.back());
    expect(guideShown()).toBe(false);
  });

  // Last in the file: the fake clock stays until every case of it has run.
  describe('answering with a time-out (on the fake clock)', () => {
    beforeEach(() => {
      // The three exceptions stay real so that promise work and rendering can proceed while the
      // clock stands still.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    });
    afterAll(() => jest.useRealTimers());

    it('at start-up: holds the splash for the 10 000 ms time-out only, then starts signed out', async () => {
      signedInEarlier();
      httpFake.on('GET', SESSION_PATH, { hang: true });
      renderApp();
      for (let step = 0; step < 200 && sessionChecks() === 0; step += 1) {
        await act(() => jest.advanceTimersByTimeAsync(10));
      }
      // The two advances straddle the limit. At most 10 ms have passed since the request, so 9900
      // ms more is still short of 10 000, and the further 200 ms goes beyond it.
      await act(() => jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 100));
      expect(screen.queryByLabelText('News')).toBeNull();
      expect(logged('🎨 RootLayout - All systems ready')).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(await screen.findByText(GUIDE_TITLE)).toBeOnTheScreen();
      expect(logged('🎨 RootLayout - All systems ready')).toBe(1);
    });

    it('on a refresh while signed in: keeps the learner, the user entry and the open screen', () =>
      onRefreshWhileSignedIn(TIME_OUT));
  });
});
