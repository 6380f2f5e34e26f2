/*
 * Decides when the navigation stack may first appear and tells its parent at that moment. Session
 * state and the record's loading state are combined into `ready`; a first true value both mounts
 * the stack and, through an effect, calls onReady. Two memories serve different ends:
 * `shownBefore` keeps the stack mounted if loading starts again, while `wasReady` spots each
 * change from not ready to ready.
 */
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useSessionState, useUserRecordStatus } from '@/accounts';

import { logWithTimestamp, useAppTheme } from '@/core';

import { isAppReady, showsStack } from './readyGate';
import { rootStackOptions } from './stackOptions';

type Props = { onReady: () => void };

/** Holds the first screen back until the learner's sign-in state is known; then keeps it. */
export function AuthenticatedLayout({ onReady }: Props) {
  const { colors } = useAppTheme();
  const { isLoaded, isSignedIn } = useSessionState();
  const user = useUserRecordStatus();
  const ready = isAppReady({ sessionLoaded: isLoaded, userLoading: user.isLoading });
  // A ref, since it only compares one effect run with the next and must not cause a render.
  const wasReady = useRef(false);
  // Set while rendering the first ready state, so the stack never leaves once shown.
  const [shownBefore, setShownBefore] = useState(false);
  // React lets a component set its own state while rendering and then renders it again at once.
  // The `!shownBefore` test keeps that from looping.
  if (ready && !shownBefore) setShownBefore(true);

  useEffect(() => {
    logWithTimestamp(
      `🔐 AuthenticatedLayout - Session isLoaded: ${isLoaded}, isSignedIn: ${isSignedIn}`,
    );
  }, [isLoaded, isSignedIn]);

  useEffect(() => {
    logWithTimestamp(
      `👤 AuthenticatedLayout - User isLoading: ${user.isLoading}, user: ${user.hasUser ? 'loaded' : 'null'}`,
    );
  }, [user.isLoading, user.hasUser]);

  // Runs after the commit, so the stack has been rendered by the time the parent is told to hide
  // the splash screen.
  useEffect(() => {
    if (ready && !wasReady.current) {
      logWithTimestamp('✅ All systems go - Hiding splash screen');
      onReady();
    }
    // Follows `ready` in both directions, so the sequence true, false, true calls onReady twice;
    // the parent has to bear repeated calls.
    wasReady.current = ready;
  }, [ready, onReady]);

  // This return has to stay below the hooks above it, which React needs to be called in the same
  // order on every render. Unmounting the stack later would lose the learner's place in it.
  if (!showsStack(ready, shownBefore)) {
    logWithTimestamp('⏳ AuthenticatedLayout - Waiting for ready state, returning null');
    return null;
  }
  logWithTimestamp('✅ AuthenticatedLayout - Ready, rendering Stack');
  return (
    <Stack screenOptions={rootStackOptions(colors)}>
      {/* The base of the stack: nothing below it to go back to. */}
      <Stack.Screen name="(tabs)" options={{ headerShown: false, headerLeft: () => null }} />
      <Stack.Screen name="(auth)" options={{ headerShown: false, headerLeft: () => null }} />
      <Stack.Screen name="level-test/index" options={{ headerShown: true, title: 'Level Test' }} />
      <Stack.Screen
        name="level-test/WordTest"
        options={{ headerShown: true, title: 'Word Test' }}
      />
      <Stack.Screen
        name="level-test/LevelResult"
        options={{ headerShown: true, title: 'Level Result' }}
      />
      <Stack.Screen name="detail/index" options={{ headerShown: true, gestureEnabled: false }} />
      <Stack.Screen
        name="word-book/review"
        options={{ headerShown: false, gestureEnabled: false }}
      />
      {/* No way back from an unsupported build. */}
      <Stack.Screen
        name="force-upgrade"
        options={{ headerShown: false, gestureEnabled: false, headerLeft: () => null }}
      />
    </Stack>
  );
}
