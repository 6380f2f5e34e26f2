/**
 * Where a learner whose sign-in is too old for deleting the account proves it is still them:
 * the code just mailed to their address signs them in afresh, and the deletion goes through.
 */
import { StyleSheet } from 'react-native';

import { Sheet, Text } from '@/core';

import { deleteAccount, DELETE_FAILED_MESSAGE } from '../session/deleteAccount';
import { renewSignInWithCode } from '../session/renewSignIn';
import { CodeEntry } from './CodeEntry';
import { normalizeAuthError } from './normalizeAuthError';

type Props = {
  visible: boolean;
  /** The learner's address, where the code was sent. */
  email: string;
  /** After the server has deleted the account. */
  onDeleted: () => void;
  onClose: () => void;
};

function DeletionCodeForm({ email, onDeleted }: Pick<Props, 'email' | 'onDeleted'>) {
  const deleteWithCode = async (code: string) => {
    try {
      await renewSignInWithCode(email, code);
    } catch (failure) {
      return normalizeAuthError(failure, 'Verification failed, please try again');
    }
    try {
      await deleteAccount();
    } catch {
      return DELETE_FAILED_MESSAGE;
    }
    return undefined;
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
      <CodeEntry
        email={email}
        label="Delete Account"
        busyLabel="Deleting..."
        onSubmit={deleteWithCode}
        onDone={onDeleted}
        compact
      />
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
});
