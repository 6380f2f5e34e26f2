import { StyleSheet } from 'react-native';

import { Text, type TextLayoutStyle } from '@/core';

type Props = { children: string; style?: TextLayoutStyle };

/** The red line under a sign-in field that says what went wrong. */
export function SignInError({ children, style }: Props) {
  return (
    <Text accessibilityRole="alert" variant="caption" tone="error" style={[styles.error, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { textAlign: 'center' },
});
