import { StyleSheet, Text, View } from 'react-native';

import { Button, DIN_FONT_NAMES, useAppTheme } from '@/core';

type Props = { message: string; onRetry: () => void };

/** Under rows already shown: why the next page did not come, and a way to ask again. */
export function LoadMoreFailure({ message, onRetry }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.message, { color: colors.textSecondary }]}>{message}</Text>
      <Button onPress={onRetry} style={styles.retry}>
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingVertical: 20, paddingHorizontal: 16 },
  retry: { alignSelf: 'center' },
  message: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 14, textAlign: 'center' },
});
