import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ControlPressable, haptics, leaveScreen, useAppTheme, Icon } from '@/core';

/** Back where the learner came from, or to the tab shell when the screen was opened first. */
export function AuthBackControl() {
  const router = useRouter();
  const { colors } = useAppTheme();
  return (
    <ControlPressable
      label="Go back"
      style={[styles.control, { backgroundColor: colors.backgroundSecondary }]}
      onPress={() => {
        void haptics.impact('light');
        leaveScreen(router);
      }}
    >
      <Icon name="chevron-back" size={24} color={colors.textSecondary} />
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  control: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
