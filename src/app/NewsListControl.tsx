/*
 * Renders an icon button that gives a light haptic tap and pushes the article list, leaving the
 * current screen beneath it to return to.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ControlPressable, Icon, haptics, useAppTheme } from '@/core';

/** The News header's way into the full article list. */
export function NewsListControl() {
  const router = useRouter();
  const { colors } = useAppTheme();
  return (
    <ControlPressable
      label="All News"
      style={styles.control}
      onPress={() => {
        // Not awaited, so navigation never waits for the haptic.
        void haptics.impact('light');
        router.push('/news-list');
      }}
    >
      <Icon name="list" size={16} color={colors.iconSecondary} />
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
