import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ControlPressable,
  AppIcon,
  Button,
  CodeInput,
  haptics,
  useAppTheme,
  Icon,
  Text,
} from '@/core';

import { loadAuthClient } from '../auth/loadAuthClient';
import { useCompleteSignIn } from '../session/useCompleteSignIn';
import { nameFromEmail } from './nameFromEmail';
import { normalizeAuthError } from './normalizeAuthError';
import { requestEmailOtp } from './requestEmailOtp';
import { ResendControl } from './ResendControl';
import { SignInError } from './SignInError';
import { useBusyFlag } from './useBusyFlag';
import { useResendCountdown } from './useResendCountdown';

const CODE_LENGTH = 6;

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
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const { busy, isBusy, setBusy } = useBusyFlag();
  const countdown = useResendCountdown();
  const completeSignIn = useCompleteSignIn();

  useEffect(() => {
    if (!email) router.replace('/(auth)/auth');
  }, [email, router]);

  const onContinue = async () => {
    void haptics.impact('light');
    if (!email || isBusy() || code.length !== CODE_LENGTH) return;
    setBusy(true);
    setError('');
    try {
      const authClient = await loadAuthClient();
      const result = await authClient.signIn.emailOtp({
        email,
        otp: code,
        name: nameFromEmail(email),
      });
      if (result.error) throw new Error(result.error.message || 'Verification failed');
      await completeSignIn();
    } catch (failure) {
      setError(normalizeAuthError(failure, 'Verification failed, please try again'));
    } finally {
      setBusy(false);
    }
  };

  const onResend = async () => {
    if (!email || isBusy() || countdown.seconds > 0) return;
    setBusy(true);
    setError('');
    try {
      await requestEmailOtp({ email });
      countdown.restart();
    } catch (failure) {
      setError(normalizeAuthError(failure, 'Failed to resend code'));
    } finally {
      setBusy(false);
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
        {error !== '' && <SignInError style={styles.error}>{error}</SignInError>}
        <View style={[styles.codeBox, { borderColor: colors.border }]}>
          <CodeInput
            length={CODE_LENGTH}
            value={code}
            onChange={setCode}
            disabled={busy}
            accessibilityLabel="Verification code"
          />
        </View>
        <Button
          size="large"
          theme="orange"
          block
          disabled={busy || code.length !== CODE_LENGTH}
          onPress={() => void onContinue()}
          style={styles.continue}
        >
          {busy ? 'Verifying...' : 'Continue'}
        </Button>
        <View style={styles.resendRow}>
          <Text tone="secondary">{"Didn't receive the code?"}</Text>
          <ResendControl seconds={countdown.seconds} busy={busy} onPress={() => void onResend()} />
        </View>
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
  error: { marginTop: 16 },
  codeBox: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 24,
    borderWidth: 2,
    borderRadius: 12,
    justifyContent: 'center',
  },
  continue: { marginTop: 28 },
  resendRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 20 },
});
