import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { haptics, leaveScreen, useAppTheme, Icon } from '@/core';

/** Back where the learner came from, or to the tab shell when the screen was opened first. */
export function AuthBackControl() {
  const router = useRouter();
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={8}
      style={[styles.control, { backgroundColor: colors.backgroundSecondary }]}
      onPress={() => {
        void haptics.impact('light');
        leaveScreen(router);
      }}
    >
      <Icon name="chevron-back" size={24} color={colors.textSecondary} />
    </Pressable>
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
