/*
 * Shows the resend link and its waiting time; the countdown and the request itself belong to the
 * parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DIN_FONT_NAMES, useAppTheme } from '@/core';

type Props = { seconds: number; busy: boolean; onPress: () => void };

/**
 * The countdown wins over the busy state: 12 seconds while busy gives "Resend (12s)", and
 * "Sending..." needs zero seconds.
 */
function resendLabel(seconds: number, busy: boolean): string {
  if (seconds > 0) return `Resend (${seconds}s)`;
  return busy ? 'Sending...' : 'Resend';
}

/** Asks for a new code once the countdown is over. */
export function ResendControl({ seconds, busy, onPress }: Props) {
  const { colors } = useAppTheme();
  // Drives the press, the accessibility state and the colour together, so they cannot disagree.
  const enabled = seconds === 0 && !busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={8}
      onPress={onPress}
    >
      <Text style={[styles.label, { color: enabled ? colors.textPrimary : colors.textSecondary }]}>
        {resendLabel(seconds, busy)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 15, textDecorationLine: 'underline' },
});
