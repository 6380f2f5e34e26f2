import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { DeletionCodeSheet, useSessionState, useUser } from '@/accounts';
import { DIN_FONT_NAMES, ListRow, ListSection, useAppTheme } from '@/core';

import { RowIcon } from '../me/rowIcon';
import { useAccountActions } from './useAccountActions';

/** Sign out and delete for a learner whose record is loaded; sign in for anyone else. */
export function AccountSection() {
  const router = useRouter();
  const { colors } = useAppTheme();
  const { email } = useSessionState();
  const { user } = useUser();
  const { confirmSignOut, confirmDelete, codeSheet } = useAccountActions();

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
          title={<Text style={[styles.danger, { color: colors.accent }]}>Delete Account</Text>}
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

const styles = StyleSheet.create({
  danger: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 16 },
});
