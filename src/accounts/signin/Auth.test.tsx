/*
 * Drives the sign-in screen inside a rendered app, from opening it to reaching the code screen or
 * leaving again. Each case presses real controls and then checks what the learner sees, the
 * pathname, and the requests recorded by the HTTP fake. Answers come from the fake auth server, or
 * from a handler set for the code request alone when a case needs a failure or a delay; these must
 * be in place before the button is pressed.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { fakeAuthServer } from '../testing/fakeAuthServer';
import { spyOnLog } from '@/testing/logSpies';
import { renderSignInApp } from '../testing/signInApp';

// Jest hoists this call above the imports, so the factory has to require its fake itself instead
// of using an imported name.
jest.mock('expo-linking', () => require('@/accounts/testing/linkingFake').linkingFake());

const SEND_PATH = '/api/auth/email-otp/send-verification-otp';
/**
 * Filters afresh on every call, as the recorded list grows during a test and holds requests to
 * other paths too.
 */
const sendRequests = () => httpFake.requests.filter((request) => request.path === SEND_PATH);

beforeEach(() => {
  spyOnLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens sign-in by way of the home page, which therefore stays below it in the history.
 */
async function openSignIn() {
  const app = renderSignInApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Sign In / Sign Up' }));
  await waitFor(() => expect(app.getPathname()).toBe('/auth'));
  return app;
}

/**
 * These are functions so that each use finds the element as currently rendered.
 */
const emailField = () => screen.getByPlaceholderText('Your email here');
const emailButton = () => screen.getByRole('button', { name: 'Continue With Email' });

describe('the sign-in screen', () => {
  it('opens from the guide card with its texts and controls', async () => {
    await openSignIn();
    expect(fakePlatform.haptics).toEqual(['impact:light']);
    for (const text of ['Brindle', 'Daily News for ESL Learners at Every Level', 'OR']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    // The e-mail field is still empty, which alone disables this button; Google needs no input.
    expect(emailButton()).toBeDisabled();
  });

  it('keeps the auth browser warm while it shows, and cools it down on leaving', async () => {
    const app = await openSignIn();
    expect(fakePlatform.authBrowser).toEqual(['warmUp']);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // Going back unmounts the screen, and its effect's clean-up adds the second entry.
    expect(fakePlatform.authBrowser).toEqual(['warmUp', 'coolDown']);
  });

  it('sends the address without blanks and in lower case, then opens the code screen', async () => {
    fakeAuthServer();
    const app = await openSignIn();
    fireEvent.changeText(emailField(), '  Ada@Example.COM ');
    fireEvent.press(emailButton());
    await waitFor(() => expect(app.getPathname()).toBe('/auth/emailCode'));
    // No `then` parameter here, since the screen was opened without a request to return the
    // learner afterwards.
    expect(app.getSearchParams()).toEqual({
      email: 'ada@example.com',
      providerMode: 'better-auth',
    });
    expect(sendRequests().map((request) => request.body)).toEqual([
      { email: 'ada@example.com', type: 'sign-in' },
    ]);
    expect(await screen.findByText('ada@example.com')).toBeOnTheScreen();
  });

  it.each([
    ['a blank inside', 'ada lovelace@example.com'],
    ['no point after the "@"', 'ada@example'],
  ])(
    'refuses an address with %s without a request, until the text changes',
    async (_case, text) => {
      await openSignIn();
      fireEvent.changeText(emailField(), text);
      fireEvent.press(emailButton());
      expect(await screen.findByText('Please enter a valid email address')).toBeOnTheScreen();
      expect(sendRequests()).toHaveLength(0);
      // The longer text is just as invalid ("ada@example" becomes "ada@examplex"), so this shows
      // that typing clears the message rather than checking the address again.
      fireEvent.changeText(emailField(), `${text}x`);
      expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    },
  );

  it('sends one code request for a double press', async () => {
    // Replaced by the real resolver once the request handler runs, which lets the test hold the
    // answer back while it presses twice.
    let answer: () => void = () => undefined;
    httpFake.on(
      'POST',
      SEND_PATH,
      () => new Promise((resolve) => (answer = () => resolve({ json: {} }))),
    );
    const app = await openSignIn();
    fireEvent.changeText(emailField(), 'ada@example.com');
    fireEvent.press(emailButton());
    // The button can still be found by name during the request because its accessibility label
    // outlives the visible text.
    fireEvent.press(emailButton());
    await waitFor(() => expect(sendRequests()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeDisabled();
    // Must come after the wait for the request; called earlier, it would run the empty placeholder
    // and the request would never finish.
    answer();
    await waitFor(() => expect(app.getPathname()).toBe('/auth/emailCode'));
    expect(sendRequests()).toHaveLength(1);
  });

  // Covers the sources of the message in turn: the body's `message`, the screen's own fallback
  // when the body is empty, and the error thrown when no answer arrives.
  it.each([
    [
      'the website message',
      { status: 429, json: { message: 'Too many codes, wait a minute' } },
      'Too many codes, wait a minute',
    ],
    [
      'the fallback when the website gives none',
      { status: 500, text: '' },
      'Failed to send verification code',
    ],
    ['the network failure', { networkError: 'Network request failed' }, 'Network request failed'],
  ])('shows %s inline when the code request fails, and stays', async (_case, answer, shown) => {
    httpFake.on('POST', SEND_PATH, answer);
    const app = await openSignIn();
    fireEvent.changeText(emailField(), 'ada@example.com');
    fireEvent.press(emailButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/auth');
    // A failed request must release the busy flag, or the learner could not try again.
    expect(emailButton()).toBeEnabled();
  });

  it("shows the server's refusal of a Google sign-in inline and can be tried again", async () => {
    fakeAuthServer();
    await openSignIn();
    const google = screen.getByRole('button', { name: 'Continue with Google' });
    fireEvent.press(google);
    expect(
      await screen.findByText('Sign-in with Google is not set up on this server'),
    ).toBeOnTheScreen();
    expect(google).toBeEnabled();
    const [request] = httpFake.requests.filter((r) => r.path === '/api/auth/sign-in/social');
    // Matches only the provider, so other fields in the body do not matter to this case.
    expect(request.body).toMatchObject({ provider: 'google' });
  });

  // The two cases differ in history: the first has the home page below sign-in, the second starts
  // at "/auth" with nothing to go back to. Both must end at "/".
  it.each([
    ['goes back where the learner came from', openSignIn],
    ['goes to the tab shell when it was opened first', async () => renderSignInApp('/auth')],
  ])('%s from the back control', async (_case, open) => {
    const app = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
  });
});
