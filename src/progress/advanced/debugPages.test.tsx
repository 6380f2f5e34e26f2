/*
 * Tests the WeChat, Feedback State and Widget Debug pages and the sample widget record. The pages
 * run against a fake platform that keeps stored values, copied texts and alerts for the assertions
 * and can be told to fail reads or writes. Each test starts signed in as u1 with the log spied on.
 * Wechat is rendered directly under fake timers, while the other two pages go through renderPage,
 * which puts them in a router.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { REVIEW_PROMPT_KEYS } from '@/preferences';
import { fakePlatform, pressAlertButton } from '@/platform/testing/fakePlatform';
import { spyOnLog, type LogSpies } from '@/testing/logSpies';
import { createTestQueryClient, renderWithProviders, testWrapper } from '@/testing/render';

import { FeedbackState } from './FeedbackState';
import { sampleWidgetRecord } from './sampleWidgetRecord';
import { COPIED_FOR_MS } from './useCopiedLabel';
import { Wechat } from './Wechat';
import { WidgetDebug } from './WidgetDebug';

type Session = { isLoaded: boolean; isSignedIn: boolean; canonicalUserId?: string };
/**
 * The mocked hook reads session.current when it is called, not when the mock is set up, so the
 * value assigned in beforeEach reaches the components.
 */
const session: { current: Session } = { current: { isLoaded: true, isSignedIn: false } };
jest.mock('@/accounts/session/useSessionState', () => ({
  useSessionState: () => session.current,
}));

let logs: LogSpies;
// The spies are made anew for each test because restoreAllMocks removes them after the one before.
beforeEach(() => {
  logs = spyOnLog();
  session.current = { isLoaded: true, isSignedIn: true, canonicalUserId: 'u1' };
});
afterEach(() => jest.restoreAllMocks());

/** Pages that reload when they come into view live in a navigator. */
async function renderPage(Page: () => React.JSX.Element) {
  // A new query client for each render keeps one test's cached results out of the next.
  renderRouter({ index: Page }, { initialUrl: '/', wrapper: testWrapper(createTestQueryClient()) });
  // The empty async act lets promises started by the first render and focus settle, so their state
  // updates land before the first assertion.
  await act(async () => undefined);
}

describe('WeChat', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The button's name changes after a press, so both names are accepted. The anchors keep out the
  // id block, whose name also ends in "copy".
  const copyButton = () => screen.getByRole('button', { name: /^(Copy|Copied)$/ });

  it('copies the id, says "Copied" for 5000 ms, and starts again on a second copy', () => {
    renderWithProviders(<Wechat />);
    expect(screen.getByText('BrindleNews')).toBeTruthy();
    fireEvent.press(copyButton());
    expect(fakePlatform.copiedTexts).toEqual(['BrindleNews']);
    expect(copyButton()).toHaveTextContent('Copied');

    // The second press, on the id block this time, comes at 3000 ms and starts a new 5000 ms.
    // After 4999 ms more, 7999 ms from the first press, the label still reads "Copied", though the
    // first timer would have ended it at 5000. One more millisecond lets the second timer fire.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('button', { name: 'WeChat ID BrindleNews, copy' }));
    act(() => jest.advanceTimersByTime(COPIED_FOR_MS - 1));
    expect(copyButton()).toHaveTextContent('Copied');
    act(() => jest.advanceTimersByTime(1));
    expect(copyButton()).toHaveTextContent('Copy');
    expect(fakePlatform.copiedTexts).toHaveLength(2);
  });

  it('cancels the timer when the page goes', () => {
    const { unmount } = renderWithProviders(<Wechat />);
    fireEvent.press(copyButton());
    // Seeing one pending timer here first proves that the 0 after unmounting comes from the hook's
    // cleanup and not from a timer that was never set.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Feedback State', () => {
  const field = (label: string) => screen.getByLabelText(label);

  it('shows what is stored, raw, and a missing key as empty', async () => {
    fakePlatform.keyValueStore.set(REVIEW_PROMPT_KEYS.lastRequestAt, '1700000000000');
    // A text that is no number must reach the field unchanged, which shows that the page does not
    // parse or format what it reads.
    fakePlatform.keyValueStore.set(REVIEW_PROMPT_KEYS.lastCommentPromptShownAt, 'not a time');
    await renderPage(FeedbackState);
    expect(field('Rating Last Request At').props.value).toBe('1700000000000');
    expect(field('Comment Last Shown At').props.value).toBe('not a time');
    expect(field('Rating Last Request Version').props.value).toBe('');
    expect(screen.getByText('Unix ms timestamp (30-day cooldown)')).toBeTruthy();
  });

  it('saves an edit, an empty field as the empty text, and clears a key', async () => {
    fakePlatform.keyValueStore.set(REVIEW_PROMPT_KEYS.lastQuizSubmitAt, '5');
    await renderPage(FeedbackState);
    // The edit and the three presses follow each other without a wait; the single act below then
    // lets all the store calls finish before the store is checked.
    fireEvent.changeText(field('Comment Last Shown At'), String(Date.now()));
    fireEvent.press(screen.getByRole('button', { name: 'Save Comment Last Shown At' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Rating Last Request Version' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear Last Quiz Submit At' }));
    await act(async () => undefined);
    expect(fakePlatform.keyValueStore.get(REVIEW_PROMPT_KEYS.lastCommentPromptShownAt)).toMatch(
      /^\d+$/,
    );
    // Saving an untouched field leaves the key in place with an empty text, whereas clearing
    // removes the key. Both show as an empty field, so only get and has on the store tell them
    // apart.
    expect(fakePlatform.keyValueStore.get(REVIEW_PROMPT_KEYS.lastRequestVersion)).toBe('');
    expect(fakePlatform.keyValueStore.has(REVIEW_PROMPT_KEYS.lastQuizSubmitAt)).toBe(false);
    expect(field('Last Quiz Submit At').props.value).toBe('');
  });

  // Each row gives the action's name, the store operation to fail, the button to press, the log
  // line and the alert's message. "as const" keeps "reads" and "writes" as literal types, so they
  // can index keyValueStoreFailing.
  it.each([
    [
      'loading',
      'reads',
      'Reload Fields',
      '[FeedbackState] Failed to load fields:',
      'Failed to load feedback state fields.',
    ],
    [
      'saving',
      'writes',
      'Save Rating Last Request At',
      '[FeedbackState] Failed to save field:',
      'Failed to save this field.',
    ],
    [
      'clearing',
      'writes',
      'Clear Rating Last Request At',
      '[FeedbackState] Failed to clear field:',
      'Failed to clear this field.',
    ],
  ] as const)(
    'a failure while %s shows an alert and is logged',
    async (_, failing, press, line, message) => {
      await renderPage(FeedbackState);
      // The failure is switched on after the first render, so the alert can be put down to the
      // button press and not to the page's own first load.
      fakePlatform.keyValueStoreFailing[failing] = true;
      fireEvent.press(screen.getByRole('button', { name: press }));
      await waitFor(() =>
        expect(fakePlatform.alerts.at(-1)).toMatchObject({ title: 'Error', message }),
      );
      expect(logs.warn).toHaveBeenCalledWith(line, expect.any(Error));
      pressAlertButton('OK');
    },
  );
});

describe('Widget Debug', () => {
  // Written out in full rather than built with the helper, so a change in the key's form, which
  // would orphan flags already stored, fails here.
  const KEY = 'widget_guide:home_prompt_shown:u1';
  const guideSwitch = () => screen.getByRole('switch', { name: 'Widget Guide Shown' });

  it.each([
    ['a stored time', '1700000000000', true],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('shows the switch on for %s only when something is stored', async (_, stored, on) => {
    // undefined stands for a key that was never set. The empty text is really stored, yet must
    // give the same result: the switch is off.
    if (stored !== undefined) fakePlatform.keyValueStore.set(KEY, stored);
    await renderPage(WidgetDebug);
    expect(screen.getByText(KEY)).toBeTruthy();
    if (on) expect(guideSwitch()).toBeChecked();
    else expect(guideSwitch()).not.toBeChecked();
  });

  it('stores the time when switched on and removes the key when switched off', async () => {
    await renderPage(WidgetDebug);
    fireEvent.press(guideSwitch());
    // The switch turns on only after the write has finished. Pressing again before that would send
    // "on" a second time instead of "off".
    await waitFor(() => expect(guideSwitch()).toBeChecked());
    expect(fakePlatform.keyValueStore.get(KEY)).toMatch(/^\d+$/);
    fireEvent.press(guideSwitch());
    await waitFor(() => expect(guideSwitch()).not.toBeChecked());
    expect(fakePlatform.keyValueStore.has(KEY)).toBe(false);
  });

  it('keeps the switch where it was when the store fails', async () => {
    await renderPage(WidgetDebug);
    fakePlatform.keyValueStoreFailing.writes = true;
    fireEvent.press(guideSwitch());
    await waitFor(() =>
      expect(fakePlatform.alerts.at(-1)).toMatchObject({
        title: 'Error',
        message: 'Failed to update widget guide flag.',
      }),
    );
    expect(logs.warn).toHaveBeenCalledWith(
      '[WidgetDebug] Failed to update widget guide flag:',
      expect.any(Error),
    );
    // Nothing was stored at the start, so the switch was off, and the failed write must leave it
    // there.
    expect(guideSwitch()).not.toBeChecked();
  });

  it('says the widget check needs iOS', async () => {
    await renderPage(WidgetDebug);
    fireEvent.press(screen.getByRole('button', { name: 'Write + Reload Widget' }));
    // No wait is needed, since the press handler shows this alert without awaiting anything.
    expect(fakePlatform.alerts.at(-1)).toMatchObject({
      title: 'iOS only',
      message: 'WidgetKit validation needs iOS.',
    });
    expect(screen.getByText('Not triggered yet')).toBeTruthy();
  });
});

describe('the sample widget record', () => {
  it('has 56 UTC days ending today, the demo pattern and a streak from the day of the month', () => {
    const now = new Date('2026-03-04T10:00:00.000Z');
    const record = sampleWidgetRecord(now);
    // getDate uses the local time zone, so the expected value is worked out the same way. Where
    // the local date is the 4th, this is 4 % 7 + 1 = 5.
    expect(record.streakDays).toBe((now.getDate() % 7) + 1);
    expect(record.heatmapDays).toHaveLength(56);
    expect(record.heatmapDays.at(-1)?.date).toBe('2026-03-04');
    // Index 55 is today, so index 0 lies 55 days back: 4 days to 28 February, 28 more to 31
    // January and 23 more to 8 January.
    expect(record.heatmapDays[0].date).toBe('2026-01-08');
    // The rules apply in order, sevens first: indexes 0 and 7 give 3, then 4 and 8 give 2, then 3
    // and 6 give 1, and 1, 2 and 5 give 0. Index 0 divides by all three numbers and still gives 3.
    expect(record.heatmapDays.slice(0, 9).map((day) => day.count)).toEqual([
      3, 0, 0, 1, 2, 0, 1, 3, 2,
    ]);
    expect(record.updatedAt).toBe('2026-03-04T10:00:00.000Z');
    expect(record).not.toHaveProperty('weekProgress');
  });
});
