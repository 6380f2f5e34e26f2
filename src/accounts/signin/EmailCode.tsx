/*
 * Shows the address a code went to and turns the typed code into a completed sign-in. The address
 * comes from the route's parameters; without one the learner is sent back to the sign-in screen.
 * CodeEntry receives verify, which exchanges the code through the auth client, then runs
 * completeSignIn, and hands any failure back as text.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ControlPressable, AppIcon, haptics, useAppTheme, Icon, Text } from '@/core';

import { loadAuthClient } from '../auth/loadAuthClient';
import { useCompleteSignIn } from '../session/useCompleteSignIn';
import { CodeEntry } from './CodeEntry';
import { nameFromEmail } from './nameFromEmail';
import { normalizeAuthError } from './normalizeAuthError';

/**
 * A repeated parameter arrives as an array and its first value wins: ["a", "b"] gives "a". A
 * missing one gives an empty string, which the effect below treats as no address.
 */
function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** Where the learner types the code that was mailed to them. */
export function EmailCode() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const params = useLocalSearchParams<{ email?: string | string[] }>();
  const email = firstParam(params.email);
  const completeSignIn = useCompleteSignIn();

  useEffect(() => {
    // Replaces the route instead of pushing, so going back cannot land on this screen without an
    // address again.
    if (!email) router.replace('/(auth)/auth');
  }, [email, router]);

  // Resolves to undefined on success and to the message to show on failure; it does not reject,
  // because loading the client is inside the try too.
  const verify = async (code: string) => {
    try {
      const authClient = await loadAuthClient();
      const result = await authClient.signIn.emailOtp({
        email,
        otp: code,
        name: nameFromEmail(email),
      });
      // The client reports a refusal in its result, so it is thrown here to join the other
      // failures in the catch.
      if (result.error) throw new Error(result.error.message || 'Verification failed');
      // Awaited inside the same try: an accepted code still counts as a failure if the session
      // cannot be completed.
      await completeSignIn();
      return undefined;
    } catch (failure) {
      return normalizeAuthError(failure, 'Verification failed, please try again');
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.screen, { paddingTop: insets.top + 20 }]}
      keyboardShouldPersistTaps="handled"
    >
      <ControlPressable
        label="Close"
        style={styles.close}
        onPress={() => {
          // Not awaited, so the vibration does not hold up the navigation.
          void haptics.impact('light');
          router.back();
        }}
      >
        <Icon name="close" size={24} color={colors.textTertiary} />
      </ControlPressable>
      <View style={styles.body}>
        <AppIcon size={80} />
        <Text variant="callout" tone="secondary" style={styles.sentTo}>
          We have sent a verification code to
        </Text>
        <Text variant="subheading" weight="medium" style={styles.address}>
          {email}
        </Text>
        <CodeEntry email={email} label="Continue" busyLabel="Verifying..." onSubmit={verify} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  close: { width: 40, height: 40, justifyContent: 'center' },
  body: { alignItems: 'center', marginTop: 24 },
  sentTo: { marginTop: 24 },
  address: { marginTop: 6, textAlign: 'center' },
});
