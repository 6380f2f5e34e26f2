import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CodeInput, haptics, Text, useAppTheme } from '@/core';

import { normalizeAuthError } from './normalizeAuthError';
import { requestEmailOtp } from './requestEmailOtp';
import { ResendControl } from './ResendControl';
import { SignInError } from './SignInError';
import { useBusyFlag } from './useBusyFlag';
import { useResendCountdown } from './useResendCountdown';

const CODE_LENGTH = 6;

type Props = {
  /** Where the code was mailed, and where a new one goes; without it nothing is sent. */
  email: string;
  /** The button's text, and its text while the code is being checked. */
  label: string;
  busyLabel: string;
  /**
   * Uses the code; resolves with the line to show when that failed, nothing when it worked.
   * It never rejects.
   */
  onSubmit: (code: string) => Promise<string | undefined>;
  /** After `onSubmit` worked and the entry is no longer busy. */
  onDone?: () => void;
  /** Tighter spacing, for a sheet. */
  compact?: boolean;
};

/** The mailed code's box with its failure line, its button and the row that sends a new one. */
export function CodeEntry({ email, label, busyLabel, onSubmit, onDone, compact }: Props) {
  const { colors } = useAppTheme();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const { busy, isBusy, setBusy } = useBusyFlag();
  const countdown = useResendCountdown();
  const spacing = compact ? compactSpacing : roomySpacing;

  const submit = async () => {
    void haptics.impact('light');
    if (!email || isBusy() || code.length !== CODE_LENGTH) return;
    setBusy(true);
    setError('');
    const failure = await onSubmit(code);
    setBusy(false);
    if (failure !== undefined) setError(failure);
    else onDone?.();
  };

  const resend = async () => {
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
    <>
      {error !== '' && <SignInError style={spacing.error}>{error}</SignInError>}
      <View style={[styles.codeBox, spacing.codeBox, { borderColor: colors.border }]}>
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
        onPress={() => void submit()}
        style={spacing.button}
      >
        {busy ? busyLabel : label}
      </Button>
      <View style={[styles.resendRow, spacing.resendRow]}>
        <Text tone="secondary">{"Didn't receive the code?"}</Text>
        <ResendControl seconds={countdown.seconds} busy={busy} onPress={() => void resend()} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  codeBox: {
    alignSelf: 'stretch',
    height: 48,
    borderWidth: 2,
    borderRadius: 12,
    justifyContent: 'center',
  },
  resendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

const roomySpacing = StyleSheet.create({
  error: { marginTop: 16 },
  codeBox: { marginTop: 24 },
  button: { marginTop: 28 },
  resendRow: { marginTop: 20 },
});

const compactSpacing = StyleSheet.create({
  error: { marginTop: 12 },
  codeBox: { marginTop: 20 },
  button: { marginTop: 24 },
  resendRow: { marginTop: 16 },
});
