import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/core';
import { testWrapper } from '@/testing/render';
import { spyOnLog } from '@/testing/logSpies';

import { FAKE_CODE, FAKE_LEARNER, fakeAuthServer } from '../testing/fakeAuthServer';
import { sessionTestQueryClient } from '../testing/sessionTestCache';
import { Auth } from './Auth';
import { EmailCode } from './EmailCode';
import { useSignInAndReturn } from './useSignInAndReturn';

jest.mock('expo-linking', () => require('@/accounts/testing/linkingFake').linkingFake());

/**
 * Serves as the layout of the root and of both groups, so screens are stacked and the one beneath
 * stays mounted.
 */
function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** A screen with a choice of its own that asks for a sign-in midway. */
function Article() {
  // Kept only in component state, so it is lost if the screen is mounted anew.
  const [choice, setChoice] = useState('none');
  const signIn = useSignInAndReturn();
  return (
    <>
      <Text>Chosen: {choice}</Text>
      <Pressable accessibilityRole="button" onPress={() => setChoice('B')}>
        <Text>Choose B</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={signIn}>
        <Text>Check</Text>
      </Pressable>
    </>
  );
}

function renderApp() {
  // The keys stand for route files. The home page is included so that a wrong return to the tab
  // shell would be visible.
  return renderRouter(
    {
      _layout: RootStack,
      '(tabs)/_layout': RootStack,
      '(tabs)/index': () => <Text>Home page</Text>,
      '(auth)/_layout': RootStack,
      '(auth)/auth/index': Auth,
      '(auth)/auth/emailCode': EmailCode,
      'detail/index': Article,
    },
    { initialUrl: '/detail?newsId=n1', wrapper: testWrapper(sessionTestQueryClient()) },
  );
}

beforeEach(() => spyOnLog());
afterEach(() => jest.restoreAllMocks());

describe('a sign-in asked for by a screen that wants the learner back', () => {
  it('returns to that screen with what the learner had chosen, not to the tab shell', async () => {
    fakeAuthServer();
    const app = renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Choose B' }));
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Your email here'), FAKE_LEARNER.email);
    fireEvent.press(screen.getByRole('button', { name: 'Continue With Email' }));
    await waitFor(() => expect(app.getPathname()).toBe('/auth/emailCode'));
    fireEvent.changeText(await screen.findByLabelText('Verification code'), FAKE_CODE);
    // The async act lets the promise work begun by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });

    await waitFor(() => expect(app.getPathname()).toBe('/detail'));
    // The exact match also shows that the "then" parameter of the sign-in route does not leak into
    // the article's address.
    expect(app.getSearchParams()).toEqual({ newsId: 'n1' });
    // A freshly opened article would read "Chosen: none", so this tells a true return from a new
    // copy at the same address.
    expect(await screen.findByText('Chosen: B')).toBeOnTheScreen();
    expect(screen.queryByText('Home page')).toBeNull();
  });
});
