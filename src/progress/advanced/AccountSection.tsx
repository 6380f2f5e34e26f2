/*
 * Picks the account rows by whether a user record is loaded. Handlers and the code sheet's props
 * both come from useAccountActions, so a deletion begun on a row can continue in the sheet beside
 * the list.
 */
import { useRouter } from 'expo-router';
import { DeletionCodeSheet, useSessionState, useUser } from '@/accounts';
import { ListRow, ListSection, Text, useAppTheme } from '@/core';

import { RowIcon } from '../me/rowIcon';
import { useAccountActions } from './useAccountActions';

/** Sign out and delete for a learner whose record is loaded; sign in for anyone else. */
export function AccountSection() {
  const router = useRouter();
  const { colors } = useAppTheme();
  const { email } = useSessionState();
  const { user } = useUser();
  const { confirmSignOut, confirmDelete, codeSheet } = useAccountActions();

  // The hooks above must stay ahead of this early return, or their order would change once the
  // record arrives. A signed-in session still without a record also lands here.
  if (!user) {
    return (
      <ListSection header="Account">
        <ListRow
          title="Sign In"
          icon={<RowIcon name="log-in" />}
          onPress={() => router.replace('/(auth)/auth')}
        />
      </ListSection>
    );
  }
  return (
    <>
      <ListSection header="Account">
        <ListRow
          title="Sign Out"
          detail={email || user.userId || ''}
          icon={<RowIcon name="log-out" />}
          onPress={confirmSignOut}
        />
        <ListRow
          title={
            <Text variant="callout" weight="medium" tone="accent">
              Delete Account
            </Text>
          }
          accessibilityLabel="Delete Account"
          showArrow={false}
          icon={<RowIcon name="trash" color={colors.accent} />}
          onPress={confirmDelete}
        />
      </ListSection>
      <DeletionCodeSheet {...codeSheet} />
    </>
  );
}
