/*
 * Runs the version gate inside a small router with a home route and the forced-upgrade route,
 * against a fake server and a fake clock. Each test sets the server's answer, renders, waits for
 * the gate's log line that ends a check, then looks at requests, alerts, opened links or the
 * current path. Later checks are provoked by moving the clock and sending the app to the
 * background and back. That clock move starts from the end of the last check, so a check should be
 * awaited before the next return.
 */
import { Stack } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakePlatform, pressAlertButton, setAppActivity } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';
import { createTestQueryClient, TestProviders } from '@/testing/render';

import { AppVersionGate } from './AppVersionGate';
import { forceUpgradeContentStore } from './forceUpgradeContent';
import { ForceUpgradeScreen } from './ForceUpgradeScreen';
import { versionGateMemory } from './versionCheck';

const STATUS_PATH = '/v2/app/version-status';
const START = Date.parse('2026-03-01T08:00:00.000Z');
const HOUR = 3_600_000;

/** When the gate last wrote a check's result, which is when that check ended. */
let lastCheckEndedAt = 0;
/**
 * Doubles as the clock mark: only the two lines that end a check match, not the "Version
 * diagnostics" line, so `lastCheckEndedAt` keeps the fake time at which the result was logged.
 */
const log = jest.fn((message: string) => {
  if (/^🧪 Version (status|check skipped)/.test(message)) lastCheckEndedAt = Date.now();
});
let warn: jest.SpyInstance;

/**
 * The query client is made outside `_layout`, so layout renders within one test share it. The gate
 * sits beside the Stack rather than in a route, so it stays mounted when the path changes to
 * /force-upgrade.
 */
function renderGate() {
  const queryClient = createTestQueryClient();
  return renderRouter(
    {
      _layout: () => (
        <TestProviders queryClient={queryClient}>
          <AppVersionGate log={log} />
          <Stack screenOptions={{ headerShown: false }} />
        </TestProviders>
      ),
      index: () => <Text>Today&apos;s news</Text>,
      'force-upgrade': ForceUpgradeScreen,
    },
    { initialUrl: '/' },
  );
}

function answer(data: unknown) {
  httpFake.on('GET', STATUS_PATH, httpFake.envelope(data));
}

function statusRequests(): number {
  return httpFake.requests.filter((request) => request.path === STATUS_PATH).length;
}

/**
 * Matches the whole message, so a changed field or a changed order of fields in a log line fails
 * the test.
 */
function logged(line: string): boolean {
  return log.mock.calls.some(([message]) => message === line);
}

/**
 * `count` is the total since `beforeEach` cleared the log, not the number of checks since the
 * previous wait: a second check is awaited with 2, a third with 3.
 */
async function checksFinished(count: number) {
  await waitFor(() =>
    expect(
      log.mock.calls.filter(([message]) => /^🧪 Version (status|check skipped)/.test(message)),
    ).toHaveLength(count),
  );
}

/** The learner leaves the app and comes back `hours` after the last check ended. */
function returnToForeground(hours: number) {
  // Sets the date without firing timers. The hours are not added up over calls: 1 and then 5.9
  // leave the clock 5.9 hours after the last check, not 6.9.
  jest.setSystemTime(lastCheckEndedAt + hours * HOUR);
  act(() => {
    setAppActivity('background');
    setAppActivity('active');
  });
}

beforeEach(() => {
  // `queueMicrotask` and `nextTick` stay real so that work queued through them goes on without the
  // test advancing the clock.
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Kept in a variable so that the failure cases can assert on it; it is made anew for each test
  // because `afterEach` restores the spies.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Forgets the recorded calls but keeps the function that notes the time.
  log.mockClear();
  lastCheckEndedAt = 0;
  // A new process: the gate and the screen's texts start empty.
  versionGateMemory.setState(versionGateMemory.getInitialState(), true);
  // `true` replaces the state instead of merging. The initial state is an empty object, so a merge
  // would leave the previous test's `content` in place.
  forceUpgradeContentStore.setState(forceUpgradeContentStore.getInitialState(), true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the version checks', () => {
  it('logs the build, checks at start and again only six hours after the last check', async () => {
    answer({ status: 'current', authMode: 'otp', currentVersion: '1.0.0', currentBuild: 1 });
    renderGate();
    await checksFinished(1);
    expect(
      logged(
        '🧪 Version diagnostics - appVersion=1.0.0, build=1, runtime=dev-client, ' +
          'channel=dev-client, appEnv=development, apiBaseUrl=http://127.0.0.1:8787/v2',
      ),
    ).toBe(true);
    expect(
      logged(
        '🧪 Version status - status=current, authMode=otp, currentVersion=1.0.0, currentBuild=1, ' +
          'minVersion=none, minBuild=none, latestVersion=none, latestBuild=none',
      ),
    ).toBe(true);

    returnToForeground(1);
    returnToForeground(5.9);
    expect(statusRequests()).toBe(1);

    // Exactly six hours is enough: the limit itself counts as due.
    returnToForeground(6);
    await checksFinished(2);
    expect(statusRequests()).toBe(2);
  });

  it('drops a check asked for while one runs, and counts six hours from its end', async () => {
    let finish: () => void = () => undefined;
    httpFake.on(
      'GET',
      STATUS_PATH,
      () =>
        new Promise((resolve) => {
          // The answer stays pending until the test calls `finish`, which holds the first check
          // open.
          finish = () => resolve(httpFake.envelope({ status: 'current' }));
        }),
    );
    renderGate();
    await waitFor(() => expect(statusRequests()).toBe(1));

    // No check has ended yet, so the mark is still 0; without this line the clock would jump to
    // seven hours after 1970 instead of seven hours after START.
    lastCheckEndedAt = START;
    returnToForeground(7);
    expect(statusRequests()).toBe(1);
    await act(async () => finish());
    await checksFinished(1);
    // Not an exact match, because waiting under fake timers can itself move the clock on a little.
    expect(lastCheckEndedAt).toBeGreaterThanOrEqual(START + 7 * HOUR);

    // This is about 12.9 hours after the first check began but only 5.9 after it ended, so a wait
    // counted from the beginning would send a request here.
    returnToForeground(5.9);
    expect(statusRequests()).toBe(1);
    returnToForeground(6);
    // Waits for the request, not for a finished check: the second answer is pending too and
    // nothing resolves it.
    await waitFor(() => expect(statusRequests()).toBe(2));
  });

  // Whether the transport, the JSON, the envelope or the status is at fault, the outcome is the
  // same: one warning with an Error, the "empty response" line, and the home screen still showing.
  it.each([
    ['a server failure', { status: 500, json: { success: false, message: 'boom' } }],
    ['a network failure', { networkError: 'Network request failed' }],
    ['an answer that is no JSON', { text: 'OK' }],
    ['an answer that is no envelope', { json: { status: 'upgrade_required' } }],
    ['an envelope without a status', { json: { success: true, data: { upgrade: {} } } }],
  ])('logs and skips %s, leaving the app as it is', async (_case, failure) => {
    httpFake.on('GET', STATUS_PATH, failure);
    renderGate();
    await checksFinished(1);
    expect(warn).toHaveBeenCalledWith(
      '[VersionStatus] Failed to fetch version status:',
      expect.any(Error),
    );
    expect(logged('🧪 Version check skipped: empty response')).toBe(true);
    expect(screen.getByText("Today's news")).toBeOnTheScreen();

    // A failed check starts the six-hour wait too, so a return after five hours does not retry.
    returnToForeground(5);
    expect(statusRequests()).toBe(1);
  });

  // The status has to match exactly: capitals or a hyphen in place of the underscore trigger
  // nothing. The upgrade record sent along is usable, so the status alone decides.
  it.each(['current', 'UPGRADE_REQUIRED', 'upgrade-available'])(
    'leaves the app untouched for the status %j',
    async (status) => {
      answer({ status, upgrade: { title: 'Update', downloadUrl: 'https://example.com' } });
      const app = renderGate();
      await checksFinished(1);
      expect(app.getPathname()).toBe('/');
      expect(fakePlatform.alerts).toEqual([]);
    },
  );
});

describe('an available update', () => {
  // Each row holds a case name, the upgrade record sent and what the alert should show and open.
  // The first link is sent with blanks around it and opened without them; the second is only
  // blanks, so its button opens nothing.
  it.each([
    [
      'the server texts',
      {
        title: 'New stories',
        message: 'Faster reading.',
        buttonText: 'Get it',
        downloadUrl: ' https://example.com/app ',
      },
      {
        title: 'New stories',
        message: 'Faster reading.',
        button: 'Get it',
        opens: ['https://example.com/app'],
      },
    ],
    [
      'the defaults when texts are absent or not texts',
      { title: '', message: 7, buttonText: null, downloadUrl: '   ' },
      {
        title: 'Update Available',
        message: 'A newer app build is available.',
        button: 'Update Now',
        opens: [],
      },
    ],
  ])('is offered once per process with %s', async (_case, upgrade, shown) => {
    // The same answer serves all three checks, so the single alert expected below shows that later
    // checks do not repeat the offer.
    answer({ status: 'upgrade_available', upgrade });
    renderGate();
    await checksFinished(1);
    returnToForeground(6);
    await checksFinished(2);
    returnToForeground(6);
    await checksFinished(3);

    expect(fakePlatform.alerts).toHaveLength(1);
    const [alert] = fakePlatform.alerts;
    expect(alert.title).toBe(shown.title);
    expect(alert.message).toBe(shown.message);
    expect(alert.buttons.map((button) => button.text)).toEqual(['Later', shown.button]);
    // "Later" goes first, while no link has been opened, so a link opened by it could not be
    // mistaken for one opened by the update button.
    pressAlertButton('Later');
    expect(fakePlatform.openedUrls).toEqual([]);
    pressAlertButton(shown.button);
    expect(fakePlatform.openedUrls).toEqual(shown.opens);
  });
});

describe('a required update', () => {
  // Repeats the title and button constants that ForceUpgradeScreen does not export; a change of
  // wording there has to be made here too.
  const SCREEN_DEFAULTS = {
    title: 'App Update Required',
    button: 'Download Latest Version',
  };

  // The last column differs because there are two fallback messages. A missing or non-text message
  // gives a sentence that is not the screen's own, so it reaches the screen as content. An empty
  // message is cleaned to undefined, and the screen then uses its DEFAULT_MESSAGE.
  it.each([
    [
      'no upgrade record',
      undefined,
      'This app build is no longer supported. Please update to continue.',
    ],
    [
      'upgrade texts of the wrong types',
      { title: 42, message: ['x'], buttonText: {}, downloadUrl: false },
      'This app build is no longer supported. Please update to continue.',
    ],
    [
      'an empty message and a link of blanks',
      { message: '', downloadUrl: '   ' },
      'This build is no longer supported. Please install the latest version.',
    ],
  ])('with %s shows the defaults and no link', async (_case, upgrade, message) => {
    // `userEvent` waits on timers between the steps of a press; under fake timers it needs this
    // function to move them, or the press would not finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    answer({ status: 'upgrade_required', upgrade });
    const app = renderGate();
    expect(await screen.findByText(SCREEN_DEFAULTS.title)).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/force-upgrade');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Download link is not available yet.')).toBeOnTheScreen();

    // The button can be pressed without a link; the press just opens nothing.
    await user.press(screen.getByRole('button', { name: SCREEN_DEFAULTS.button }));
    expect(fakePlatform.openedUrls).toEqual([]);
  });

  it('shows the server texts, opens the link, and stays put on later checks', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    answer({
      status: 'upgrade_required',
      upgrade: {
        title: 'Time to update',
        message: 'This version has retired.',
        buttonText: 'Open the store',
        downloadUrl: 'https://example.com/store',
      },
    });
    const app = renderGate();
    expect(await screen.findByText('Time to update')).toBeOnTheScreen();
    expect(screen.getByText('This version has retired.')).toBeOnTheScreen();
    expect(screen.queryByText('Download link is not available yet.')).toBeNull();
    expect(
      screen.getByText('Version 1.0.0 | Build 1 | Runtime dev-client | Env development'),
    ).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Open the store' }));
    expect(fakePlatform.openedUrls).toEqual(['https://example.com/store']);

    // The second check brings the same answer while the screen is up, and neither the path nor the
    // text may change.
    returnToForeground(6);
    await checksFinished(2);
    expect(app.getPathname()).toBe('/force-upgrade');
    expect(screen.getByText('Time to update')).toBeOnTheScreen();
  });
});
