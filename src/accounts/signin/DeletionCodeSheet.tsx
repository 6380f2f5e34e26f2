/**
 * Where a learner whose sign-in is too old for deleting the account proves it is still them:
 * the code just mailed to their address signs them in afresh, and the deletion goes through.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CodeInput, haptics, Sheet, Text, useAppTheme } from '@/core';

import { deleteAccount, DELETE_FAILED_MESSAGE } from '../session/deleteAccount';
import { renewSignInWithCode } from '../session/renewSignIn';
import { normalizeAuthError } from './normalizeAuthError';
import { requestEmailOtp } from './requestEmailOtp';
import { ResendControl } from './ResendControl';
import { SignInError } from './SignInError';
import { useBusyFlag } from './useBusyFlag';
import { useResendCountdown } from './useResendCountdown';

const CODE_LENGTH = 6;

type Props = {
  visible: boolean;
  /** The learner's address, where the code was sent. */
  email: string;
  /** After the server has deleted the account. */
  onDeleted: () => void;
  onClose: () => void;
};

function DeletionCodeForm({ email, onDeleted }: Pick<Props, 'email' | 'onDeleted'>) {
  const { colors } = useAppTheme();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const { busy, isBusy, setBusy } = useBusyFlag();
  const countdown = useResendCountdown();

  const onDelete = async () => {
    void haptics.impact('light');
    if (isBusy() || code.length !== CODE_LENGTH) return;
    setBusy(true);
    setError('');
    try {
      await renewSignInWithCode(email, code);
    } catch (failure) {
      setError(normalizeAuthError(failure, 'Verification failed, please try again'));
      setBusy(false);
      return;
    }
    try {
      await deleteAccount();
    } catch {
      setError(DELETE_FAILED_MESSAGE);
      setBusy(false);
      return;
    }
    setBusy(false);
    onDeleted();
  };

  const onResend = async () => {
    if (isBusy() || countdown.seconds > 0) return;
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
      <Text accessibilityRole="header" variant="heading" weight="bold">
        Delete Account
      </Text>
      <Text tone="secondary" style={styles.prompt}>
        To delete your account, enter the verification code we have sent to
      </Text>
      <Text variant="lead" weight="medium" style={styles.address}>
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
        onPress={() => void onDelete()}
        style={styles.delete}
      >
        {busy ? 'Deleting...' : 'Delete Account'}
      </Button>
      <View style={styles.resendRow}>
        <Text tone="secondary">{"Didn't receive the code?"}</Text>
        <ResendControl seconds={countdown.seconds} busy={busy} onPress={() => void onResend()} />
      </View>
    </>
  );
}

export function DeletionCodeSheet({ visible, email, onDeleted, onClose }: Props) {
  return (
    <Sheet
      visible={visible}
      onDismiss={onClose}
      backdropPress="close"
      panDownToClose
      showHandle
      accessibilityLabel="Confirm account deletion"
      contentStyle={styles.content}
    >
      {visible ? <DeletionCodeForm email={email} onDeleted={onDeleted} /> : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  prompt: { marginTop: 12, textAlign: 'center' },
  address: { marginTop: 6, textAlign: 'center' },
  error: { marginTop: 12 },
  codeBox: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 20,
    borderWidth: 2,
    borderRadius: 12,
    justifyContent: 'center',
  },
  delete: { marginTop: 24, alignSelf: 'stretch' },
  resendRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
});
