/*
 * Lets a learner sign in through a social provider or ask for a mailed code. The social path hands
 * over to `signInWith` and only reports its failure here; the e-mail path cleans and checks the
 * address, requests the code, then opens the code screen with the address in its parameters. Both
 * paths share one error line, and each has its own busy flag, which together lock all the sign-in
 * buttons while one action runs. Mounting also warms up the auth browser and loads the auth client
 * ahead of the first press.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, DIN_FONT_NAMES, haptics, useAppTheme, Icon, Text } from '@/core';
import { coolDownAuthBrowser, warmUpAuthBrowser } from '@/platform/authBrowser';

import { loadAuthClient } from '../auth/loadAuthClient';
import { ActionButton } from './ActionButton';
import { AuthBackControl } from './AuthBackControl';
import { GoogleLogo } from './GoogleLogo';
import { normalizeAuthError } from './normalizeAuthError';
import { OrDivider } from './OrDivider';
import { requestEmailOtp } from './requestEmailOtp';
import { RETURN_AFTER_SIGN_IN, returnsAfterSignIn, type SignInReturnParams } from './signInReturn';
import { SignInError } from './SignInError';
import { useBusyFlag } from './useBusyFlag';
import { SOCIAL_SIGN_IN_FALLBACK, useSocialSignIn, type SocialProvider } from './useSocialSignIn';
import { cleanEmail, validateEmail } from './validateEmail';

// Android has no Apple sign-in; the web build offers Google and e-mail only.
const OFFERS_APPLE = Platform.OS === 'ios';

/** The sign-in (and sign-up) screen: Google, Apple where offered, or an e-mail code. */
export function Auth() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  // Holds the text as typed; it is cleaned only when the button is pressed, so the field never
  // changes under the learner's fingers.
  const [email, setEmail] = useState('');
  // The empty string means no error, and the error line is then not drawn.
  const [error, setError] = useState('');
  // One flag per button, so the spinner shows only on the one that was pressed.
  const emailRequest = useBusyFlag();
  const google = useBusyFlag();
  const apple = useBusyFlag();
  const signInWith = useSocialSignIn();
  // Read here only to be passed on: the code screen needs it to know where to go after the
  // sign-in.
  const returning = returnsAfterSignIn(useLocalSearchParams<SignInReturnParams>());
  // Disables every sign-in button, so a second way of signing in cannot be started while one is
  // running.
  const anyBusy = emailRequest.busy || google.busy || apple.busy;

  useEffect(() => {
    // Warming up is only a head start, so its failure is dropped instead of being shown.
    warmUpAuthBrowser().catch(() => undefined);
    // The code step needs the authentication library; a failure here shows at that step.
    loadAuthClient().catch(() => undefined);
    // Runs on unmount, pairing each warm-up with one cool-down; the empty dependency list keeps
    // re-renders from repeating either.
    return () => {
      coolDownAuthBrowser().catch(() => undefined);
    };
  }, []);

  // Serves both providers; they differ only in the flag they set and in the fallback message.
  const onSocial = async (provider: SocialProvider) => {
    void haptics.impact('light');
    const flag = provider === 'google' ? google : apple;
    flag.setBusy(true);
    setError('');
    try {
      await signInWith(provider);
    } catch (failure) {
      setError(normalizeAuthError(failure, SOCIAL_SIGN_IN_FALLBACK[provider]));
    } finally {
      // Runs after success as well as failure, so the buttons never stay locked.
      flag.setBusy(false);
    }
  };

  const onEmail = async () => {
    void haptics.impact('light');
    // Asked at press time, because `emailRequest.busy` in this closure is the value from the last
    // render and could let a quick second press through.
    if (emailRequest.isBusy()) return;
    const address = cleanEmail(email);
    const invalid = validateEmail(address);
    // `validateEmail` gives the message to show, or something falsy for a good address. Returning
    // here happens before the flag is set, so there is nothing to release.
    if (invalid) {
      setError(invalid);
      return;
    }
    emailRequest.setBusy(true);
    setError('');
    try {
      // Awaited before navigating: a failed request throws past the push, and the learner stays
      // here with the message.
      await requestEmailOtp({ email: address });
      // Pushed rather than replaced, so going back from the code screen returns here, for instance
      // to correct the address. When `returning` is false, the spread adds no `then` key at all.
      router.push({
        pathname: '/(auth)/auth/emailCode',
        params: {
          email: address,
          providerMode: 'better-auth',
          ...(returning && { then: RETURN_AFTER_SIGN_IN }),
        },
      });
    } catch (failure) {
      setError(normalizeAuthError(failure, 'Authentication failed, please try again'));
    } finally {
      // Also runs after the push, so the buttons work again if the learner comes back to this
      // screen.
      emailRequest.setBusy(false);
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.screen, { paddingTop: insets.top + 16 }]}
      keyboardShouldPersistTaps="handled"
    >
      <AuthBackControl />
      <View style={styles.body}>
        <AppIcon size={80} />
        <Text variant="hero" weight="bold" style={styles.title}>
          Brindle
        </Text>
        <Text variant="callout" tone="secondary" style={styles.tagline}>
          Daily News for ESL Learners at Every Level
        </Text>
        <View style={styles.actions}>
          {OFFERS_APPLE && (
            <ActionButton
              label="Continue with Apple"
              icon={<Icon name="apple" size={20} color={colors.textPrimary} />}
              busy={apple.busy}
              disabled={anyBusy}
              onPress={() => void onSocial('apple')}
            />
          )}
          <ActionButton
            label="Continue with Google"
            icon={<GoogleLogo size={18} />}
            busy={google.busy}
            disabled={anyBusy}
            onPress={() => void onSocial('google')}
          />
          <OrDivider />
          <TextInput
            accessibilityLabel="Email"
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              // Any edit clears the line, including one left by a social sign-in; the address is
              // not checked again until the next press.
              setError('');
            }}
            placeholder="Your email here"
            placeholderTextColor={colors.textTertiary}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            inputMode="email"
            style={[
              styles.field,
              {
                color: colors.textPrimary,
                borderColor: colors.border,
                backgroundColor: colors.backgroundSecondary,
              },
            ]}
          />
          {error !== '' && <SignInError>{error}</SignInError>}
          <ActionButton
            label="Continue With Email"
            icon={<Icon name="mail" size={20} color={colors.textPrimary} />}
            busy={emailRequest.busy}
            disabled={anyBusy || email === ''}
            onPress={() => void onEmail()}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  body: { alignItems: 'center', marginTop: 24 },
  title: { marginTop: 16 },
  tagline: { textAlign: 'center', marginTop: 8 },
  actions: { alignSelf: 'stretch', gap: 16, marginTop: 40 },
  field: {
    height: 52,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 16,
    fontFamily: DIN_FONT_NAMES.regular,
    fontSize: 17,
  },
});
