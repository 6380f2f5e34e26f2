/*
 * Drives the sync hook through a rendered component tree with the session and the HTTP layer
 * faked, while the word store is the real one. A test seeds the store and session, renders the
 * hook, then checks three outcomes: the set of words handed out, what the store holds, and how
 * many list requests went out. Tests about overlapping events hold the server's answer back and
 * release it by hand. The store and session are shared by the tests, so both are set afresh before
 * each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';
import { deferred } from '@/testing/deferred';
import { httpFake } from '@/testing/httpFake';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { renderHookWithProviders } from '@/testing/render';

import { useLearningWordHighlightStore } from '@/preferences';
import { useLearningWordHighlightSync } from './useLearningWordHighlightSync';

// Jest lifts this call above the imports, so the factory fetches the session through `require`
// instead of the imported name.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const LIST_PATH = '/v2/vocabulary/get';
const page = (...words: string[]) =>
  httpFake.envelope({
    vocabularyList: words.map((word, index) => ({ _id: `v${index}`, word })),
    total: words.length,
    currentPage: 1,
    pageSize: words.length,
  });
const listRequests = () => httpFake.requests.filter((request) => request.path === LIST_PATH);

/** Answers held until the test releases them, in the order they were asked. */
function holdLists() {
  const held: ReturnType<typeof deferred<ReturnType<typeof page>>>[] = [];
  // The handler returns a promise that is still pending, so a request shows up in `listRequests`
  // while the hook's refresh stays under way.
  httpFake.on('GET', LIST_PATH, () => {
    const answer = deferred<ReturnType<typeof page>>();
    held.push(answer);
    return answer.promise;
  });
  return held;
}

/** Lets a held answer arrive and everything it sets off settle. */
async function answer<T>(held: { resolve: (value: T) => void }, value: T) {
  await act(async () => {
    held.resolve(value);
    // Releasing the answer starts a chain: the fetch resolves, the store changes, effects run
    // again and perhaps another request leaves. Five timer turns inside `act` let that chain
    // finish, so callers can assert straight afterwards, including that nothing more was sent.
    for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The flag travels as a prop so that a test can flip it with `rerender` on the same mounted hook.
 */
function renderSync(enabled = true) {
  return renderHookWithProviders(
    ({ highlightEnabled }: { highlightEnabled: boolean }) =>
      useLearningWordHighlightSync(highlightEnabled),
    { initialProps: { highlightEnabled: enabled } },
  );
}

const store = () => useLearningWordHighlightStore.getState();

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
  testSession.setState(SIGNED_IN, true);
  // `hasHydrated` must be true, or the decision stays at 'none' and no request is sent. With no
  // `userId`, the list belongs to nobody, so a signed-in render with the preference on refreshes
  // at once.
  useLearningWordHighlightStore.setState({
    userId: undefined,
    words: [],
    lastSyncedAt: undefined,
    hasHydrated: true,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('LearningWordHighlightSync', () => {
  it('loads every learning word once and marks them in the set', async () => {
    // The capital and the trailing space check that words are normalised on arrival: 'River ' is
    // kept as 'river'.
    httpFake.on('GET', LIST_PATH, page('River ', 'bus'));
    const { result } = renderSync();
    await waitFor(() => expect([...result.current.learningWordSet]).toEqual(['river', 'bus']));
    expect(store()).toMatchObject({ userId: 'u1', lastSyncedAt: expect.any(Number) });
    expect(Object.fromEntries(listRequests()[0].url.searchParams)).toEqual({
      getAll: 'true',
      type: 'learning',
    });
    // Storing the result changes the owner and sync time, which makes the effect decide again; the
    // list is now fresh, so no second request follows.
    expect(listRequests()).toHaveLength(1);
  });

  it('with the preference off marks nothing and asks for nothing', async () => {
    // This list is both another learner's and long out of date, so only the preference being off
    // holds the refresh back.
    store().setWords('u2', ['bus'], 0);
    const { result } = renderSync(false);
    // An empty `act` lets the mount effects run before the test asserts that nothing was sent.
    await act(async () => undefined);
    expect(result.current.learningWordSet.size).toBe(0);
    expect(listRequests()).toHaveLength(0);
  });

  it('leaves a list refreshed for this learner within 12 hours alone', async () => {
    store().setWords('u1', ['bus'], Date.now() - 60_000);
    const { result } = renderSync();
    await act(async () => undefined);
    expect([...result.current.learningWordSet]).toEqual(['bus']);
    expect(listRequests()).toHaveLength(0);
  });

  it('refreshes when the preference is switched on while the article is shown', async () => {
    // The list is the learner's own and just synced, so the change from off to on is the only
    // reason left to refresh.
    store().setWords('u1', ['bus'], Date.now());
    httpFake.on('GET', LIST_PATH, page('tea'));
    const view = renderSync(false);
    view.rerender({ highlightEnabled: true });
    await waitFor(() => expect([...view.result.current.learningWordSet]).toEqual(['tea']));
  });

  it('sends one request while a refresh is under way, whatever changes meanwhile', async () => {
    const held = holdLists();
    renderSync();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // The store's setters answer with the pending write, which act must not wait for.
    act(() => void store().markStale());
    // Adding a word changes the word count and so runs the effect again; the running flag turns
    // that decision into 'none'.
    act(() => store().addWord('cup'));
    expect(listRequests()).toHaveLength(1);
    await answer(held[0], page('bus'));
    // The word saved meanwhile is kept, and the list counts as fresh.
    expect(store().words).toEqual(['bus', 'cup']);
    expect(listRequests()).toHaveLength(1);
  });

  it('never keeps one learner’s words as another’s', async () => {
    const held = holdLists();
    renderSync();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // The switch itself sends nothing, as the first request is still running. When it lands, the
    // learner noted at its start, 'u1', no longer matches 'u2', so the result is dropped and the
    // dropped-refresh counter makes the effect decide again.
    act(() => testSession.setState({ ...SIGNED_IN, canonicalUserId: 'u2' }));
    await answer(held[0], page('first-learners-word'));
    expect(store().words).toEqual([]);
    // The learner now there gets their own list.
    expect(listRequests()).toHaveLength(2);
    await answer(held[1], page('tea'));
    expect(store()).toMatchObject({ userId: 'u2', words: ['tea'] });
  });

  it('keeps the list as it was when the refresh fails', async () => {
    // A sync time of 0 makes the list stale, which triggers the refresh that is to fail.
    store().setWords('u1', ['bus'], 0);
    httpFake.on('GET', LIST_PATH, { status: 500, json: { success: false } });
    renderSync();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await waitFor(() =>
      expect(linesContaining(log, 'Failed to refresh learning words')).toHaveLength(1),
    );
    expect(store()).toMatchObject({ userId: 'u1', words: ['bus'], lastSyncedAt: 0 });
    // A failure changes nothing the effect depends on, so it does not retry in a loop.
    expect(listRequests()).toHaveLength(1);
  });

  it('empties the list once the learner has signed out', async () => {
    store().setWords('u1', ['bus'], Date.now());
    renderSync();
    // Signed out with words still stored, the decision is 'clear', which drops the owner along
    // with the words.
    act(() => testSession.setState({ isLoaded: true, isSignedIn: false }, true));
    await waitFor(() => expect(store().words).toEqual([]));
    expect(store().userId).toBeUndefined();
  });
});
