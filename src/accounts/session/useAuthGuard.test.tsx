/*
 * Exercises the two ways a signed-out learner is held back: a guard that replaces the screen with
 * sign-in, and a check that shows a toast and gives false. The guard cases run in a rendered app
 * and assert on its pathname, while the check cases render only the hooks and spy on the toast.
 * Which learner a test gets is decided before rendering, by what it puts in the fake secure store
 * and how the fake website answers.
 */
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';

import * as toasts from '@/core/toast/toasts';
import { fakePlatform } from '@/platform/testing/fakePlatform';
import { httpFake } from '@/testing/httpFake';

import { FAKE_TOKEN, fakeAuthServer } from '../testing/fakeAuthServer';
import { spyOnLog } from '@/testing/logSpies';
import { renderSessionHook } from '../testing/sessionTestCache';
import { guardNotifications, renderSignInApp } from '../testing/signInApp';
import { useCheckAuth } from './useCheckAuth';
import { useSessionState } from './useSessionState';
import { BEARER_TOKEN_KEY } from '@/core';

beforeEach(() => {
  spyOnLog();
});
// Takes the toast spies off again, so calls counted in one case do not reach the next, which may
// expect none.
afterEach(() => jest.restoreAllMocks());

/**
 * Both halves are needed: the token on the phone and a session on the fake server that answers for
 * it. Call it before rendering.
 */
function signedInEarlier() {
  fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
  fakeAuthServer().signInEarlier();
}

/**
 * Starts at the home page and pushes, so the history holds an entry below the guarded screen for
 * `router.back()` to reach.
 */
async function openSavedArticles() {
  const app = renderSignInApp();
  await screen.findByText('Home page');
  act(() => router.push('/favorite-news'));
  return app;
}

describe('AuthGuard', () => {
  it('replaces the guarded screen with sign-in, so going back skips it', async () => {
    const app = await openSavedArticles();
    // The history goes from "/", "/favorite-news" to "/", "/auth". Had the guard pushed instead,
    // going back would land on the guarded screen again.
    await waitFor(() => expect(app.getPathname()).toBe('/auth'));
    expect(guardNotifications).toEqual(['redirecting']);
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  it('lets a signed-in learner stay', async () => {
    signedInEarlier();
    const app = await openSavedArticles();
    expect(await screen.findByText('Saved articles')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/favorite-news');
    expect(guardNotifications).toEqual([]);
  });

  it('waits, showing the loading view, while the session is not known', async () => {
    fakePlatform.secureStore.set(BEARER_TOKEN_KEY, FAKE_TOKEN);
    // The request never gets an answer, so `isLoaded` stays false and the guard's effect returns
    // before it redirects.
    httpFake.on('GET', '/api/auth/app-session', { hang: true });
    const app = await openSavedArticles();
    expect(await screen.findByText('Loading saved articles')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/favorite-news');
  });
});

describe('checkAuth', () => {
  it('asks a signed-out learner to sign in, once per call', async () => {
    const show = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
    // The session is rendered beside the check because the check also gives false while loading;
    // only after the wait does false mean signed out.
    const { result } = renderSessionHook(() => ({
      check: useCheckAuth(),
      session: useSessionState(),
    }));
    await waitFor(() => expect(result.current.session.isLoaded).toBe(true));
    expect(result.current.check()).toBe(false);
    expect(result.current.check()).toBe(false);
    // Two calls give two toasts: repeated calls are not merged into one.
    expect(show.mock.calls).toEqual([
      [{ type: 'info', text1: 'Please login first' }],
      [{ type: 'info', text1: 'Please login first' }],
    ]);
  });

  it('passes a signed-in learner without a toast', async () => {
    signedInEarlier();
    const show = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
    const { result } = renderSessionHook(() => ({
      check: useCheckAuth(),
      session: useSessionState(),
    }));
    // Before the session has answered, the check would give false and show the toast.
    await waitFor(() => expect(result.current.session.isSignedIn).toBe(true));
    expect(result.current.check()).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });
});
