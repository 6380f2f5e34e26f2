/*
 * Draws a sign-in button from its props alone and holds no state, so the screen that renders it
 * decides when it spins and when it can be pressed.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text, useAppTheme } from '@/core';

type Props = {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner hides the text.
   */
  label: string;
  icon: ReactElement;
  busy: boolean;
  /**
   * Separate from `busy`, which only swaps the content: one running action can disable the other
   * buttons too.
   */
  disabled: boolean;
  onPress: () => void;
};

/** A full-width sign-in button: icon and label, or a small spinner while its action runs. */
export function ActionButton({ label, icon, busy, disabled, onPress }: Props) {
  const { colors } = useAppTheme();
  return (
    <Button size="large" block disabled={disabled} onPress={onPress} accessibilityLabel={label}>
      {busy ? (
        <ActivityIndicator size="small" color={colors.textSecondary} />
      ) : (
        <View style={styles.content}>
          {icon}
          <Text numberOfLines={1} variant="lead" weight="medium">
            {label}
          </Text>
        </View>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
