/*
 * Drives the level test through a real router stack: a home page pushes it, words are ticked,
 * Submit shows a level, and confirming it leads home or to sign in. The session, the chance behind
 * each draw, HTTP and toasts are faked, and the shared session and chance are reset before each
 * test. A test arranges its session, server answers and cached record before the step that reads
 * them, then opens the screen and presses its way through. What was stored is judged by the
 * recorded requests, the cached record, the log and the toasts.
 */
import { onlineManager } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { userKeys, useUser, type UserProfile } from '@/accounts';
import { useAppTheme, Text } from '@/core';
import * as toasts from '@/core/toast/toasts';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { deferred } from '@/testing/deferred';
import { httpFake } from '@/testing/httpFake';
import { spyOnLog, type LogSpies } from '@/testing/logSpies';
import { createTestQueryClient, renderWithProviders, testWrapper } from '@/testing/render';

import { LevelTest } from './LevelTest';
import { LEVEL_WRITE_FAILED } from './useLevelWrite';
import { WordTest } from './WordTest';

type Session = { isLoaded: boolean; isSignedIn: boolean; canonicalUserId?: string };
/**
 * Held in an object so that a test can swap the session behind the mocked hook. A swap renders
 * nothing by itself, so tests make it before they open the screen.
 */
const session: { current: Session } = { current: { isLoaded: true, isSignedIn: false } };
const SIGNED_IN: Session = { isLoaded: true, isSignedIn: true, canonicalUserId: 'u1' };

jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => session.current,
}));

/** The chance behind each draw of words, steerable without touching the router's. */
const mockDrawChance: { current: () => number } = { current: Math.random };
jest.mock('./drawWords', () => {
  const actual = jest.requireActual('./drawWords');
  // Only the draw is replaced, and it still runs the real shuffling. The chance is looked up at
  // each random call, so a test can change it between two draws.
  return { ...actual, drawTestWords: () => actual.drawTestWords(() => mockDrawChance.current()) };
});

let logs: LogSpies;
beforeEach(() => {
  logs = spyOnLog();
  // Signed out is the starting point; the storing tests sign in through their own beforeEach,
  // which runs after this one.
  session.current = { isLoaded: true, isSignedIn: false };
  mockDrawChance.current = Math.random;
  jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const chips = () => screen.getAllByRole('checkbox');
/**
 * A word drawn from two bands has two chips, so 36 chips can hold fewer than 36 words.
 */
const distinctWords = () => [...new Set(chips().map((chip) => chip.props.accessibilityLabel))];
const checkedWords = () =>
  new Set(
    chips()
      .filter((chip) => chip.props.accessibilityState.checked)
      .map((chip) => chip.props.accessibilityLabel as string),
  );
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState.disabled === true;

/**
 * Presses one chip per word, the first that carries it. A press toggles the word in both places,
 * so pressing its second chip too would untick it again. A count above the number of distinct
 * words simply ticks them all.
 */
function tickWords(count: number) {
  for (const word of distinctWords().slice(0, count))
    fireEvent.press(chips().find((chip) => chip.props.accessibilityLabel === word)!);
}

/**
 * Starts at level 1, so a cached 2 or 3 shows that a new level was taken on, and a return to 1
 * shows that it was put back.
 */
const RECORD: UserProfile = { userId: 'u1', level: 1, languageCode: 'zh-CN' };

function Home() {
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('/level-test')}>
      <Text>Home page</Text>
    </Pressable>
  );
}

/** The app around the test: its stack, a reader of the learner's record, a theme switch. */
function RootStack() {
  useUser();
  const { setThemeMode } = useAppTheme();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setThemeMode('dark')}>
        <Text>Go dark</Text>
      </Pressable>
      <Stack />
    </>
  );
}

/** The test opened from the tab shell, as the Me tab opens it. */
async function openTest(queryClient = createTestQueryClient()) {
  const app = renderRouter(
    {
      _layout: RootStack,
      '(tabs)/_layout': () => <Stack />,
      '(tabs)/index': Home,
      '(auth)/auth/index': () => <Text>Sign in page</Text>,
      'level-test/index': LevelTest,
    },
    { initialUrl: '/', wrapper: testWrapper(queryClient) },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Home page' }));
  // Waits for the caption, because callers query the chips right after this returns.
  await screen.findByText('Choose words that you know');
  return app;
}

describe('choosing words', () => {
  // Both sides of each threshold in calculateLevel: 11 is still below 12, 12 and 29 both lie in
  // the middle range, and 30 is the first count that gives level 3.
  it.each([
    [11, 'Level 1'],
    [12, 'Level 2'],
    [29, 'Level 2'],
    [30, 'Level 3'],
  ])('%i ticked words give %s, with its description', async (count, heading) => {
    await openTest();
    // Six words from each band, counted as chips, so repeated words are included.
    expect(chips()).toHaveLength(36);
    tickWords(count);
    fireEvent.press(button('Submit'));
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText('This level matches your current reading confidence.')).toBeTruthy();
    expect(button(`Read News at ${heading}`)).toBeTruthy();
  });

  // The second press unticks the word, so both directions of the toggle are covered.
  it('gives a light haptic on every tap of a chip', () => {
    renderWithProviders(<WordTest words={['cat']} onSubmit={jest.fn()} />);
    fireEvent.press(chips()[0]);
    fireEvent.press(chips()[0]);
    expect(fakePlatform.haptics).toEqual(['impact:light', 'impact:light']);
  });

  // Twelve chips hold eleven distinct words. Counting chips would reach 12 and give level 2, while
  // counting words stays at 11 and gives level 1, so the level submitted tells the two apart.
  it('ticks a word drawn twice in both places and counts it once', () => {
    const onSubmit = jest.fn();
    const others = ['cat', 'dog', 'book', 'house', 'water', 'apple', 'red', 'blue', 'big', 'sun'];
    renderWithProviders(<WordTest words={['current', ...others, 'current']} onSubmit={onSubmit} />);
    // Presses the last chip, the second copy of the word; the first copy must follow.
    fireEvent.press(chips()[11]);
    expect(chips().map((chip) => chip.props.accessibilityState.checked)).toEqual([
      true,
      ...others.map(() => false),
      true,
    ]);
    // Index plus one skips the leading copy of the repeated word, which is ticked already;
    // pressing it here would untick it.
    others.forEach((_, index) => fireEvent.press(chips()[index + 1]));
    // Eleven words known, though twelve chips are ticked.
    fireEvent.press(button('Submit'));
    expect(onSubmit).toHaveBeenCalledWith(1);

    // Unticks through the other copy than the one that ticked it: the tick belongs to the word,
    // not to the chip.
    fireEvent.press(chips()[0]);
    expect(checkedWords().has('current')).toBe(false);
  });

  it('keeps Reset and Submit disabled until a word is ticked, and again after Reset', async () => {
    await openTest();
    expect([isDisabled('Reset'), isDisabled('Submit')]).toEqual([true, true]);
    tickWords(3);
    expect([isDisabled('Reset'), isDisabled('Submit')]).toEqual([false, false]);
    fireEvent.press(button('Reset'));
    expect(checkedWords().size).toBe(0);
    expect([isDisabled('Reset'), isDisabled('Submit')]).toEqual([true, true]);
  });

  // LevelTest starts a write at Submit only for a loaded, signed-in session. A Submit let through
  // while the session is still loading would show a level and skip the write, so the button stays
  // disabled even with words ticked.
  it('cannot submit before the sign-in state is known', async () => {
    session.current = { isLoaded: false, isSignedIn: false };
    await openTest();
    tickWords(3);
    expect(isDisabled('Submit')).toBe(true);
  });
});

describe('a theme change while choosing', () => {
  it('draws new words and counts only the ticks among them', async () => {
    // The first draw keeps each band's order; the second moves words around.
    mockDrawChance.current = () => 0.999;
    await openTest();
    const first = chips().map((chip) => chip.props.accessibilityLabel);
    tickWords(36);
    // Asking for 36 ticks each distinct word. There are 34, as two of the 36 chips repeat a word
    // shown elsewhere.
    expect(checkedWords().size).toBe(34);

    // With 0 each step swaps with the first item, which turns [a, b, c] into [c, b, a] and then
    // [b, c, a]: the list moves round by one. The chance has to change before the press, because
    // the new draw happens while the theme change renders.
    mockDrawChance.current = () => 0;
    fireEvent.press(button('Go dark'));
    const second = chips().map((chip) => chip.props.accessibilityLabel);
    expect(second).not.toEqual(first);
    // Still ticked: the words of the first draw that were drawn again.
    const stillShown = new Set(second.filter((word) => first.includes(word)));
    expect(checkedWords()).toEqual(stillShown);
    // Moving round by one drops the first word of each band's six and brings in a new one. Five of
    // six stay per band, 30 chips in all, which hold 29 distinct words.
    expect(stillShown.size).toBe(29);

    // The 34 ticks from the first draw would give level 3; the 29 still on screen give level 2.
    fireEvent.press(button('Submit'));
    expect(screen.getByRole('header', { name: 'Level 2' })).toBeTruthy();
  });

  // The chance is the real Math.random here, so a second draw would almost surely change the
  // order.
  it('does not draw again on a tick', async () => {
    await openTest();
    const before = chips().map((chip) => chip.props.accessibilityLabel);
    tickWords(5);
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(before);
  });
});

/**
 * Bodies in the order they were sent, refused writes included, so a repeated write shows up as a
 * second entry.
 */
const levelWrites = () =>
  httpFake.requests
    .filter((request) => request.path === '/v2/user/update')
    .map((request) => request.body);

/**
 * Returns right after the confirming press. Where it leads is still to come, so callers wait for
 * the next page themselves.
 */
async function submitAndConfirm(count: number, heading: string) {
  tickWords(count);
  fireEvent.press(button('Submit'));
  fireEvent.press(await screen.findByRole('button', { name: `Read News at ${heading}` }));
}

describe('storing the level', () => {
  beforeEach(() => {
    session.current = SIGNED_IN;
    // The write succeeds unless a test registers another answer for the same path.
    httpFake.on('POST', '/v2/user/update', httpFake.envelope({ updated: true }));
  });

  it('writes it at Submit and goes straight to the tab shell when it is stored', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userKeys.current(), RECORD);
    // The server has to agree with the write: a refetch that still answered level 1 would put the
    // old level back in the cache.
    httpFake.on('GET', '/v2/user/current', httpFake.envelope({ ...RECORD, level: 2 }));
    const app = await openTest(queryClient);
    await submitAndConfirm(12, 'Level 2');
    await screen.findByText('Home page');
    expect(levelWrites()).toEqual([{ level: 2 }]);
    expect(app.getPathname()).toBe('/');
  });

  // React Query pauses a mutation while offline, so the screen must go on without an answer. The
  // cache already holds level 2, no request has left, and the paused write still counts as one
  // running mutation.
  it('offline, shows the level at once and goes on while the write waits for the network', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userKeys.current(), RECORD);
    onlineManager.setOnline(false);
    try {
      await openTest(queryClient);
      await submitAndConfirm(12, 'Level 2');
      await screen.findByText('Home page');
      expect(queryClient.getQueryData<UserProfile>(userKeys.current())?.level).toBe(2);
      expect(levelWrites()).toEqual([]);
      expect(queryClient.isMutating()).toBe(1);
      expect(toasts.showToast).not.toHaveBeenCalled();
    } finally {
      // The waiting write is dropped before going online, since coming back online resumes paused
      // mutations and would send it after the test. The online state is shared by the whole
      // module, so it is restored even when an expectation fails.
      queryClient.getMutationCache().clear();
      onlineManager.setOnline(true);
    }
  });

  it('writes it again at the result when the first write failed', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userKeys.current(), RECORD);
    // Holds back the refetch that follows the refused write, so the failure message is checked
    // before the server's record arrives.
    const refetched = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('POST', '/v2/user/update', { status: 400, json: { success: false } });
    httpFake.on('GET', '/v2/user/current', () => refetched.promise);
    await openTest(queryClient);
    tickWords(30);
    fireEvent.press(button('Submit'));
    await waitFor(() =>
      expect(toasts.showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: LEVEL_WRITE_FAILED }),
      ),
    );
    // The log line is the one LevelTest passes to write at Submit. The toast is not shown by
    // useLevelWrite in this case, which only logs a refused write.
    expect(logs.warn).toHaveBeenCalledWith('Error updating user level:', expect.any(Error));
    refetched.resolve(httpFake.envelope(RECORD));
    // The server's level 1 is back in the cache, so the confirmation has to send level 3 again.
    await waitFor(() =>
      expect(queryClient.getQueryData<UserProfile>(userKeys.current())?.level).toBe(1),
    );

    // From here the write is accepted; this must be set before the confirming press sends it.
    httpFake.on('POST', '/v2/user/update', httpFake.envelope({ updated: true }));
    fireEvent.press(button('Read News at Level 3'));
    await screen.findByText('Home page');
    expect(levelWrites()).toEqual([{ level: 3 }, { level: 3 }]);
  });

  it('waits for the learner record when none is cached yet, instead of skipping the write', async () => {
    const record = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('GET', '/v2/user/current', () => record.promise);
    await openTest();
    tickWords(12);
    fireEvent.press(button('Submit'));
    // Lets pending promises run, so a write that did not wait for the record would have been sent
    // before the check below.
    await act(async () => undefined);
    expect(levelWrites()).toEqual([]);
    record.resolve(httpFake.envelope(RECORD));
    await waitFor(() => expect(levelWrites()).toEqual([{ level: 2 }]));
    expect(toasts.showToast).not.toHaveBeenCalled();
  });

  // Submit's write is stuck on the record when the result is confirmed. The confirmation must wait
  // for that write and accept its outcome; starting its own would send level 2 twice.
  it('writes once when the result is confirmed while Submit’s write still waits', async () => {
    const record = deferred<ReturnType<typeof httpFake.envelope>>();
    httpFake.on('GET', '/v2/user/current', () => record.promise);
    await openTest();
    await submitAndConfirm(12, 'Level 2');
    await act(async () => undefined);
    record.resolve(httpFake.envelope(RECORD));
    await screen.findByText('Home page');
    expect(levelWrites()).toEqual([{ level: 2 }]);
  });

  // With a null record, write stops before updateLevel, so no request is sent. Each of the two
  // attempts, at Submit and at the confirmation, logs its own line, and the learner still gets
  // home.
  it('shows the failure when the server has no record to write the level into', async () => {
    httpFake.on('GET', '/v2/user/current', httpFake.envelope(null));
    await openTest();
    await submitAndConfirm(1, 'Level 1');
    await screen.findByText('Home page');
    expect(levelWrites()).toEqual([]);
    expect(logs.warn).toHaveBeenCalledWith('Error updating user level:', expect.any(Error));
    expect(logs.warn).toHaveBeenCalledWith('Failed to update user level:', expect.any(Error));
    expect(toasts.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: LEVEL_WRITE_FAILED }),
    );
  });
});

describe('a signed-out learner', () => {
  it('sees the result, stores nothing and is sent to sign in', async () => {
    await openTest();
    expect(screen.getByText('Choose words that you know')).toBeTruthy();
    await submitAndConfirm(12, 'Level 2');
    await screen.findByText('Sign in page');
    // Covers reads as well as writes: the record is not even asked for without a session.
    expect(httpFake.requests).toEqual([]);
  });
});
