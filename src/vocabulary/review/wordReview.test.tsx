/*
 * Runs the review screen inside an expo-router stack while the session, the HTTP layer, the log
 * and the clock are test doubles. A test first registers the server's answers, then calls
 * `openReview`, since opening is what fetches the round, and then presses controls by their
 * accessible names. It judges the outcome by the screen, the recorded requests, the haptics or the
 * logged lines. Time stands still unless a helper such as `pass` or a waiting query moves it, so
 * the second an answer stays coloured can be cut into exact steps.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { Text } from '@/core';
import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';
import {
  useLanguageStore,
  useLearningWordHighlightStore,
  useReadingPreferencesStore,
} from '@/preferences';
import { dismissOpenSheets } from '@/platform/testing/bottomSheet';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { deferred } from '@/testing/deferred';
import { httpFake, type RecordedRequest } from '@/testing/httpFake';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import { contextPieces, escapeRegExp } from './ContextText';
import type { ReviewWord } from './reviewTypes';
import { WordReview } from './WordReview';

// Jest lifts this call above the imports, so the factory cannot use the imported `testSession` and
// has to require it itself.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

/**
 * A test that registers one of these paths again replaces the answer set up earlier for it.
 */
const REVIEW_PATH = '/v2/vocabulary/review';
const RESULT_PATH = '/v2/vocabulary/review-result';

/** A question whose right answer is "right <word>". */
const question = (word: string, extra: Partial<ReviewWord> = {}): ReviewWord => ({
  vocabularyId: `id-${word}`,
  word,
  context: `A sentence with ${word} in it.`,
  options: [
    { text: `wrong ${word}`, isCorrect: false },
    { text: `right ${word}`, isCorrect: true },
    { text: `other ${word}`, isCorrect: false },
  ],
  newsId: 'n1',
  level: 2,
  isKnown: false,
  ...extra,
});

/**
 * Takes unknown entries so that a test can serve malformed words. `total` counts them all, even
 * one the screen leaves out: with one good word and one without an id it says 2 while the screen
 * counts to 1.
 */
function serveRound(words: unknown[]) {
  httpFake.on('GET', REVIEW_PATH, httpFake.envelope({ words, total: words.length }));
}
/**
 * Reads the requests at the moment of the call, in the order they were recorded, so a test must
 * call it again after a further press.
 */
const results = () =>
  httpFake.requests
    .filter((request: RecordedRequest) => request.path === RESULT_PATH)
    .map((request) => request.body);

/**
 * The screen beneath the review: leaving the review has to land on something, and its text proves
 * that it did.
 */
function Words() {
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('/word-book/review')}>
      <Text>Words tab</Text>
    </Pressable>
  );
}
/**
 * Prints its route parameters as JSON, so one text match checks the whole set: an extra, absent or
 * reordered parameter fails the test.
 */
function Article() {
  const params = useLocalSearchParams();
  return <Text>{`Article ${JSON.stringify(params)}`}</Text>;
}

/**
 * Starts at the root and pushes the review on top of it, so that going back has a target. Resolves
 * once the push has been applied; the round itself may still be loading, which is why tests go on
 * with a waiting query.
 */
async function openReview() {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: Words,
      'word-book/review': WordReview,
      'detail/index': Article,
      '(auth)/auth/index': () => <Text>Sign-in screen</Text>,
    },
    {
      initialUrl: '/',
      // The query client is created with the render, so a round cached by an earlier test cannot
      // answer this one.
      wrapper: ({ children }) => (
        <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>
      ),
    },
  );
  await act(async () => router.push('/word-book/review'));
}

/**
 * Waits for the word, unlike `option`, which throws at once when the button is absent. Call this
 * first after opening.
 */
const findWord = (text: string) => screen.findByRole('header', { name: text });
const option = (text: string) => screen.getByRole('button', { name: text });
/**
 * Matches only a text made of digits, a slash and digits, and throws if there is none or more than
 * one.
 */
const progress = () => screen.getByText(/^\d+\/\d+$/).props.children;
/**
 * Moves the fake clock inside `act`, so state changed by a timer is drawn before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The right answer to the word on screen, and its green second. */
async function answerRight(word: string) {
  fireEvent.press(await screen.findByRole('button', { name: `right ${word}` }));
  // Lets pending promises settle without moving the clock, so the second that follows is counted
  // from the press.
  await act(async () => undefined);
  await pass(1000);
}
/**
 * Presses through both steps, the button and then its confirmation. It never passes the second
 * that `answerRight` does, as a word marked known makes way at once.
 */
async function markKnown() {
  fireEvent.press(screen.getByRole('button', { name: 'I know this word' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, I know' }));
  await act(async () => undefined);
}
/** The finished screen's three figures, each read with its caption. */
const figures = (reviewed: number, known: number, again: number) =>
  [`${reviewed} Words reviewed`, `${known} Mark as known`, `${again} to review again`].map(
    (label) => screen.getByLabelText(label),
  );

let log: LogSpies;
// Sets the common ground: signed in, and a server that accepts every result. A test that needs
// another session or answer overrides it before it opens the review.
beforeEach(() => {
  jest.useFakeTimers();
  log = spyOnLog();
  testSession.setState(SIGNED_IN, true);
  // The request for a round carries this language code, and the test of its parameters expects the
  // same value.
  useLanguageStore.setState({ languageCode: 'zh-CN' });
  useReadingPreferencesStore.setState({ highlightLearningWordsEnabled: true });
  httpFake.on('POST', RESULT_PATH, httpFake.envelope({ type: 'learning' }));
  httpFake.on('GET', '/v2/dictionary/word-play', httpFake.envelope({ audioUrl: '' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContextText', () => {
  // Each row's pieces join up to the sentence again. In "starts" the match gives " st", "art" and
  // "s the ", each match keeps the sentence's own case, and no empty piece stands before the
  // leading "Art". An empty word must leave the line whole, as an empty pattern would match
  // between all letters.
  it.each([
    [
      'the word inside another word, any case',
      'Art starts the art.',
      'art',
      ['Art', ' st', 'art', 's the ', 'art', '.'],
    ],
    [
      'a word with signs of a pattern',
      'Is c++ (or c) hard?',
      'c++',
      ['Is ', 'c++', ' (or c) hard?'],
    ],
    ['no word', 'A plain line.', '', ['A plain line.']],
  ])('cuts %s', (_case, sentence, word, pieces) => {
    expect(contextPieces(sentence, word).map((piece) => piece.text)).toEqual(pieces);
  });

  it('escapes every sign of a pattern', () => {
    // In these literals two backslashes stand for one, so the last sign, a single backslash, must
    // come out as two. Without escaping, "c++" would not even compile as a pattern.
    expect(escapeRegExp('.*+?^${}()|[]\\')).toBe('\\.\\*\\+\\?\\^\\$\\{\\}\\(\\)\\|\\[\\]\\\\');
  });
});

describe('WordReview, a round', () => {
  it('counts 0/3, 1/3 … and ends with 3 reviewed, 0 known, 3 to review again', async () => {
    serveRound([question('alpha'), question('beta'), question('gamma')]);
    await openReview();
    await findWord('alpha');
    // The figure counts finished words, not the position of the word on screen, so the first word
    // shows 0.
    expect(progress()).toBe('0/3');
    fireEvent.press(option('right alpha'));
    await act(async () => undefined);
    // The count rises with the right answer itself, while "alpha" is still on screen for its
    // second.
    expect(progress()).toBe('1/3');
    await pass(1000);
    // A query that does not wait: "beta" has to be there as soon as the 1000 ms are over.
    expect(screen.getByRole('header', { name: 'beta' })).toBeOnTheScreen();
    await answerRight('beta');
    expect(progress()).toBe('2/3');
    await answerRight('gamma');
    expect(await screen.findByText('Great job!')).toBeOnTheScreen();
    // Words known and words to review again add up to those reviewed: 0 + 3 = 3. A missing caption
    // makes `figures` throw.
    expect(figures(3, 0, 3)).toHaveLength(3);
    // Compares the full list, so a result sent twice, left out or out of order fails.
    expect(results()).toEqual(
      ['alpha', 'beta', 'gamma'].map((word) => ({ vocabularyId: `id-${word}`, action: 'correct' })),
    );
    expect(screen.queryByLabelText('Close review')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Words tab')).toBeOnTheScreen();
  });

  it('ends with 3, 1 and 2 after one word marked known and two answered', async () => {
    // Put into the highlight store beforehand, so that its removal by marking the word known can
    // be seen.
    useLearningWordHighlightStore.getState().addWord('alpha');
    serveRound([question('alpha'), question('beta'), question('gamma')]);
    await openReview();
    await findWord('alpha');
    await markKnown();
    expect(await findWord('beta')).toBeOnTheScreen();
    expect(progress()).toBe('1/3');
    expect(useLearningWordHighlightStore.getState().words).not.toContain('alpha');
    await answerRight('beta');
    await answerRight('gamma');
    await screen.findByText('Great job!');
    // One word known and two answered: 1 + 2 = 3 reviewed.
    expect(figures(3, 1, 2)).toHaveLength(3);
    expect(results()[0]).toEqual({ vocabularyId: 'id-alpha', action: 'known' });
  });

  it('marks a wrong option red for a second, then plain, and a second wrong one restarts it', async () => {
    serveRound([question('alpha')]);
    await openReview();
    await findWord('alpha');
    fireEvent.press(option('wrong alpha'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('option-error')).toHaveLength(1);
    expect(fakePlatform.haptics).toContain('notification:error');
    expect(results()).toEqual([{ vocabularyId: 'id-alpha', action: 'wrong' }]);
    // The first wrong press is at 0 ms and the second at 600. The next check is at 1200, past the
    // end of the first second, so a timer left over from the first press would already have
    // cleared the mark.
    await pass(600);
    fireEvent.press(option('other alpha'));
    await act(async () => undefined);
    await pass(600);
    // Only the second is red, and its own second is not over yet.
    expect(screen.getAllByTestId('option-error')).toHaveLength(1);
    expect(option('other alpha')).toBeDisabled();
    // Reaches 1600 ms, which is 600 + 1000, the end of the second option's own second.
    await pass(400);
    expect(screen.queryAllByTestId('option-error')).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'alpha' })).toBeOnTheScreen();
    // A wrong answer neither moves to the next word nor counts as progress.
    expect(progress()).toBe('0/1');
  });

  it('ignores every other press while the right answer shows', async () => {
    serveRound([question('alpha'), question('beta')]);
    await openReview();
    await findWord('alpha');
    // A double tap comes before the first tap's redraw.
    fireEvent.press(option('right alpha'));
    // Both presses reach the same drawn button, so the guard against a second answer cannot depend
    // on the button being redrawn as disabled.
    fireEvent.press(option('right alpha'));
    await act(async () => undefined);
    // By now the answer is drawn. The presses that remain to be ignored are another option and the
    // known button, which must not open its confirmation.
    fireEvent.press(option('wrong alpha'));
    fireEvent.press(screen.getByRole('button', { name: 'I know this word' }));
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Yes, I know' })).toBeNull();
    await pass(1000);
    expect(screen.getByRole('header', { name: 'beta' })).toBeOnTheScreen();
    // Four presses, one result.
    expect(results()).toEqual([{ vocabularyId: 'id-alpha', action: 'correct' }]);
  });

  it('keeps two options of the same text apart', async () => {
    const twin = question('alpha', {
      options: [
        { text: 'same', isCorrect: false },
        { text: 'same', isCorrect: true },
      ],
    });
    serveRound([twin]);
    await openReview();
    await findWord('alpha');
    // Index 0 is the wrong twin. Were options told apart by their text, this press could colour
    // both or count as right.
    fireEvent.press(screen.getAllByRole('button', { name: 'same' })[0]);
    await act(async () => undefined);
    expect(screen.getAllByTestId('option-error')).toHaveLength(1);
    expect(screen.queryAllByTestId('option-correct')).toHaveLength(0);
  });

  it('opens the word’s article at its level with the word to find', async () => {
    // A word without a level opens its article at level 1, which arrives as the string "1" among
    // the route parameters.
    serveRound([question('alpha', { level: undefined })]);
    await openReview();
    await findWord('alpha');
    fireEvent.press(screen.getByRole('button', { name: 'Open article' }));
    expect(
      await screen.findByText(
        `Article ${JSON.stringify({ newsId: 'n1', level: '1', focusWord: 'alpha', entrySource: 'review' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('fetches a new round on every opening, even within 30 seconds', async () => {
    serveRound([question('alpha')]);
    await openReview();
    await findWord('alpha');
    // No time is passed between leaving and opening again, so a cached round would still be fresh;
    // the second request shows that it is not used.
    await act(async () => router.back());
    await act(async () => router.push('/word-book/review'));
    await findWord('alpha');
    expect(httpFake.requests.filter((request) => request.path === REVIEW_PATH)).toHaveLength(2);
    // Looks at the very first recorded request, so nothing else may be sent before the round is
    // asked for.
    expect(Object.fromEntries(httpFake.requests[0].url.searchParams)).toEqual({
      limit: '10',
      languageCode: 'zh-CN',
    });
  });
});

describe('WordReview, leaving', () => {
  it('asks before leaving an unfinished round, by the close control and by the system back', async () => {
    serveRound([question('alpha'), question('beta')]);
    await openReview();
    await findWord('alpha');
    fireEvent.press(screen.getByRole('button', { name: 'Close review' }));
    expect(await screen.findByText('Keep your streak going')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue Review' }));
    // Gives the closing sheet time to disappear, so that the next match can only come from a newly
    // opened one.
    await pass(300);
    expect(screen.queryByText('Keep your streak going')).toBeNull();
    // The same question has to hold back a navigation that does not come from the screen's own
    // control; "alpha" stays beneath it.
    await act(async () => router.back());
    expect(await screen.findByText('Keep your streak going')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'alpha' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(await screen.findByText('Words tab')).toBeOnTheScreen();
  });

  it('a pull down closes the known confirmation with a light tap and keeps the word', async () => {
    serveRound([question('alpha')]);
    await openReview();
    await findWord('alpha');
    fireEvent.press(screen.getByRole('button', { name: 'I know this word' }));
    await screen.findByText('Mark this word as known');
    // Opening the sheet may have left haptics of its own; clearing them leaves only the closing
    // one to compare.
    fakePlatform.haptics = [];
    act(() => dismissOpenSheets());
    expect(fakePlatform.haptics).toEqual(['impact:light']);
    expect(screen.queryByText('Mark this word as known')).toBeNull();
    // Closing the sheet is not a confirmation, so nothing is sent.
    expect(results()).toEqual([]);
  });
});

describe('WordReview, odd rounds and failures', () => {
  it('shows the empty state and goes back from it', async () => {
    serveRound([]);
    await openReview();
    expect(await screen.findByText('You are all caught up')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Words' }));
    expect(await screen.findByText('Words tab')).toBeOnTheScreen();
  });

  it.each([
    ['without options', { options: undefined }],
    ['with no correct option', { options: [{ text: 'nope', isCorrect: false }] }],
  ])('shows a word %s with no options, and it can still be marked known', async (_case, extra) => {
    serveRound([{ ...question('alpha'), ...extra }]);
    await openReview();
    await findWord('alpha');
    expect(screen.queryByRole('button', { name: 'nope' })).toBeNull();
    await markKnown();
    expect(await screen.findByText('Great job!')).toBeOnTheScreen();
  });

  it('shows no sentence for an empty context and dims "Open article" without an article', async () => {
    // Taking `newsId` out by destructuring removes the field altogether, and a context of spaces
    // alone counts as empty.
    const { newsId: _none, ...withoutArticle } = question('alpha', { context: '   ' });
    // The second entry has no `vocabularyId` and is dropped, which is why the count below reads
    // 0/1 and not 0/2.
    serveRound([withoutArticle, { word: 'no id' }]);
    await openReview();
    await findWord('alpha');
    expect(screen.queryByText(/sentence/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Open article' })).toBeDisabled();
    expect(progress()).toBe('0/1');
  });

  it('goes on when the server refuses a result, and logs it', async () => {
    // A refusal by the server is final and gets logged, in contrast to the network error tested
    // next, which leaves the result to be sent later.
    httpFake.on('POST', RESULT_PATH, { status: 400, json: { success: false, message: 'no' } });
    serveRound([question('alpha'), question('beta')]);
    await openReview();
    await answerRight('alpha');
    expect(await findWord('beta')).toBeOnTheScreen();
    expect(linesContaining(log, '更新复习结果失败:')).toHaveLength(1);
  });

  it('goes on while results cannot be sent, and sends them in order, once each, later', async () => {
    const sent: string[] = [];
    let reachable = false;
    httpFake.on('POST', RESULT_PATH, (request) => {
      if (!reachable) return { networkError: 'offline' };
      // Notes the key only of requests that got through; two different keys mean two results,
      // neither of them delivered twice.
      sent.push(request.headers['idempotency-key']!);
      return httpFake.envelope({ type: 'learning' });
    });
    serveRound([question('alpha'), question('beta'), question('gamma')]);
    await openReview();
    await answerRight('alpha');
    await answerRight('beta');
    expect(await findWord('gamma')).toBeOnTheScreen();
    reachable = true;
    // Waits for the later sending, which starts by itself: the test presses nothing after the
    // connection is back.
    await waitFor(() => expect(sent).toHaveLength(2), { timeout: 5000 });
    expect(new Set(sent).size).toBe(2);
    // Checks that both words are among the requests, whatever their order and however many
    // attempts were recorded.
    expect(results().map((result) => (result as { vocabularyId: string }).vocabularyId)).toEqual(
      expect.arrayContaining(['id-alpha', 'id-beta']),
    );
    expect(linesContaining(log, '更新复习结果失败:')).toEqual([]);
  });

  it('moves on at once when a word is marked known, and logs it when the server refuses', async () => {
    httpFake.on('POST', RESULT_PATH, { status: 400, json: { success: false, message: 'no' } });
    serveRound([question('alpha'), question('beta')]);
    await openReview();
    await findWord('alpha');
    await markKnown();
    expect(await findWord('beta')).toBeOnTheScreen();
    await waitFor(() => expect(linesContaining(log, '标记已掌握单词失败:')).toHaveLength(1));
    // One refusal leaves two lines, one about the result and one about marking the word known.
    expect(linesContaining(log, '更新复习结果失败:')).toHaveLength(1);
    expect(screen.queryByText('Mark this word as known')).toBeNull();
  });

  it('offers "Retry" when the round cannot be loaded', async () => {
    const answers = [
      { status: 500, json: { success: false, message: 'down' } },
      { status: 500, json: { success: false, message: 'down' } },
      httpFake.envelope({ words: [question('alpha')], total: 1 }),
    ];
    // Hands out one answer per request. The first load uses up both failures, as it is tried again
    // once by itself, and "Retry" gets the good round.
    httpFake.on('GET', REVIEW_PATH, () => answers.shift()!);
    await openReview();
    // Covers the wait before the automatic second attempt; the error shows only after that one has
    // failed too.
    await pass(2000);
    expect(await screen.findByText('Failed to load review words')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await findWord('alpha')).toBeOnTheScreen();
  });

  it('signed out: only a spinner, and the sign-in screen in its place', async () => {
    // Has to come before the opening, so that the screen never sees a signed-in session and asks
    // for no round.
    testSession.setState({ isLoaded: true, isSignedIn: false }, true);
    await openReview();
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(httpFake.requests.filter((request) => request.path === REVIEW_PATH)).toEqual([]);
  });
});

describe('WordReview, the known confirmation', () => {
  it('marks only the word it was opened for, and moves on before the server answers', async () => {
    // An answer the test releases itself, so everything checked before `resolve` happens while the
    // request is still open.
    const held = deferred<ReturnType<typeof httpFake.envelope>>();
    serveRound([question('alpha'), question('beta')]);
    await openReview();
    await findWord('alpha');
    fireEvent.press(screen.getByRole('button', { name: 'I know this word' }));
    await screen.findByText('Mark this word as known');
    httpFake.on('POST', RESULT_PATH, () => held.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Yes, I know' }));
    // The sheet is gone at once, so no second press can send the word again.
    expect(await findWord('beta')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yes, I know' })).toBeNull();
    await act(async () => held.resolve(httpFake.envelope({ type: 'known' })));
    // One result, for "alpha" alone, although "beta" was already on screen when the answer came.
    expect(results()).toEqual([{ vocabularyId: 'id-alpha', action: 'known' }]);
  });
});
