import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { haptics, useAppTheme } from '@/core';

/** Goes back one screen on press-down, so the step feels immediate. */
export function BackControl() {
  const router = useRouter();
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      style={styles.control}
      onPressIn={() => {
        void haptics.impact('light');
        router.back();
      }}
    >
      <Ionicons name="chevron-back" size={24} color={colors.iconSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
