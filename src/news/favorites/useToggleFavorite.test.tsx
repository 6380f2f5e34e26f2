/*
 * Runs the save switch and the status query together against a fake server and checks the cached
 * status before, during and after a write. A toggle first writes the expected look into the cache,
 * then sends the request, and finally either takes over the server's record id or puts the old
 * look back. Both outcomes ask the server for the status again, so tests that watch the status
 * also prepare the answer to that second load.
 */
import { act, waitFor } from '@testing-library/react-native';

import { deferred } from '@/testing/deferred';
import { httpFake } from '@/testing/httpFake';
import { renderHookWithProviders } from '@/testing/render';
import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';

import { favoriteNewsKeys } from '../favoriteNewsKeys';
import { useFavoriteStatus } from './favoriteNewsQueries';
import type { FavoriteStatus } from './favoriteNewsTypes';
import { useToggleFavorite, type ToggleFavoriteInput } from './useToggleFavorite';

jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const STATUS_PATH = '/v2/favorite-news/status';
const ADD_PATH = '/v2/favorite-news/add';
const REMOVE_PATH = '/v2/favorite-news/remove';

/**
 * The base input for a save; tests spread a status over it, and it becomes a removal only once it
 * has both the flag and a record id.
 */
const SAVE: ToggleFavoriteInput = {
  newsId: 'n1',
  titleid: 'night-library',
  level: 2,
  isFavorited: false,
};

/**
 * Both hooks return `isLoading`; the later spread wins, so here it tells of the toggle and not of
 * the status load.
 */
function useSaveState() {
  return { ...useFavoriteStatus('n1'), ...useToggleFavorite() };
}

/**
 * The status answer is registered first because the hook asks for it on mount.
 */
function renderToggle(serverStatus: unknown) {
  httpFake.on('GET', STATUS_PATH, httpFake.envelope(serverStatus));
  return renderHookWithProviders(useSaveState);
}

/**
 * Reads the cache itself, so it sees a written status without waiting for the hook to render
 * again.
 */
const statusOf = (queryClient: ReturnType<typeof renderToggle>['queryClient']) =>
  queryClient.getQueryData<FavoriteStatus>(favoriteNewsKeys.status('n1'));
const sent = (path: string) => httpFake.requests.filter((request) => request.path === path);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  testSession.setState(SIGNED_IN, true);
});
afterEach(() => jest.restoreAllMocks());

describe('toggleFavorite', () => {
  it('shows the saved look at once and then carries the server’s record id', async () => {
    // Holds the save's answer back, so the test can look at the state between the press and the
    // server's reply.
    const answer = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('POST', ADD_PATH, () => answer.promise);
    const { result, queryClient } = renderToggle({ isFavorited: false });
    await waitFor(() => expect(result.current.status).toEqual({ isFavorited: false }));
    // Replaced only after the first load: a successful save makes the status reload, and the old
    // answer would turn the look back to not saved.
    httpFake.on('GET', STATUS_PATH, httpFake.envelope({ isFavorited: true, favoriteId: 'f9' }));

    let outcome: Promise<string> | undefined;
    // The promise is kept, not awaited, since it cannot settle until the test releases the answer
    // further down.
    act(() => {
      outcome = result.current.toggleFavorite(SAVE);
    });
    await waitFor(() => expect(result.current.status?.isFavorited).toBe(true));
    // Until the server replies, the record id is `temp-` followed by the write id.
    expect(result.current.status?.favoriteId).toMatch(/^temp-[a-z0-9-]+$/);
    expect(result.current.isLoading).toBe(true);

    await act(async () => answer.resolve(httpFake.envelope({ _id: 'f9', newsId: 'n1' })));
    await expect(outcome).resolves.toBe('added');
    expect(statusOf(queryClient)).toEqual({ isFavorited: true, favoriteId: 'f9' });
    // The body holds just these three fields; the flag and the write id from the input stay out of
    // it.
    expect(sent(ADD_PATH).map((request) => request.body)).toEqual([
      { newsId: 'n1', titleid: 'night-library', level: 2 },
    ]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it.each<[string, FavoriteStatus, FavoriteStatus]>([
    ['a refused save', { isFavorited: false }, { isFavorited: false }],
    [
      'a refused removal',
      { isFavorited: true, favoriteId: 'f1' },
      { isFavorited: true, favoriteId: 'f1' },
    ],
  ])('puts the look back after %s and asks the server again', async (_case, before, after) => {
    // Both routes refuse, and `before` decides which is used: the not-saved status posts a save,
    // while the one with f1 sends a removal.
    httpFake.on('POST', ADD_PATH, { status: 400, json: { success: false } });
    httpFake.on('DELETE', REMOVE_PATH, { status: 400, json: { success: false } });
    const { result, queryClient } = renderToggle(before);
    await waitFor(() => expect(result.current.status).toEqual(before));
    // Counted after the first load, so the one extra request expected below is the reload that the
    // refusal sets off.
    const statusLoads = sent(STATUS_PATH).length;

    await act(async () => {
      await expect(result.current.toggleFavorite({ ...SAVE, ...before })).rejects.toThrow(
        'Request failed with status code 400',
      );
    });
    expect(statusOf(queryClient)).toEqual(after);
    await waitFor(() => expect(sent(STATUS_PATH).length).toBe(statusLoads + 1));
  });

  it('leaves the not-saved look after a refused save when no status had loaded', async () => {
    httpFake.on('GET', STATUS_PATH, { status: 500, json: {} });
    httpFake.on('POST', ADD_PATH, { status: 400, json: {} });
    // Only the toggle is rendered, so nothing loads a status and there is no previous look to
    // restore. Without the fallback to not saved, the temporary saved look would stay in the
    // cache.
    const { result, queryClient } = renderHookWithProviders(useToggleFavorite);
    await act(async () => {
      await expect(result.current.toggleFavorite(SAVE)).rejects.toThrow();
    });
    expect(statusOf(queryClient)).toEqual({ isFavorited: false });
  });

  it('sends a save, not a removal, for a saved status without a record id', async () => {
    httpFake.on('POST', ADD_PATH, httpFake.envelope({ _id: 'f2', newsId: 'n1' }));
    // The flag is set but there is no id, and a removal needs both, so this input takes the path
    // of a save.
    const { result } = renderToggle({ isFavorited: true });
    await waitFor(() => expect(result.current.status).toEqual({ isFavorited: true }));
    await act(async () => {
      await expect(result.current.toggleFavorite({ ...SAVE, isFavorited: true })).resolves.toBe(
        'added',
      );
    });
    expect(sent(REMOVE_PATH)).toEqual([]);
    expect(sent(ADD_PATH)).toHaveLength(1);
  });

  it.each([
    ['the server removes it', httpFake.envelope({ deleted: true })],
    [
      'it was already removed elsewhere',
      { status: 404, json: { success: false, message: 'Saved article not found' } },
    ],
  ])('unsaves when %s, and the saved lists reload', async (_case, answer) => {
    // The 404 case still resolves to 'removed', because a record that is already gone leaves the
    // state the removal wanted; another status would reject.
    httpFake.on('DELETE', REMOVE_PATH, answer);
    const { result, queryClient } = renderToggle({ isFavorited: true, favoriteId: 'f1' });
    await waitFor(() => expect(result.current.status?.favoriteId).toBe('f1'));
    // Puts a list entry in the cache for the invalidation to mark. No hook on screen reads it, so
    // it is not refetched and the mark is still there to check.
    queryClient.setQueryData(favoriteNewsKeys.list(10), { pages: [], pageParams: [] });
    // The reload after the removal must now say not saved, or it would bring f1 back.
    httpFake.on('GET', STATUS_PATH, httpFake.envelope({ isFavorited: false }));

    await act(async () => {
      await expect(
        result.current.toggleFavorite({ ...SAVE, isFavorited: true, favoriteId: 'f1' }),
      ).resolves.toBe('removed');
    });
    expect(sent(REMOVE_PATH).map((request) => request.body)).toEqual([{ favoriteId: 'f1' }]);
    expect(statusOf(queryClient)).toEqual({ isFavorited: false });
    expect(queryClient.getQueryState(favoriteNewsKeys.list(10))?.isInvalidated).toBe(true);
  });
});

describe('the favourite status', () => {
  it.each([
    ['without its flag', { favoriteId: 'f1' }, { isFavorited: false }],
    ['that is no record', 'yes', { isFavorited: false }],
    ['saved', { isFavorited: true, favoriteId: 'f1' }, { isFavorited: true, favoriteId: 'f1' }],
  ])('reads an answer %s', async (_case, answer, expected) => {
    // The saved flag must be exactly true to count: an id without it, or an answer that is plain
    // text, reads as not saved and is no error.
    const { result } = renderToggle(answer);
    await waitFor(() => expect(result.current.status).toEqual(expected));
  });

  it('is not asked for while signed out', async () => {
    testSession.setState({ isLoaded: true, isSignedIn: false }, true);
    const { result } = renderToggle({ isFavorited: true });
    // Gives effects and settled promises a chance to run, so a request sent by mistake would be
    // recorded before the checks.
    await act(async () => undefined);
    expect(result.current.status).toBeUndefined();
    expect(sent(STATUS_PATH)).toEqual([]);
  });
});
