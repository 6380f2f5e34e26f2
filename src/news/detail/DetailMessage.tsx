import { StyleSheet, View } from 'react-native';

import { Text } from '@/core';

/** A message in the middle of the screen, in place of the article. */
export function DetailMessage({ message }: { message: string }) {
  return (
    <View style={styles.centre}>
      <Text variant="callout" tone="secondary" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
