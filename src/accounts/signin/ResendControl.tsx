/*
 * Draws the resend link from the seconds left and the busy flag, both owned by the caller; it runs
 * no timer itself.
 */
import { StyleSheet } from 'react-native';

import { ControlPressable, Text } from '@/core';

type Props = { seconds: number; busy: boolean; onPress: () => void };

/**
 * The countdown wins over busy: 12 seconds left reads "Resend (12s)" even while sending, and
 * "Sending..." appears only at zero.
 */
function resendLabel(seconds: number, busy: boolean): string {
  if (seconds > 0) return `Resend (${seconds}s)`;
  return busy ? 'Sending...' : 'Resend';
}

/** Asks for a new code once the countdown is over. */
export function ResendControl({ seconds, busy, onPress }: Props) {
  const enabled = seconds === 0 && !busy;
  return (
    <ControlPressable
      label={resendLabel(seconds, busy)}
      state={{ disabled: !enabled, busy }}
      onPress={onPress}
    >
      <Text weight="medium" tone={enabled ? 'primary' : 'secondary'} style={styles.label}>
        {resendLabel(seconds, busy)}
      </Text>
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  label: { textDecorationLine: 'underline' },
});
