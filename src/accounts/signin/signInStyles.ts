import { StyleSheet } from 'react-native';

import { DIN_FONT_NAMES } from '@/core';

/** Inline errors on the sign-in screens are red in both schemes. */
export const ERROR_RED = '#EF4444';

export const signInStyles = StyleSheet.create({
  error: {
    color: ERROR_RED,
    fontFamily: DIN_FONT_NAMES.regular,
    fontSize: 13,
    textAlign: 'center',
  },
});
