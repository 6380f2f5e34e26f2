/*
 * Tests the Me tab through its accessible labels and roles, over a fake backend and a replaced
 * session and router. Most cases set the session or the stores, call renderTab with the answers
 * the backend should give, and then read the screen or press rows. The session object, router mock
 * and preference stores are shared by the whole module, so beforeEach puts them back to a known
 * start. The activity card and the heat map are also rendered alone, without the tab around them.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userKeys, type UserStats } from '@/accounts';
import {
  useLanguageStore,
  useLearningWordHighlightStore,
  useReadingPreferencesStore,
} from '@/preferences';
import { httpFake } from '@/testing/httpFake';
import { spyOnLog } from '@/testing/logSpies';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { ActivityCard } from './ActivityCard';
import { HeatMap } from './HeatMap';
import { SettingsTab } from './SettingsTab';

type Session = { isLoaded: boolean; isSignedIn: boolean; canonicalUserId?: string };
/**
 * Held in an object so that a test can swap `current` while the mocked hook keeps the same
 * reference.
 */
const session: { current: Session } = { current: { isLoaded: true, isSignedIn: false } };
const SIGNED_IN: Session = { isLoaded: true, isSignedIn: true, canonicalUserId: 'u1' };

// The hook reads `session.current` on each call, so a session set before rendering is the one the
// tab sees.
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => session.current,
}));

/**
 * Jest moves mock factories above the imports and lets them refer to this variable because its
 * name begins with "mock".
 */
const mockRouter = { push: jest.fn() };
// The rest of the router stays real; only the hook that hands out `push` is replaced.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));

beforeEach(() => {
  spyOnLog();
  // Tests compare the whole list of calls, so one left over from an earlier test would fail them.
  mockRouter.push.mockClear();
  session.current = { isLoaded: true, isSignedIn: false };
  // Any language but English will do here: it keeps the translated-titles switch enabled. The row
  // for this one reads "Learn with, Chinese (Simplified)".
  useLanguageStore.setState({ languageCode: 'zh-CN' });
  useReadingPreferencesStore.setState({
    highlightLearningWordsEnabled: true,
    showTranslatedTitlesInNewsList: true,
  });
});
afterEach(() => {
  // Unmounts first, so components are taken down while the spies are still in place.
  cleanup();
  jest.restoreAllMocks();
});

/** The tab over the learner's answers from the backend, as they arrive. */
async function renderTab({ stats, user }: { stats?: unknown; user?: unknown } = {}) {
  // An answer is set up only when the test gives one. Signed-out tests give none and expect no
  // request.
  if (stats !== undefined) httpFake.on('GET', '/v2/user/stats', httpFake.envelope(stats));
  if (user !== undefined) httpFake.on('GET', '/v2/user/current', httpFake.envelope(user));
  const queryClient = createTestQueryClient();
  renderWithProviders(<SettingsTab />, { queryClient });
  // Lets effects and promises already under way settle before the answers are waited for.
  await act(async () => undefined);
  // The expectation throws until the query's fetch is over, which makes waitFor try again. It
  // looks at the fetch, not the data, so unusable answers can be waited for too.
  const answered = (key: readonly string[]) =>
    expect(queryClient.getQueryState(key)?.fetchStatus).toBe('idle');
  if (stats !== undefined) await waitFor(() => answered(userKeys.stats()));
  if (user !== undefined) await waitFor(() => answered(userKeys.current()));
  // The cache tells its readers in a task of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return queryClient;
}

/**
 * Reads label and number together from each statistic, in this fixed order, for comparison with
 * one list.
 */
const statValues = () =>
  ['Days Learn', 'Words Learn', 'News Read', 'Minutes Read'].map(
    (label) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel,
  );
/**
 * Cuts the date off each cell's label and keeps the distinct remainders, such as "2 of 3
 * activities" or "to come".
 */
const heatMapIntensities = () =>
  new Set(
    screen
      .getAllByLabelText(/^\d{4}-\d{2}-\d{2}: /)
      .map((cell) => (cell.props.accessibilityLabel as string).replace(/^[\d-]+: /, '')),
  );
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * A row with a detail is found under title and detail together, as in "Settings" against "English
 * Level Test, Level 3".
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('signed out', () => {
  it('shows zeros, an empty heat map, the sign-in banner and room for it', async () => {
    await renderTab();
    expect(statValues()).toEqual([
      'Days Learn: 0',
      'Words Learn: 0',
      'News Read: 0',
      'Minutes Read: 0',
    ]);
    // Both readings are allowed but not required: on a Sunday the current week has no day to come.
    expect(
      [...heatMapIntensities()].every((text) => ['0 of 3 activities', 'to come'].includes(text)),
    ).toBe(true);
    expect(screen.getByText('Sign In for Better Learning')).toBeTruthy();
    expect(screen.getByTestId('sign-in-banner-space').props.style).toEqual({ height: 70 });
    expect(httpFake.requests).toEqual([]);
  });

  it.each([
    ['before the session is known, nowhere', { isLoaded: false, isSignedIn: false }, undefined],
    ['once it is known, to sign-in', { isLoaded: true, isSignedIn: false }, '/auth'],
  ])('"Saved Articles" leads %s', async (_, state, target) => {
    session.current = state;
    await renderTab();
    fireEvent.press(row('Saved Articles'));
    // Without a target there must be no call at all; with one, exactly one call with that route.
    expect(mockRouter.push.mock.calls).toEqual(target ? [[target]] : []);
  });
});

describe('signed in', () => {
  beforeEach(() => {
    session.current = SIGNED_IN;
  });

  // The expected commas are English grouping, so the result depends on the locale the tests run
  // in.
  it('shows the statistics, with separators only on words and minutes', async () => {
    const stats: UserStats = {
      totalLearningDays: 12345,
      wordsLearned: 12345,
      newsRead: 12345,
      minutesRead: 12345,
      streakDayList: [],
    };
    await renderTab({ stats, user: { userId: 'u1', level: 2 } });
    expect(statValues()).toEqual([
      'Days Learn: 12345',
      'Words Learn: 12,345',
      'News Read: 12345',
      'Minutes Read: 12,345',
    ]);
    expect(screen.queryByTestId('sign-in-banner-space')).toBeNull();
  });

  // The first record covers a negative number, a string in place of a number and two absent fields
  // at once.
  it.each([
    ['missing fields and negative numbers', { wordsLearned: -4, newsRead: 'many' }],
    ['an answer that is no record at all', 'broken'],
  ])('shows 0 for %s', async (_, stats) => {
    await renderTab({ stats, user: { userId: 'u1' } });
    expect(statValues()).toEqual([
      'Days Learn: 0',
      'Words Learn: 0',
      'News Read: 0',
      'Minutes Read: 0',
    ]);
  });

  it('draws the days of the streak list, and nothing for unreadable dates', async () => {
    const today = new Date();
    // Built from the local date parts, since toISOString would give the UTC day, which can differ
    // near midnight.
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await renderTab({
      stats: {
        streakDayList: [
          { date: key, reading: true, listening: true },
          { date: 'not a day', reading: true, listening: true, quiz: true },
        ],
      },
      user: { userId: 'u1' },
    });
    expect(screen.getByLabelText(`${key}: 2 of 3 activities`)).toBeTruthy();
    // The unreadable entry has three activities and the real one has two, so a 3 here would mean
    // the unreadable one was drawn.
    expect(heatMapIntensities().has('3 of 3 activities')).toBe(false);
  });

  // The row prints the level it is given, so the 7 has to be dropped before the user record
  // reaches it.
  it.each([
    ['a record without a level', 'Level 1', { userId: 'u1' }],
    ['a level outside 1 to 3', 'Level 1', { userId: 'u1', level: 7 }],
    ['level 3', 'Level 3', { userId: 'u1', level: 3 }],
  ])('for %s the level-test row reads %s', async (_, detail, user) => {
    await renderTab({ stats: {}, user });
    expect(row(`English Level Test, ${detail}`)).toBeTruthy();
    fireEvent.press(row(`English Level Test, ${detail}`));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/level-test');
  });

  it('opens saved articles, the learning language and the advanced settings', async () => {
    await renderTab({ stats: {}, user: { userId: 'u1' } });
    fireEvent.press(row('Saved Articles'));
    fireEvent.press(row('Learn with, Chinese (Simplified)'));
    fireEvent.press(row('Settings'));
    expect(mockRouter.push.mock.calls).toEqual([
      ['/favorite-news'],
      ['/advanced-settings/LanguageSetting'],
      ['/advanced-settings'],
    ]);
  });
});

describe('the switches', () => {
  // The stored preference stays true throughout the English part; only the switch's display is
  // held off.
  it('shows translated titles off and disabled while the language is English, and the stored value again after', async () => {
    useLanguageStore.setState({ languageCode: 'en' });
    await renderTab();
    expect(switchOf('Show translated titles')).not.toBeChecked();
    expect(switchOf('Show translated titles')).toBeDisabled();
    // Changed after rendering, to show that the mounted list follows the store.
    await act(async () => useLanguageStore.setState({ languageCode: 'ja' }));
    expect(switchOf('Show translated titles')).toBeChecked();
    fireEvent.press(switchOf('Show translated titles'));
    expect(useReadingPreferencesStore.getState().showTranslatedTitlesInNewsList).toBe(false);
  });

  it('stores the highlight switch, marking the saved-word list stale once on the way back on', async () => {
    // The press handler looks `markStale` up on the store's state when it runs, so it finds this
    // spy.
    const markStale = jest.spyOn(useLearningWordHighlightStore.getState(), 'markStale');
    useReadingPreferencesStore.setState({ highlightLearningWordsEnabled: false });
    await renderTab();
    const stored = () => useReadingPreferencesStore.getState().highlightLearningWordsEnabled;
    fireEvent.press(switchOf('Highlight saved words'));
    // Starting from off, three presses give on, off, on, and the mark count goes 1, 1, 2:
    // switching off adds nothing.
    expect([stored(), markStale.mock.calls.length]).toEqual([true, 1]);
    fireEvent.press(switchOf('Highlight saved words'));
    expect([stored(), markStale.mock.calls.length]).toEqual([false, 1]);
    fireEvent.press(switchOf('Highlight saved words'));
    expect([stored(), markStale.mock.calls.length]).toEqual([true, 2]);
    expect(switchOf('Highlight saved words')).toBeChecked();
  });
});

describe('the activity card', () => {
  it('scrolls to the current week 1 ms after each layout, and not once it is gone', async () => {
    // Set before rendering, so the card's timeout lands on the fake clock and can be counted.
    jest.useFakeTimers();
    try {
      const { unmount } = renderWithProviders(<ActivityCard streakDays={[]} />);
      const scroller = screen.getByLabelText('Activity');
      const layout = { nativeEvent: { layout: { width: 300, height: 200 } } };
      fireEvent(scroller, 'layout', layout);
      fireEvent(scroller, 'layout', layout);
      // A second layout restarts the wait rather than adding a timer.
      expect(jest.getTimerCount()).toBe(1);
      // Unmounting has to clear the timeout that is still waiting.
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the heat map on its own', () => {
  it('shows 14 weeks with Mon, Wed and Fri at the left by default', () => {
    renderWithProviders(<HeatMap streakDays={[]} />);
    // 14 weeks of 7 days make 98 cells; days to come are cells too.
    expect(screen.getAllByLabelText(/^\d{4}-\d{2}-\d{2}: /)).toHaveLength(98);
    for (const weekday of ['Mon', 'Wed', 'Fri']) expect(screen.getByText(weekday)).toBeTruthy();
    expect(screen.queryByText('Tue')).toBeNull();
  });

  it('leaves the weekday and month labels out when asked to', () => {
    renderWithProviders(
      <HeatMap streakDays={[]} weeks={4} showWeekdays={false} showMonths={false} />,
    );
    expect(screen.getAllByLabelText(/^\d{4}-\d{2}-\d{2}: /)).toHaveLength(28);
    expect(screen.queryByText('Mon')).toBeNull();
    // Matches a capital and two small letters, so a leftover "Sep" or "Wed" would both be caught.
    expect(screen.queryByText(/^[A-Z][a-z]{2}$/)).toBeNull();
  });
});
