/*
 * Checks when the guide card shows over a tab page, for the three session states: signed out, not
 * yet known and signed in. The stored bearer token and the app-session answer together set up the
 * state before the app is rendered.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { FAKE_TOKEN, fakeAuthServer } from '../testing/fakeAuthServer';
import { spyOnLog } from '@/testing/logSpies';
import { renderSignInApp } from '../testing/signInApp';
import { BEARER_TOKEN_KEY } from '@/core';

const GUIDE_TITLE = 'Sign In for Better Learning';

beforeEach(() => {
  spyOnLog();
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in guide card', () => {
  it('lies over a signed-out tab and opens the sign-in screen', async () => {
    const app = renderSignInApp();
    expect(await screen.findByText(GUIDE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Keep track of your growth and improve faster.')).toBeOnTheScreen();
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In / Sign Up' }));
    await waitFor(() => expect(app.getPathname()).toBe('/auth'));
    expect(fakePlatform.haptics).toEqual(['impact:light']);
  });

  it('stays hidden while the session is not known yet', async () => {
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
    // The request never settles, which holds the session in its unknown state for the whole test.
    httpFake.on('GET', '/api/auth/app-session', { hang: true });
    renderSignInApp();
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    // Waiting for the request shows that the session check is really under way when the card is
    // found absent.
    await waitFor(() => expect(httpFake.requests).toHaveLength(1));
    expect(screen.queryByText(GUIDE_TITLE)).toBeNull();
  });

  it('is hidden for a signed-in learner', async () => {
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
    const server = fakeAuthServer();
    // Must come before rendering, because the app asks for its session on start.
    server.signInEarlier();
    renderSignInApp();
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    await waitFor(() => expect(server.requestsTo('/api/auth/app-session')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(GUIDE_TITLE)).toBeNull());
  });
});
