import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/core';

type Props = { message: string; onRetry: () => void };

/** Under rows already shown: why the next page did not come, and a way to ask again. */
export function LoadMoreFailure({ message, onRetry }: Props) {
  return (
    <View style={styles.box}>
      <Text variant="small" tone="secondary" style={styles.message}>
        {message}
      </Text>
      <Button onPress={onRetry} style={styles.retry}>
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingVertical: 20, paddingHorizontal: 16 },
  retry: { alignSelf: 'center' },
  message: { textAlign: 'center' },
});
