import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import {
  deleteAccount,
  DELETE_FAILED_MESSAGE,
  FreshSignInRequiredError,
  normalizeAuthError,
  requestEmailOtp,
  useSessionState,
} from '@/accounts';
import { countWaitingWrites, logger } from '@/core';
import { showAlert } from '@/platform/alert';

import { leaveAccount } from './leaveAccount';

export { DELETE_FAILED_MESSAGE };
export const SIGN_OUT_FAILED_MESSAGE = 'Failed to sign out. Please try again.';
export const UNSENT_CHANGES_TITLE = 'Changes not sent yet';

/** What a sign-out would lose: the learner's changes still waiting for the network. */
export function unsentChangesMessage(count: number): string {
  if (count === 1) {
    return '1 change you made hasn’t reached your account yet. Log out now and it will be lost.';
  }
  return `${count} changes you made haven’t reached your account yet. Log out now and they will be lost.`;
}

/** The confirmations of the Account rows, and what their buttons start. */
export function useAccountActions() {
  const queryClient = useQueryClient();
  const router = useRouter();
  const { signOut, email } = useSessionState();
  // A second press while the first is on its way is dropped.
  const busy = useRef(false);
  // The sheet that asks for a fresh code when the sign-in is too old for deleting.
  const [codeSheetShown, setCodeSheetShown] = useState(false);

  const once = (work: () => Promise<unknown>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  // A learner still signed in on this phone hears so, rather than nothing at all.
  const leave = async () => {
    const left = await leaveAccount({
      queryClient,
      signOut,
      returnToTabs: () => router.dismissTo('/(tabs)'),
    });
    if (!left) showAlert('Error', SIGN_OUT_FAILED_MESSAGE, [{ text: 'OK' }]);
  };

  const failDeletion = (error: unknown, message = DELETE_FAILED_MESSAGE) => {
    logger.warn('[AdvancedSettings] Failed to delete account:', error);
    showAlert('Error', message, [{ text: 'OK' }]);
  };

  // The server keeps deletion for a recent sign-in: a code to the learner's address renews it.
  const askForFreshCode = async () => {
    if (!email) return failDeletion(new Error('No address to send a code to'));
    try {
      await requestEmailOtp({ email });
    } catch (error) {
      return failDeletion(error, normalizeAuthError(error, 'Failed to send verification code'));
    }
    setCodeSheetShown(true);
  };

  // The account goes on the server first; only then does the phone let the learner go.
  const deleteThenLeave = async () => {
    try {
      await deleteAccount();
    } catch (error) {
      if (error instanceof FreshSignInRequiredError) return askForFreshCode();
      return failDeletion(error);
    }
    await leave();
  };

  const confirmSignOut = () => {
    // A sign-out forgets the writes still waiting: the learner hears how many first.
    const unsent = countWaitingWrites(queryClient);
    if (unsent > 0) {
      showAlert(UNSENT_CHANGES_TITLE, unsentChangesMessage(unsent), [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log out', style: 'destructive', onPress: () => void once(leave)() },
      ]);
      return;
    }
    showAlert('Are you sure?', "Your progress won't sync with your profile anymore.", [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', style: 'destructive', onPress: () => void once(leave)() },
    ]);
  };

  const confirmDelete = () => {
    try {
      showAlert(
        'Are you sure?',
        'All your data will be deleted from the Brindle app and website. This action cannot be undone.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => void once(deleteThenLeave)() },
        ],
      );
    } catch (error) {
      logger.warn('Error deleting account:', error);
    }
  };

  const codeSheet = {
    visible: codeSheetShown,
    email: email ?? '',
    onClose: () => setCodeSheetShown(false),
    onDeleted: () => {
      setCodeSheetShown(false);
      void once(leave)();
    },
  };

  return { confirmSignOut, confirmDelete, codeSheet };
}
