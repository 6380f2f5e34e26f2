/**
 * A small app around the sign-in screens for the router tests: a root stack, a tab page with
 * the guide card, a screen that needs an account, and the two sign-in screens, over the real
 * session and a cache that is emptied after each test.
 */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { Auth } from '../signin/Auth';
import { EmailCode } from '../signin/EmailCode';
import { WithLoginGuide } from '../signin/WithLoginGuide';
import { useAuthGuard } from '../session/useAuthGuard';
import { Text } from '@/core';
import { testWrapper } from '@/testing/render';

import { sessionTestQueryClient } from './sessionTestCache';

function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function HomeTab() {
  return (
    <WithLoginGuide>
      <Text>Home page</Text>
    </WithLoginGuide>
  );
}

export const guardNotifications: string[] = [];

function SavedArticles() {
  const { isAuthenticated, isLoading } = useAuthGuard({
    onRedirect: () => guardNotifications.push('redirecting'),
  });
  if (isLoading) return <Text>Loading saved articles</Text>;
  return <Text>{isAuthenticated ? 'Saved articles' : 'Not for you'}</Text>;
}

export function renderSignInApp(initialUrl = '/') {
  guardNotifications.length = 0;
  const queryClient = sessionTestQueryClient();
  const view = renderRouter(
    {
      _layout: RootStack,
      '(tabs)/_layout': RootStack,
      '(tabs)/index': HomeTab,
      '(auth)/_layout': RootStack,
      '(auth)/auth/index': Auth,
      '(auth)/auth/emailCode': EmailCode,
      'favorite-news/index': SavedArticles,
    },
    { initialUrl, wrapper: testWrapper(queryClient) },
  );
  return { ...view, queryClient };
}
