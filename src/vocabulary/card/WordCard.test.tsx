/*
 * Drives the word card through a real in-memory router with a fake HTTP layer, checking what a
 * press shows at once, what it sends, and what remains after the server answers. A test registers
 * answers, renders through one shared helper, presses a button found by its accessibility label,
 * then reads the screen, recorded requests, highlight store, log lines or query cache. Session and
 * highlight state live in module-level stores shared by the tests, so they are set again before
 * each one. Answers must be registered before the press that triggers the request; held answers
 * keep a request pending so the state in between can be checked.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { create } from 'zustand';

import { Text } from '@/core';
import { userKeys } from '@/accounts';
import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';
import { deferred } from '@/testing/deferred';
import { httpFake } from '@/testing/httpFake';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import type { DictionaryEntry } from '../dictionary/dictionaryTypes';
import { useLearningWordHighlightStore } from '@/preferences';
import { wordBookKeys, wordDictionaryBatchKeys } from '../vocabularyKeys';
import { WordCard } from './WordCard';

// Jest hoists this call above the imports, so the factory loads the test session with its own
// require instead of using the imported binding. The lookup runs on each hook call, which lets a
// test switch the session through setState.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const ADD_PATH = '/v2/vocabulary/add';
const REMOVE_PATH = '/v2/vocabulary/remove';
type Answer = Parameters<typeof httpFake.on>[2];

/**
 * The headword is "apple" while the card is rendered for "Apples", so tests can tell the
 * dictionary's form from the tapped one. The two parts are what a save joins into "apple; fruit".
 */
const APPLE: DictionaryEntry = {
  word: 'apple',
  phoneticUS: 'ˈæpəl',
  parts: [
    { part: 'n.', explanation: 'apple' },
    { part: 'n.', explanation: 'fruit' },
  ],
  isBookmarked: false,
};
const SAVED = { _id: 'v1', word: 'apple', explanation: 'apple; fruit', newsId: 'n1', level: 2 };
/** Thirty meanings of 99 characters: 2028 joined, more than the word book keeps. */
const LONG_MEANINGS = Array.from({ length: 30 }, (_, i) => `${i}`.padEnd(99, '.'));
const MANY_MEANINGS: DictionaryEntry = {
  ...APPLE,
  parts: LONG_MEANINGS.map((explanation) => ({ part: 'n.', explanation })),
};

type CardProps = Partial<Parameters<typeof WordCard>[0]>;

/**
 * Renders the card at "/" with defaults that a test overrides one by one. The query client can be
 * passed in when a test needs to seed the cache before the card mounts.
 */
function renderCard(props: CardProps = {}, queryClient: QueryClient = createTestQueryClient()) {
  const all = {
    word: 'Apples',
    newsId: 'n1',
    currentLevel: 2,
    wordData: APPLE,
    highlightEnabled: true,
    ...props,
  };
  // The props sit in a small store that the host screen subscribes to, because the router owns the
  // rendering and gives no direct way to hand the screen new props. setState merges, so an update
  // naming only wordData keeps the other props.
  const shown = create(() => all);
  const Host = () => <WordCard {...shown()} />;
  renderRouter(
    {
      // The index screen holds the card, and "auth/index" gives the card's push to "/auth" a place
      // to land.
      _layout: () => <Stack />,
      index: Host,
      'auth/index': () => <Text>Sign-in screen</Text>,
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    },
  );
  return { queryClient, update: (changes: CardProps) => act(() => shown.setState(changes)) };
}

/**
 * getByRole throws when nothing matches, so merely finding this button asserts that the card shows
 * the word as not saved; the one below asserts the opposite.
 */
const addButton = () => screen.getByRole('button', { name: 'Add to word book' });
const removeButton = () => screen.getByRole('button', { name: 'Remove from word book' });
const requestsTo = (path: string) => httpFake.requests.filter((request) => request.path === path);
const highlighted = () => useLearningWordHighlightStore.getState().words;

/**
 * Registers an answer that stays pending until the test resolves the returned deferred, so the
 * card can be examined while the request is still running.
 */
function hold(method: string, path: string) {
  const answer = deferred<Answer>();
  httpFake.on(method, path, () => answer.promise as never);
  return answer;
}

let log: LogSpies;
// Passing true replaces the session state instead of merging, so no field set by an earlier test
// is left behind. The highlight list starts empty, which the equality checks on it rely on.
beforeEach(() => {
  log = spyOnLog();
  testSession.setState(SIGNED_IN, true);
  useLearningWordHighlightStore.setState({ words: [], userId: 'u1' });
  httpFake.on('GET', '/v2/dictionary/word-play', httpFake.envelope({ audioUrl: '' }));
  httpFake.on('POST', '/v2/dictionary/batch', httpFake.envelope({}));
});
afterEach(() => jest.restoreAllMocks());

describe('WordCard', () => {
  it('shows placeholders until the dictionary has answered', () => {
    renderCard({ wordData: undefined });
    expect(screen.getByText('Apples')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading meanings')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Play pronunciation of Apples' })).toBeEnabled();
  });

  // The button checks the session before it calls the card's save, so the press only navigates and
  // the add path sees no request.
  it('sends a signed-out learner to sign in and saves nothing', async () => {
    testSession.setState({ isLoaded: true, isSignedIn: false }, true);
    renderCard();
    fireEvent.press(addButton());
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(requestsTo(ADD_PATH)).toHaveLength(0);
  });

  it('waits for the sign-in state before taking presses', () => {
    testSession.setState({ isLoaded: false, isSignedIn: false }, true);
    renderCard();
    expect(addButton()).toBeDisabled();
  });

  // With an entry, the dictionary's headword is sent; without one, the tapped word in lower case
  // and an empty explanation. In the long case 19 meanings of 99 characters with 18 two-character
  // separators make 1917, and a twentieth would make 2018. The highlight is "apple" even when
  // "apples" was sent, matching the word in the server's answer.
  it.each([
    ['its dictionary entry', APPLE, { word: 'apple', explanation: 'apple; fruit' }],
    ['no dictionary data yet', undefined, { word: 'apples', explanation: '' }],
    [
      'more meanings than the word book keeps, as many whole ones as fit',
      MANY_MEANINGS,
      { word: 'apple', explanation: LONG_MEANINGS.slice(0, 19).join('; ') },
    ],
  ])('saves a word with %s, then shows it saved and highlighted', async (_case, wordData, sent) => {
    httpFake.on('POST', ADD_PATH, httpFake.envelope(SAVED));
    renderCard({ wordData });
    fireEvent.press(addButton());
    // Checked without waiting: the card switches to saved on the press, before any answer has
    // arrived.
    expect(removeButton()).toBeOnTheScreen();
    await waitFor(() => expect(highlighted()).toEqual(['apple']));
    expect(requestsTo(ADD_PATH)[0].body).toEqual({ ...sent, newsId: 'n1', level: 2 });
    expect(linesContaining(log, '[Vocabulary] Added word: ')).toEqual([
      `[Vocabulary] Added word: ${sent.word}, ID: v1`,
    ]);
  });

  it('leaves the highlight alone while the preference is off', async () => {
    httpFake.on('POST', ADD_PATH, httpFake.envelope(SAVED));
    renderCard({ highlightEnabled: false });
    fireEvent.press(addButton());
    await waitFor(() => expect(requestsTo(ADD_PATH)).toHaveLength(1));
    // An enabled "remove" button marks the end of the save. Without this wait, the empty highlight
    // list could be read too early and prove nothing.
    await waitFor(() => expect(removeButton()).toBeEnabled());
    expect(highlighted()).toEqual([]);
  });

  // The last case answers successfully but carries no _id, and it still counts as a failure, since
  // a later removal has to send that id. The reason shown is the server's message when there is
  // one, otherwise the request error's own text.
  it.each([
    [
      'a failed save',
      { status: 500, json: { success: false } },
      'Request failed with status code 500',
    ],
    [
      'a save the server refuses',
      { status: 400, json: { success: false, message: 'Invalid body: word must hold a letter' } },
      'Invalid body: word must hold a letter',
    ],
    [
      'an answer without the saved word’s id',
      httpFake.envelope({ word: 'apple' }),
      'The saved word came back without an id',
    ],
  ])(
    'undoes %s on the card, says why and reads the word book again',
    async (_case, answer, why) => {
      httpFake.on('POST', ADD_PATH, answer);
      const { queryClient } = renderCard();
      const page = wordBookKeys.page({
        type: 'learning',
        currentPage: 1,
        pageSize: 10,
        getAll: false,
      });
      // Seeds a word book page that nothing on screen observes. React Query only marks such a
      // query when it is invalidated, without refetching it, so the flag can still be read after
      // the failure.
      queryClient.setQueryData(page, { vocabularyList: [] });
      fireEvent.press(addButton());
      await waitFor(() => expect(addButton()).toBeEnabled());
      expect(highlighted()).toEqual([]);
      expect(queryClient.getQueryState(page)?.isInvalidated).toBe(true);
      // Once by the operation and once by the card.
      expect(linesContaining(log, '添加单词失败:')).toHaveLength(2);
      expect(screen.getByRole('alert')).toHaveTextContent(`Could not save this word: ${why}`);
    },
  );

  it('takes the reason away on the next press and for another word', async () => {
    httpFake.on('POST', ADD_PATH, { status: 500, json: { success: false } });
    const { update } = renderCard();
    fireEvent.press(addButton());
    expect(await screen.findByRole('alert')).toBeOnTheScreen();

    // The second save is held open, so the missing alert must come from the press itself and not
    // from a new answer.
    const retry = hold('POST', ADD_PATH);
    fireEvent.press(addButton());
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => retry.resolve({ status: 500, json: { success: false } }));
    expect(await screen.findByRole('alert')).toBeOnTheScreen();

    update({ word: 'river', wordData: { ...APPLE, word: 'river' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps "remove" busy until the save has answered, then removes with the server’s id', async () => {
    const save = hold('POST', ADD_PATH);
    httpFake.on('DELETE', REMOVE_PATH, httpFake.envelope({ deleted: true }));
    renderCard();
    fireEvent.press(addButton());
    // The entry has no bookmark id and the save has not returned one yet, so there is nothing a
    // removal could send.
    expect(removeButton()).toBeDisabled();
    await act(async () => save.resolve(httpFake.envelope(SAVED)));
    await waitFor(() => expect(removeButton()).toBeEnabled());
    fireEvent.press(removeButton());
    expect(addButton()).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(REMOVE_PATH)).toHaveLength(1));
    expect(requestsTo(REMOVE_PATH)[0].url.searchParams.get('id')).toBe('v1');
    await waitFor(() => expect(highlighted()).toEqual([]));
  });

  // "Not found" means the word is already gone, so it ends like a successful removal. The other
  // two answers bring the saved state back.
  it.each([
    ['a removal answered "not found"', { status: 404, json: { success: false } }, false],
    ['a removal answered with deleted false', httpFake.envelope({ deleted: false }), true],
    ['a failed removal', { networkError: 'offline' }, true],
  ])('after %s, the card shows saved: %s', async (_case, answer, stillSaved) => {
    httpFake.on('DELETE', REMOVE_PATH, answer as Answer);
    useLearningWordHighlightStore.setState({ words: ['apple'] });
    renderCard({ wordData: { ...APPLE, isBookmarked: true, bookmarkId: 'v1' } });
    fireEvent.press(removeButton());
    await waitFor(() => expect(requestsTo(REMOVE_PATH)).toHaveLength(1));
    if (stillSaved) {
      await waitFor(() => expect(removeButton()).toBeEnabled());
      // The highlight changes only once the server has agreed.
      expect(highlighted()).toEqual(['apple']);
      expect(linesContaining(log, '删除单词失败:')).toHaveLength(2);
    } else {
      await waitFor(() => expect(highlighted()).toEqual([]));
      expect(addButton()).toBeEnabled();
    }
  });

  it('keeps its own state while a save or removal is under way, whatever a re-read says', async () => {
    const removal = hold('DELETE', REMOVE_PATH);
    const { update } = renderCard({ wordData: { ...APPLE, isBookmarked: true, bookmarkId: 'v1' } });
    fireEvent.press(removeButton());
    // A re-read sent before the press lands while the removal runs.
    update({ wordData: { ...APPLE, isBookmarked: true, bookmarkId: 'v1-reread' } });
    expect(addButton()).toBeOnTheScreen();
    await act(async () => removal.resolve(httpFake.envelope({ deleted: true })));
    // The props still hold the "v1-reread" entry, which says saved. The card nevertheless stays on
    // "add" after the removal settles, so finishing the request does not bring the outdated entry
    // back.
    await waitFor(() => expect(addButton()).toBeEnabled());
    update({ wordData: { ...APPLE, isBookmarked: false } });
    expect(addButton()).toBeOnTheScreen();
    // Afterwards the server's view counts again.
    update({ wordData: { ...APPLE, isBookmarked: true, bookmarkId: 'v2' } });
    expect(removeButton()).toBeOnTheScreen();
  });

  // The same word is cached under the key "apples" in one batch and "apple" in another, and both
  // must change, so the entry's own headword matters and not just its key. Entries for "tea" must
  // stay as they were.
  it('writes the saved state into every dictionary entry holding the word, without a re-read', async () => {
    httpFake.on('POST', ADD_PATH, httpFake.envelope(SAVED));
    httpFake.on('DELETE', REMOVE_PATH, httpFake.envelope({ deleted: true }));
    const queryClient = createTestQueryClient();
    const TEA = { ...APPLE, word: 'tea' };
    const entries = {
      tapped: wordDictionaryBatchKeys.batch(['apples'], 'en'),
      level: wordDictionaryBatchKeys.batch(['tea', 'apple'], 'en'),
      other: wordDictionaryBatchKeys.batch(['tea'], 'en'),
    };
    queryClient.setQueryData(entries.tapped, { apples: APPLE });
    queryClient.setQueryData(entries.level, { tea: TEA, apple: APPLE });
    queryClient.setQueryData(entries.other, { tea: TEA });
    queryClient.setQueryData(userKeys.stats(), {});
    renderCard({}, queryClient);
    fireEvent.press(addButton());
    const savedApple = { ...APPLE, isBookmarked: true, bookmarkId: 'v1' };
    await waitFor(() =>
      expect(queryClient.getQueryData(entries.tapped)).toEqual({ apples: savedApple }),
    );
    expect(queryClient.getQueryData(entries.level)).toEqual({ tea: TEA, apple: savedApple });
    expect(queryClient.getQueryData(entries.other)).toEqual({ tea: TEA });
    // The entry changed without being marked stale, so it was written in place, whereas the user's
    // statistics are marked for a new read.
    expect(queryClient.getQueryState(entries.tapped)?.isInvalidated).toBe(false);
    expect(queryClient.getQueryState(userKeys.stats())?.isInvalidated).toBe(true);

    await waitFor(() => expect(removeButton()).toBeEnabled());
    fireEvent.press(removeButton());
    // toEqual ignores properties that are undefined, so this accepts a bookmark id that is either
    // deleted or set to undefined.
    await waitFor(() =>
      expect(queryClient.getQueryData(entries.level)).toEqual({ tea: TEA, apple: APPLE }),
    );
    expect(queryClient.getQueryData(entries.tapped)).toEqual({ apples: APPLE });
    expect(requestsTo('/v2/dictionary/batch')).toHaveLength(0);
  });

  it('leaves the cached entries alone when the server refuses a save', async () => {
    httpFake.on('POST', ADD_PATH, { status: 500, json: { success: false } });
    const queryClient = createTestQueryClient();
    const tapped = wordDictionaryBatchKeys.batch(['apples'], 'en');
    queryClient.setQueryData(tapped, { apples: APPLE });
    renderCard({}, queryClient);
    fireEvent.press(addButton());
    // Both log lines must be there before the cache is read; checked earlier, an unchanged entry
    // would not show that the failure left it alone.
    await waitFor(() => expect(linesContaining(log, '添加单词失败:')).toHaveLength(2));
    expect(queryClient.getQueryData(tapped)).toEqual({ apples: APPLE });
  });
});
