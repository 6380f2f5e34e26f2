/*
 * Renders the comment prompt against the fake platform, presses its buttons and checks what
 * reached the outside: the stored cooldown time, opened addresses, haptics, warnings and calls of
 * `onClose`. The order is what matters most: the answer is recorded first, then the store opens if
 * asked for, then the sheet closes. `pendingAction` holds the recording step open so a test can
 * look at the state in between. Fakes and the store id are module-wide, so tests set what they
 * need before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { spyOnLog, type LogSpies } from '@/testing/logSpies';
import { markCommentPromptShown, REVIEW_PROMPT_KEYS, useHapticsStore } from '@/preferences';
import { dismissOpenSheets, openSheets } from '@/platform/testing/bottomSheet';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { renderWithProviders } from '@/testing/render';

import { CommentPromptModal } from './CommentPromptModal';
import { buildStoreReviewUrls } from './storeReviewUrls';

/** The configured store id, read afresh on each use so a test can take it away. */
let mockStoreAppId = '1234567890';
// Jest lifts this call above the imports, so the config may be loaded before `mockStoreAppId` has
// its value; a getter puts the read off until the id is used. Jest also accepts an outer variable
// in the factory because its name starts with `mock`. The other settings are spread in unchanged,
// and `enumerable` keeps the id visible to code that walks the module's keys.
jest.mock('@/core/config/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config/config') }, 'STORE_APP_ID', {
    get: () => mockStoreAppId,
    enumerable: true,
  }),
);

const appLink = 'itms-apps://apps.apple.com/app/id1234567890?action=write-review';
const webPage = 'https://apps.apple.com/app/id1234567890?action=write-review';

let log: LogSpies;
// The haptics store and the store id outlive a single test. Without this reset, the test that
// empties the id would leave later ones without store links.
beforeEach(() => {
  log = spyOnLog();
  useHapticsStore.setState({ enabled: true });
  mockStoreAppId = '1234567890';
});
afterEach(() => jest.restoreAllMocks());

/**
 * By default the real `markCommentPromptShown` runs, so a test can look for the key it writes.
 * Tests about order or failure pass an action of their own.
 */
function renderModal(onActionPressed: () => Promise<void> | void = markCommentPromptShown) {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <CommentPromptModal visible onClose={onClose} onActionPressed={onActionPressed} />,
  );
  return { onClose, view };
}

/** An action the test finishes or fails when it wants to. */
function pendingAction() {
  // Filled in when the action is called, so `settle()` may be used only after a button press. It
  // is returned as a function because the value is still undefined when `pendingAction` returns.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const action = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  return { action, settle: () => settle! };
}

describe('CommentPromptModal', () => {
  it('shows the invitation with its two answers', () => {
    renderModal();
    expect(screen.getByRole('header', { name: 'Nice progress!' })).toBeOnTheScreen();
    expect(screen.getByText('Got 10 seconds? A quick review helps us improve.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Not now' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Write a review' })).toBeOnTheScreen();
  });

  it('rises when its flag turns true and goes when it turns false', () => {
    // The same two callbacks go into each render, so `visible` is the one prop that changes.
    const props = { onClose: jest.fn(), onActionPressed: jest.fn() };
    const view = renderWithProviders(<CommentPromptModal visible={false} {...props} />);
    expect(screen.queryByText('Nice progress!')).toBeNull();
    view.rerender(<CommentPromptModal visible {...props} />);
    expect(fakePlatform.sheets.presentations).toBe(1);
    expect(screen.getByText('Nice progress!')).toBeOnTheScreen();
    view.rerender(<CommentPromptModal visible={false} {...props} />);
    expect(openSheets()).toHaveLength(0);
    expect(screen.queryByText('Nice progress!')).toBeNull();
  });

  it.each(['Not now', 'Write a review'])('"%s" starts the 30-day cooldown', async (label) => {
    // Pins `Date.now()`, so the stored cooldown start can be compared as an exact string.
    jest.useFakeTimers({ now: 1_779_000_000_000 });
    const { onClose } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Closing comes after the awaited recording, so the press alone does not get there; once
    // `onClose` has run, the key is already written.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    jest.useRealTimers();
    expect(fakePlatform.keyValueStore.get(REVIEW_PROMPT_KEYS.lastCommentPromptShownAt)).toBe(
      '1779000000000',
    );
    expect(fakePlatform.haptics).toEqual(['impact:light']);
  });

  // A failed recording must not trap the user in a sheet that has no other way out: `runAction`
  // catches the error, and `onClose` follows just as after a success.
  it.each([
    ['finished', false],
    ['failed', true],
  ])('"Not now" closes once the answer is recorded (%s) and opens nothing', async (_, fails) => {
    const { action, settle } = pendingAction();
    const { onClose } = renderModal(action);
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // The press runs the handler synchronously up to its first await, so the action has been
    // called here while `onClose` still waits for it.
    expect(action).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The async `act` lets the rest of the handler run after the promise settles, before the next
    // check.
    await act(async () => (fails ? settle().reject(new Error('disk full')) : settle().resolve()));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakePlatform.openedUrls).toEqual([]);
  });

  it('"Write a review" opens the store only after the answer is recorded', async () => {
    const { action, settle } = pendingAction();
    const { onClose } = renderModal(action);
    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    // Lets queued promise callbacks run while the recording is still pending. A handler that did
    // not wait would open the store here and fail the next check.
    await act(async () => undefined);
    expect(fakePlatform.openedUrls).toEqual([]);
    await act(async () => settle().resolve());
    expect(fakePlatform.openedUrls).toEqual([appLink]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the store app', failing: [], opened: [appLink], lines: [] },
    {
      name: 'the web page when the store app cannot open',
      failing: [appLink],
      opened: [webPage],
      lines: ['[CommentPrompt] Failed to open App Store review URL:'],
    },
    {
      name: 'nothing when neither address opens',
      failing: [appLink, webPage],
      opened: [],
      lines: [
        '[CommentPrompt] Failed to open App Store review URL:',
        '[CommentPrompt] Failed to open fallback review URL:',
      ],
    },
  ])('"Write a review" opens $name, then closes', async ({ failing, opened, lines }) => {
    // An address listed here fails to open and does not show up in `openedUrls`. With the app link
    // failing, the list holds just the web page; with both failing it stays empty, and the sheet
    // closes all the same.
    fakePlatform.linking.failing = failing;
    const { onClose } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(fakePlatform.openedUrls).toEqual(opened);
    // Compares the first argument of each warning, in order, and leaves the error logged with it
    // open.
    expect(log.warn.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it('links to the write-review page of the configured listing', () => {
    // Called without an argument, the builder takes the id from the config at that moment, here
    // through the mocked getter.
    expect(buildStoreReviewUrls()).toEqual({ appLink, webPage });
    // A stray character in the setting cannot leave the listing's path.
    expect(buildStoreReviewUrls('12/../x?y')?.webPage).toBe(
      'https://apps.apple.com/app/id12%2F..%2Fx%3Fy?action=write-review',
    );
  });

  it('"Write a review" opens nothing, and says why, in a build without a store id', async () => {
    // Set before the press, because the id is read when the addresses are built. An empty id gives
    // no addresses at all, so neither the app link nor the web page is tried.
    mockStoreAppId = '';
    const { onClose } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(fakePlatform.openedUrls).toEqual([]);
    expect(log.warn.mock.calls.map(([line]) => line)).toEqual([
      '[CommentPrompt] No store app id is configured; the review page is not opened',
    ]);
  });

  it('closes when the system dismisses it, without starting the cooldown', () => {
    const { onClose } = renderModal();
    // A dismissal from outside goes straight to `onClose` through `onDismiss` and bypasses
    // `onActionPressed`. No answer was given, so no cooldown time may be stored.
    act(() => dismissOpenSheets());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakePlatform.keyValueStore.has(REVIEW_PROMPT_KEYS.lastCommentPromptShownAt)).toBe(false);
  });

  it.each([
    { scheme: 'light', opacity: 0.22, textColor: '#777' },
    { scheme: 'dark', opacity: 0.4, textColor: '#E5E5E5' },
  ])(
    'cannot be dragged, and its $scheme backdrop dims at $opacity and ignores taps',
    async ({ scheme, opacity, textColor }) => {
      // Must be stored before rendering, so that the theme starts from this scheme.
      fakePlatform.keyValueStore.set('theme-mode-v2', scheme);
      renderModal();
      const text = screen.getByText('Got 10 seconds? A quick review helps us improve.');
      // The stored scheme may take effect after the first draw. Waiting for the text colour makes
      // sure the backdrop opacity is read under the right theme.
      await waitFor(() => expect(StyleSheet.flatten(text.props.style).color).toBe(textColor));

      // Comparing the whole list also proves that exactly one sheet is open.
      expect(openSheets()).toEqual([
        expect.objectContaining({
          panDownToClose: false,
          showHandle: false,
          backdropPress: 'none',
          backdropOpacity: opacity,
        }),
      ]);
    },
  );
});
