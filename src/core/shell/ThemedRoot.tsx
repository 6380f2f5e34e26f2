import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/ThemeProvider';
import { AuthenticatedLayout } from './AuthenticatedLayout';

export function ThemedRoot({ onReady }: { onReady: () => void }) {
  const { colors, colorScheme } = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      {/* Edge to edge: the bar is drawn over the screen, whose colour is `statusBarBg` too. */}
      <StatusBar style={colorScheme === 'dark' ? 'light' : 'dark'} />
      <AuthenticatedLayout onReady={onReady} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
