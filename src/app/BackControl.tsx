import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ControlPressable, Icon, haptics, leaveScreen, useAppTheme } from '@/core';

// The web's pressable reports a press-in only 50 ms after the pointer went down, so a quicker
// click would go nowhere; phones report it at once already.
const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };

/**
 * Goes back one screen on press-down, so the step feels immediate; on a screen opened by its
 * address, with nothing to go back to, it leads to the tab shell instead.
 */
export function BackControl() {
  const router = useRouter();
  const { colors } = useAppTheme();
  return (
    <ControlPressable
      label="Back"
      style={styles.control}
      {...PRESS_IN_AT_ONCE}
      onPressIn={() => {
        void haptics.impact('light');
        leaveScreen(router);
      }}
    >
      <Icon name="chevron-back" size={24} color={colors.iconSecondary} />
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  control: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
