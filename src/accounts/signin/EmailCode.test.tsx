/*
 * Drives the mailed-code screen inside the rendered app, with fakes in place of the website, the
 * secure store, the haptics and the log. Most tests start a fake server, walk to the screen with
 * openCodeScreen, then type and press as a learner would; two open the route directly by its
 * address. Results are read from the current path, the visible text and the requests that httpFake
 * recorded. Tests that need a failure swap in the bad answer after fakeAuthServer has registered
 * its own.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { AUTH_COOKIE_KEY } from '../auth/authStorage';
import { FAKE_CODE, FAKE_LEARNER, FAKE_TOKEN, fakeAuthServer } from '../testing/fakeAuthServer';
import { loggedLines, spyOnLog, type LogSpies } from '@/testing/logSpies';
import { renderSignInApp } from '../testing/signInApp';
import { BEARER_TOKEN_KEY } from '@/core';

// The require sits inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-linking', () => require('@/accounts/testing/linkingFake').linkingFake());

const SEND_PATH = '/api/auth/email-otp/send-verification-otp';
const VERIFY_PATH = '/api/auth/sign-in/email-otp';
const GUIDE_TITLE = 'Sign In for Better Learning';

let log: LogSpies;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => {
  // Two tests switch to fake timers. Undoing that here, not at their end, keeps a failed one from
  // leaving later tests with a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Filters the recorded list anew on each call, so it can be polled inside waitFor.
 */
const requestsTo = (path: string) => httpFake.requests.filter((request) => request.path === path);
const codeField = () => screen.getByLabelText('Verification code');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** Signed out on the tab page, through the guide card and the sign-in screen to the code. */
async function openCodeScreen(email = FAKE_LEARNER.email) {
  // A server must be answering before this runs, since pressing "Continue With Email" already
  // posts to the send endpoint.
  const app = renderSignInApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Sign In / Sign Up' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Your email here'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Continue With Email' }));
  await waitFor(() => expect(app.getPathname()).toBe('/auth/emailCode'));
  await screen.findByText('We have sent a verification code to');
  return app;
}

describe('the code screen', () => {
  it('signs the learner in with the code and returns to the tab shell without the guide card', async () => {
    const server = fakeAuthServer();
    const app = await openCodeScreen();
    expect(screen.getByText(FAKE_LEARNER.email)).toBeOnTheScreen();
    // Five of the six digits, "48291", must leave the button disabled.
    fireEvent.changeText(codeField(), FAKE_CODE.slice(0, 5));
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(codeField(), FAKE_CODE);
    expect(continueButton()).toBeEnabled();
    // Completing the code sends nothing by itself; the request waits for the press.
    expect(requestsTo(VERIFY_PATH)).toHaveLength(0);

    fireEvent.press(continueButton());
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(GUIDE_TITLE)).toBeNull());
    expect(requestsTo(VERIFY_PATH).map((request) => request.body)).toEqual([
      { email: FAKE_LEARNER.email, otp: FAKE_CODE, name: 'ada' },
    ]);
    expect(fakePlatform.secureStore.get(BEARER_TOKEN_KEY)).toBe(FAKE_TOKEN);
    expect(server.requestsTo('/api/auth/app-session')).toHaveLength(1);
  });

  // Non-digits are dropped before the length counts: "482 913" becomes "482913" and is complete,
  // "abcdef" leaves nothing, and "4a8b2c9d1e" leaves "48291", one digit short.
  it.each([
    [
      'a pasted code with a blank inside is taken whole',
      `${FAKE_CODE.slice(0, 3)} ${FAKE_CODE.slice(3)}`,
      true,
    ],
    ['letters are never taken', 'abcdef', false],
    ['letters between five digits leave the code short', '4a8b2c9d1e', false],
  ])('%s', async (_case, pasted, complete) => {
    fakeAuthServer();
    await openCodeScreen();
    fireEvent.changeText(codeField(), pasted);
    if (!complete) {
      expect(continueButton()).toBeDisabled();
      // Pressing anyway checks that the disabled state really blocks the request and is not just a
      // look.
      fireEvent.press(continueButton());
      expect(requestsTo(VERIFY_PATH)).toHaveLength(0);
      return;
    }
    fireEvent.press(continueButton());
    await waitFor(() => expect(requestsTo(VERIFY_PATH)).toHaveLength(1));
    expect(requestsTo(VERIFY_PATH)[0].body).toMatchObject({ otp: FAKE_CODE });
  });

  it('never writes the token, the cookie entry or the code to the log', async () => {
    fakeAuthServer();
    await openCodeScreen();
    fireEvent.changeText(codeField(), FAKE_CODE);
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.queryByText(GUIDE_TITLE)).toBeNull());
    const cookieEntry = fakePlatform.secureStore.get(AUTH_COOKIE_KEY) ?? '';
    // Shows that the entry was stored and holds the token, so that searching the log for it below
    // means something.
    expect(cookieEntry).toContain(FAKE_TOKEN);
    const written = loggedLines(log).join('\n');
    // A line that must be there proves the spies caught the sign-in's output; without it, an empty
    // log would pass the checks that follow.
    expect(written).toContain('👤 User signed in');
    for (const secret of [FAKE_TOKEN, FAKE_CODE, cookieEntry])
      expect(written).not.toContain(secret);
  });

  it.each([
    [
      'the server message for a wrong code',
      { status: 400, json: { message: 'Invalid OTP' } },
      'Invalid OTP',
    ],
    ['the fallback when it gives none', { status: 400, json: {} }, 'Verification failed'],
  ])('shows %s inline and lets the learner try again', async (_case, answer, shown) => {
    fakeAuthServer();
    // Takes the place of the fake server's own answer, which would say "Invalid OTP" in both cases
    // and hide the fallback.
    httpFake.on('POST', VERIFY_PATH, answer);
    const app = await openCodeScreen();
    fireEvent.changeText(codeField(), '111111');
    fireEvent.press(continueButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/auth/emailCode');
    // The button works again without retyping, so the code that was typed is still in the field.
    expect(continueButton()).toBeEnabled();
    expect(codeField()).toHaveProp('editable', true);
  });

  it('shows "Failed to synchronize bearer token" and stays signed out when the token cannot be kept', async () => {
    fakeAuthServer();
    const app = await openCodeScreen();
    // Switched on only after the code screen is open, so the failure falls on the sign-in itself.
    // The server still accepts the code; it is the storing that fails.
    fakePlatform.secureStoreFailing.writes = true;
    fireEvent.changeText(codeField(), FAKE_CODE);
    fireEvent.press(continueButton());
    expect(await screen.findByText('Failed to synchronize bearer token')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/auth/emailCode');
  });

  it.each([
    ['fails', { status: 500, json: { message: 'Internal error' } }],
    ['cannot be reached', { networkError: 'Network request failed' }],
    ['still says signed out', { json: { authenticated: false } }],
  ] as const)(
    'shows "Failed to synchronize login session" and stays when the accepted code’s app session %s',
    async (_case, answer) => {
      fakeAuthServer();
      const app = await openCodeScreen();
      // Replaced once the screen is open, so the steps leading there run on the ordinary answers.
      // The code is still accepted by the verify endpoint, and just the session check after it
      // goes wrong.
      httpFake.on('GET', '/api/auth/app-session', answer);
      fireEvent.changeText(codeField(), FAKE_CODE);
      fireEvent.press(continueButton());
      // The message may take longer than the default wait of one second, so this allows five.
      expect(
        await screen.findByText('Failed to synchronize login session', {}, { timeout: 5000 }),
      ).toBeOnTheScreen();
      expect(app.getPathname()).toBe('/auth/emailCode');
      expect(screen.queryByText(GUIDE_TITLE)).toBeNull();
      // The learner can try again once the website answers.
      expect(continueButton()).toBeEnabled();
    },
  );

  it('counts the resend wait down from 60 to 1, then offers a resend that restarts it', async () => {
    fakeAuthServer();
    // Must come before the screen mounts; a countdown started on the real clock would not move
    // with advanceTimersByTime.
    jest.useFakeTimers();
    await openCodeScreen();
    expect(screen.getByText('Resend (60s)')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend (59s)')).toBeOnTheScreen();
    // One act per second is needed: the countdown sets its next timeout only after React has
    // rendered the new value, so a single jump of 58 seconds would fire one tick. From 59, 58
    // steps lead to 1.
    for (let second = 0; second < 58; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend (1s)')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    const resend = screen.getByText('Resend');
    // Five more seconds at zero must change nothing: the count stops there and does not go
    // negative.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    fireEvent.press(resend);
    expect(await screen.findByText('Resend (60s)')).toBeOnTheScreen();
    // One request from opening the screen and one from the resend.
    expect(requestsTo(SEND_PATH)).toHaveLength(2);
    // The first of these is the guide card's button, pressed on the way in by openCodeScreen.
    expect(fakePlatform.haptics).toEqual(['impact:light', 'impact:light']);
  });

  it('shows a failed resend inline', async () => {
    fakeAuthServer();
    jest.useFakeTimers();
    await openCodeScreen();
    // Sixty steps take the count from 60 to 0, where the control becomes pressable.
    for (let second = 0; second < 60; second += 1) act(() => jest.advanceTimersByTime(1000));
    // Set after the first code went out, so only the resend is refused.
    httpFake.on('POST', SEND_PATH, { status: 429, json: { message: 'Too many codes' } });
    fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('Too many codes')).toBeOnTheScreen();
    // The label has no seconds in it, so a refused resend does not start a new wait.
    expect(screen.getByText('Resend')).toBeOnTheScreen();
  });

  it('goes straight back to the sign-in screen when opened without an address', async () => {
    const app = renderSignInApp('/auth/emailCode');
    // The screen redirects to "/(auth)/auth", but a group name in parentheses is not part of the
    // path.
    await waitFor(() => expect(app.getPathname()).toBe('/auth'));
    expect(await screen.findByText('Continue With Email')).toBeOnTheScreen();
  });

  it('names a learner whose address has nothing before the "@" "Brindle User"', async () => {
    fakeAuthServer();
    renderSignInApp('/auth/emailCode?email=%40example.com&providerMode=better-auth');
    fireEvent.changeText(await screen.findByLabelText('Verification code'), '222222');
    fireEvent.press(continueButton());
    await waitFor(() => expect(requestsTo(VERIFY_PATH)).toHaveLength(1));
    expect(requestsTo(VERIFY_PATH)[0].body).toMatchObject({ name: 'Brindle User' });
  });

  it('closes back to the sign-in screen with the typed address still there', async () => {
    fakeAuthServer();
    const app = await openCodeScreen('ada@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.getPathname()).toBe('/auth'));
    // Closing goes back to the sign-in screen that is still in the stack, so its field keeps the
    // text.
    expect(screen.getByDisplayValue('ada@example.com')).toBeOnTheScreen();
  });
});
