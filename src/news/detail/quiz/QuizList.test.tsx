/*
 * Drives the quiz list through a test router and query client, with HTTP, the platform, toasts and
 * the session faked, and compares what the learner sees with what is sent. A test sets the stored
 * record or session it needs before rendering, then presses options and Check and reads the
 * requests back from the HTTP fake. The session store and the HTTP handlers are shared state, so
 * beforeEach puts back defaults that a test may override. Answers travel as one list per level,
 * holding option numbers counted from 1 as strings.
 */
import { notifyManager } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/core';
import * as toasts from '@/core/toast/toasts';
import { SIGNED_IN, testSession } from '@/accounts/testing/testSession';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { deferred } from '@/testing/deferred';
import { httpFake } from '@/testing/httpFake';
import { linesContaining, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { createTestQueryClient, testWrapper } from '@/testing/render';

import type { LevelContent, QuizQuestion } from '../../newsTypes';
import { QuizList } from './QuizList';

// Delivers query notifications synchronously instead of on a timeout, so results reach the
// components inside the surrounding act and fake timers cannot hold them back.
notifyManager.setScheduler((notify) => notify());

// Jest hoists this call above the imports, so the factory has to fetch testSession with require
// instead of using the imported name.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => require('@/accounts/testing/testSession').testSession(),
}));

const GET_PATH = '/v2/quiz-answer/get-quiz-answer';
const ADD_PATH = '/v2/quiz-answer/add-quiz-answer';
const STREAK_PATH = '/v2/user/streak-day';

/**
 * The answer is the number of the right option counted from 1, as a string: '2' for "Where" means
 * "Where B".
 */
const question = (text: string, answer: string): QuizQuestion => ({
  question: text,
  options: [`${text} A`, `${text} B`, `${text} C`],
  answer,
});
/**
 * All right on Level 1 is Who A, Where B, When C; on Level 2 it is What B, Why A. Level 3 is
 * filled in by the one test that needs it.
 */
const QUIZ: Record<number, QuizQuestion[]> = {
  1: [question('Who', '1'), question('Where', '2'), question('When', '3')],
  2: [question('What', '2'), question('Why', '1')],
};
/**
 * Looks QUIZ up when called, so questions a test adds later are found.
 */
const levelContent = (level: number): LevelContent => ({ level, content: '', quiz: QUIZ[level] });

/** The detail screen's part in it: the quiz of the level chosen, with a way to switch. */
function Host() {
  // The same QuizList stays mounted when the level changes and only its prop differs, so choices
  // or a verdict left over from Level 1 would show up on Level 2.
  const [level, setLevel] = useState(1);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setLevel(2)}>
        <Text>To level 2</Text>
      </Pressable>
      <QuizList levelContent={levelContent(level)} newsId="n1" />
    </>
  );
}

/**
 * Held outside renderQuiz so that a test can drop cached records while the screen is up.
 */
let queryClient: ReturnType<typeof createTestQueryClient>;

/**
 * A new client for each render keeps answers cached by one test from serving the next one's load.
 * The auth route is there to receive the redirect of a signed-out learner; its "(auth)" group is
 * not part of the path, which reads "/auth".
 */
function renderQuiz() {
  queryClient = createTestQueryClient();
  return renderRouter(
    {
      _layout: () => <Stack />,
      'detail/index': Host,
      '(auth)/auth/index': () => <Text>Sign-in screen</Text>,
    },
    { initialUrl: '/detail', wrapper: testWrapper(queryClient) },
  );
}

let log: LogSpies;
let toast: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  // The true replaces the whole state instead of merging, so nothing of an earlier test's session,
  // such as another canonicalUserId, stays behind.
  testSession.setState(SIGNED_IN, true);
  storedAnswers([[], [], []]);
  // The data of the reply decides: true is a stored save, while false counts as refused although
  // the request itself went through.
  httpFake.on('POST', ADD_PATH, httpFake.envelope(true));
  httpFake.on('POST', STREAK_PATH, (request) => httpFake.envelope(request.body));
});
// Runs after a failed test too, so the fake timers of the review tests cannot leak into later
// ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Calling it again changes what the next load gets; an answer already received is not touched.
 */
function storedAnswers(quizAnswer: unknown) {
  httpFake.on('GET', GET_PATH, httpFake.envelope({ newsId: 'n1', quizAnswer }));
}
const sent = () => httpFake.requests.filter((r) => r.path === ADD_PATH).map((r) => r.body);
const streakMarks = () =>
  httpFake.requests.filter((r) => r.path === STREAK_PATH).map((r) => r.body);
/**
 * getByRole throws when the option is missing, so each use also asserts that it is shown.
 */
const option = (name: string) => screen.getByRole('radio', { name });
/**
 * Only presses. Tests that expect a save wrap it in an async act, so the work the press starts can
 * go on before they look at the result.
 */
const check = () => fireEvent.press(screen.getByRole('button', { name: 'Check' }));
const loads = () => httpFake.requests.filter((r) => r.path === GET_PATH);

/**
 * Waits until the load has been requested, not answered, then presses in the given order. A
 * signed-out learner causes no load, so the wait would fail there and that test presses the option
 * directly.
 */
async function answer(...names: string[]) {
  await waitFor(() => expect(loads().length).toBeGreaterThan(0));
  for (const name of names) fireEvent.press(await screen.findByRole('radio', { name }));
}

describe('QuizList', () => {
  it('stores the answers, marks the day and shows the right and wrong options with the verdict', async () => {
    renderQuiz();
    expect(await screen.findByText('Quiz')).toBeOnTheScreen();
    expect(screen.getByText('1. Who')).toBeOnTheScreen();
    // Who is pressed twice and the later choice counts, which gives '1', '2', '1' against the
    // right '1', '2', '3': 2 of 3.
    await answer('Who B', 'Who A', 'Where B', 'When A');
    expect(option('Who A')).toBeChecked();
    expect(option('Who B')).not.toBeChecked();
    expect(fakePlatform.haptics.length).toBeGreaterThanOrEqual(4);

    await act(async () => check());
    expect(await screen.findByText('Nice effort! 2/3')).toBeOnTheScreen();
    // The save carries the lists of all three levels, not just the one shown, so the untouched
    // levels must go along as they were loaded.
    expect(sent()).toEqual([{ newsId: 'n1', quizAnswer: [['1', '2', '1'], [], []] }]);
    expect(streakMarks()).toEqual([
      { date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), quiz: true },
    ]);
    expect(fakePlatform.keyValueStore.get('review_prompt:last_quiz_submit_at')).toMatch(/^\d+$/);
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
    // Finished: options no longer react.
    fireEvent.press(option('When C'));
    expect(option('When A')).toBeChecked();
    expect(option('When A')).toBeDisabled();
  });

  it("never shows one learner's answers to the next, and loads the next learner's own", async () => {
    // Equal to the right answers of Level 1, so the quiz opens finished with a full score.
    storedAnswers([['1', '2', '3'], [], []]);
    renderQuiz();
    expect(await screen.findByText('Perfectly done!')).toBeOnTheScreen();

    storedAnswers([[], [], []]);
    act(() => {
      // As the app does on a change of learner: the previous learner's record goes.
      queryClient.removeQueries({ queryKey: ['quizAnswer'] });
      testSession.setState({ ...SIGNED_IN, canonicalUserId: 'u2' }, true);
    });
    expect(screen.queryByText('Perfectly done!')).toBeNull();
    // One load for each learner: the second is caused by the change of canonicalUserId.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(option('Who A')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Check' })).toBeOnTheScreen();
  });

  it('opens a finished level read-only, and starts the next level empty, sending the first unchanged', async () => {
    storedAnswers([['1', '2', '3'], [], []]);
    renderQuiz();
    expect(await screen.findByText('Perfectly done!')).toBeOnTheScreen();
    expect(option('Where B')).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'To level 2' }));
    // At once, before the load answers: no finished state or choices of Level 1 on Level 2.
    expect(screen.queryByText('Perfectly done!')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Check' })).toBeOnTheScreen();
    await answer('What A', 'Why A');
    await act(async () => check());
    expect(await screen.findByText('Nice effort! 1/2')).toBeOnTheScreen();
    // What A is wrong and Why A right, hence 1 of 2. The list of Level 1 goes back exactly as
    // loaded, since leaving it out would lose it from the record.
    expect(sent()).toEqual([{ newsId: 'n1', quizAnswer: [['1', '2', '3'], ['1', '1'], []] }]);
  });

  it('shows a stored list with an empty entry as chosen but not finished', async () => {
    // Three entries for three questions, but one is blank: the length of the list alone must not
    // make the level finished.
    storedAnswers([['1', '', '3'], [], []]);
    renderQuiz();
    await waitFor(() => expect(option('Who A')).toBeChecked());
    expect(option('When C')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Check' })).toBeEnabled();
  });

  it('asks for every answer before sending anything', async () => {
    renderQuiz();
    // Where is left open, so the gap lies in the middle and not at the end of the list.
    await answer('Who A', 'When A');
    await act(async () => check());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Please answer all questions to complete the quiz',
        position: 'bottom',
      }),
    );
    expect(sent()).toEqual([]);
    expect(linesContaining(log, 'quizAnswer')).not.toEqual([]);
  });

  it('takes the verdict back after a refused save, says so, and can be checked again', async () => {
    httpFake.on('POST', ADD_PATH, httpFake.envelope(false));
    renderQuiz();
    await answer('Who A', 'Where B', 'When C');
    await act(async () => check());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Failed to submit quiz',
          position: 'bottom',
        }),
      ),
    );
    expect(linesContaining(log, 'Failed to submit quiz:')).toHaveLength(1);
    // The choices survive the refusal, so the learner can press Check again without answering
    // anew.
    expect(screen.getByRole('button', { name: 'Check' })).toBeEnabled();
    expect(screen.queryByText('Perfectly done!')).toBeNull();
    expect(option('Where B')).toBeChecked();
    // The day is marked only after a stored save, so a refused one leaves no mark.
    expect(streakMarks()).toEqual([]);
  });

  it('keeps the verdict when the streak mark is refused: the answers are stored', async () => {
    httpFake.on('POST', STREAK_PATH, { status: 400, json: {} });
    renderQuiz();
    await answer('Who A', 'Where B', 'When C');
    await act(async () => check());
    // Waits for the mark to be sent first; otherwise the missing error toast would prove nothing
    // about its refusal.
    await waitFor(() => expect(streakMarks()).toHaveLength(1));
    expect(screen.getByText('Perfectly done!')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  describe('when the stored record is unknown', () => {
    it('loads it again before sending, so the other levels are not overwritten', async () => {
      httpFake.on('GET', GET_PATH, { networkError: 'offline' });
      renderQuiz();
      await answer('Who A', 'Where B', 'When C');
      // Set after the failed first load and before Check, so the load that Check starts finds
      // Level 2 already answered. Sending without it would have put an empty list in place of
      // ['2', '1'].
      storedAnswers([[], ['2', '1'], []]);
      await act(async () => check());
      expect(await screen.findByText('Perfectly done!')).toBeOnTheScreen();
      expect(sent()).toEqual([{ newsId: 'n1', quizAnswer: [['1', '2', '3'], ['2', '1'], []] }]);
    });

    it('shows the verdict at once and keeps the answers waiting while it cannot be read', async () => {
      httpFake.on('GET', GET_PATH, { networkError: 'offline' });
      renderQuiz();
      await answer('Who A', 'Where B', 'When C');
      await act(async () => check());
      expect(screen.getByText('Perfectly done!')).toBeOnTheScreen();
      // One load on opening and one from Check. As neither brings the record, no save goes out,
      // yet being offline is not treated as a failed submit.
      await waitFor(() => expect(loads()).toHaveLength(2));
      expect(sent()).toEqual([]);
      expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    });

    it('refuses to send over a record it cannot read, and takes the verdict back', async () => {
      // Two lists where the record has three. This reply did arrive but cannot be used, so unlike
      // a lost connection it ends the submit with an error.
      httpFake.on('GET', GET_PATH, httpFake.envelope({ quizAnswer: [['1'], []] }));
      renderQuiz();
      await answer('Who A', 'Where B', 'When C');
      await act(async () => check());
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ text1: 'Failed to submit quiz' }),
        ),
      );
      expect(sent()).toEqual([]);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Failed to load quiz status' }),
      );
      expect(screen.getByRole('button', { name: 'Check' })).toBeEnabled();
    });
  });

  // Both replies stand for a learner without a record, so the other two levels are sent as empty
  // lists and no error is shown.
  it.each([
    ['success without data', { json: { success: true } }],
    ['success false', { json: { success: false, message: 'no answer found' } }],
  ])('takes %s as no answers yet and can be checked', async (_what, answerForLoad) => {
    httpFake.on('GET', GET_PATH, answerForLoad);
    renderQuiz();
    await answer('Who A', 'Where B', 'When C');
    await act(async () => check());
    expect(await screen.findByText('Perfectly done!')).toBeOnTheScreen();
    expect(sent()).toEqual([{ newsId: 'n1', quizAnswer: [['1', '2', '3'], [], []] }]);
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('applies a load that answers after a change of level to the level shown', async () => {
    // Holds the load open until the level has been switched, so its reply meets a list that
    // already shows Level 2.
    const late = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('GET', GET_PATH, () => late.promise);
    renderQuiz();
    await waitFor(() => expect(loads()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'To level 2' }));
    expect(await screen.findByText('1. What')).toBeOnTheScreen();
    await act(async () =>
      late.resolve(httpFake.envelope({ quizAnswer: [['1', '2', '3'], [], []] })),
    );
    expect(option('What B')).not.toBeChecked();
    // The three answers in the late reply belong to Level 1; the list for Level 2 is empty, so the
    // quiz stays open.
    expect(screen.queryByText('Perfectly done!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Check' })).toBeOnTheScreen();
  });

  it('lets a signed-out learner choose, and sends them to sign in on Check with nothing sent', async () => {
    testSession.setState({ isLoaded: true, isSignedIn: false }, true);
    const app = renderQuiz();
    fireEvent.press(await screen.findByRole('radio', { name: 'Who A' }));
    expect(option('Who A')).toBeChecked();
    check();
    await waitFor(() => expect(app.getPathname()).toBe('/auth'));
    expect(app.getSearchParams()).toEqual({ then: 'back' });
    expect(loads()).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('shows a question without options and an answer that is no option without failing', async () => {
    // The stored '1' equals the answer of the first question even though it has no options to
    // show, and the second choice '1' misses the answer '5': 1 of 2.
    QUIZ[3] = [
      { question: 'Empty', options: [], answer: '1' },
      { question: 'Odd', options: ['Odd A'], answer: '5' },
    ];
    storedAnswers([[], [], ['1', '1']]);
    renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <QuizList levelContent={levelContent(3)} newsId="n1" />,
      },
      { initialUrl: '/', wrapper: testWrapper(createTestQueryClient()) },
    );
    expect(await screen.findByText('Nice effort! 1/2')).toBeOnTheScreen();
    expect(screen.getByText('1. Empty')).toBeOnTheScreen();
    expect(option('Odd A')).toBeChecked();
  });

  describe('the review request after a perfect score', () => {
    async function perfectScore() {
      // Set before rendering, so timers the quiz starts are already fake. Microtasks stay real, so
      // queued work goes on while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
      const view = renderQuiz();
      await answer('Who A', 'Where B', 'When C');
      await act(async () => check());
      expect(await screen.findByText('Perfectly done!')).toBeOnTheScreen();
      return view;
    }
    const waitPast = () => act(() => jest.advanceTimersByTimeAsync(1500));

    it('asks 1500 ms later while the app is in the foreground', async () => {
      await perfectScore();
      // 1400 ms stays short of the delay; the further 1500 ms then carry the clock past it.
      await act(() => jest.advanceTimersByTimeAsync(1400));
      expect(fakePlatform.storeReviewRequests).toBe(0);
      await waitPast();
      expect(fakePlatform.storeReviewRequests).toBe(1);
    });

    it('does not ask once the app has gone to the background', async () => {
      await perfectScore();
      // The app was in the foreground at Check and leaves it during the delay, so its state has to
      // be read when the delay ends.
      fakePlatform.appActivity = 'background';
      await waitPast();
      expect(fakePlatform.storeReviewRequests).toBe(0);
    });

    it('does not ask once the quiz has gone', async () => {
      const view = await perfectScore();
      view.unmount();
      await waitPast();
      expect(fakePlatform.storeReviewRequests).toBe(0);
    });

    it('does not ask when the quiz goes while its answers are still being sent', async () => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
      // Keeps the save unanswered so that the quiz is unmounted first. Cancelling a running delay
      // on unmount is not enough here: the success that comes afterwards must not start a new one.
      const saveAnswer = deferred<Parameters<typeof httpFake.on>[2]>();
      httpFake.on('POST', ADD_PATH, () => saveAnswer.promise as never);
      const view = renderQuiz();
      await answer('Who A', 'Where B', 'When C');
      await act(async () => check());
      await waitFor(() => expect(sent()).toHaveLength(1));
      view.unmount();
      await act(async () => saveAnswer.resolve(httpFake.envelope(true)));
      await waitPast();
      expect(fakePlatform.storeReviewRequests).toBe(0);
    });

    it('logs a failing request instead of leaving it unhandled', async () => {
      // Only the check fails, not the request itself; the failure has to end in a single log line.
      fakePlatform.storeReviewFailing = { check: true, request: false };
      await perfectScore();
      await waitPast();
      expect(linesContaining(log, '[Review] Review request after the quiz failed:')).toHaveLength(
        1,
      );
    });
  });
});
