import { StyleSheet } from 'react-native';

import { Text, type TextLayoutStyle } from '@/core';

/** Inline errors on the sign-in screens are red in both schemes. */
export const ERROR_RED = '#EF4444';

type Props = { children: string; style?: TextLayoutStyle };

/** The red line under a sign-in field that says what went wrong. */
export function SignInError({ children, style }: Props) {
  return (
    <Text
      accessibilityRole="alert"
      variant="caption"
      color={ERROR_RED}
      style={[styles.error, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { textAlign: 'center' },
});
