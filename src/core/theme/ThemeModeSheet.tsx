import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalSheet } from '../controls/useModalSheet';
import { haptics } from '../haptics/haptics';
import { DIN_FONT_NAMES } from '../startup/fonts';
import { useAppTheme } from './ThemeProvider';
import type { ThemeMode } from './themeMode';

const MODE_ROWS: { mode: ThemeMode; label: string; description: string }[] = [
  { mode: 'system', label: 'System', description: 'Follow your device appearance' },
  { mode: 'light', label: 'Light', description: 'Always use light mode' },
  { mode: 'dark', label: 'Dark', description: 'Always use dark mode' },
];

type Props = {
  visible: boolean;
  currentMode: ThemeMode;
  onClose: () => void;
  onSelect: (mode: ThemeMode) => void;
};

export function ThemeModeSheet({ visible, currentMode, onClose, onSelect }: Props) {
  const { colors } = useAppTheme();
  const { sheet, renderBackdrop } = useModalSheet(visible);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onDismiss={onClose}
      backgroundStyle={{ backgroundColor: colors.backgroundSecondary }}
      handleIndicatorStyle={{ backgroundColor: colors.border }}
    >
      <BottomSheetView style={styles.content}>
        <Text style={[styles.caption, { color: colors.textTertiary }]}>Appearance</Text>
        {MODE_ROWS.map(({ mode, label, description }) => (
          <Pressable
            key={mode}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: mode === currentMode }}
            style={[styles.row, { borderColor: colors.border }]}
            onPress={() => {
              void haptics.impact('light');
              onSelect(mode);
            }}
          >
            <View style={styles.texts}>
              <Text style={[styles.label, { color: colors.textPrimary }]}>{label}</Text>
              <Text style={[styles.description, { color: colors.textTertiary }]}>
                {description}
              </Text>
            </View>
            {mode === currentMode ? (
              <Ionicons
                name="checkmark"
                size={22}
                color={colors.accent}
                testID="theme-mode-check"
              />
            ) : null}
          </Pressable>
        ))}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  caption: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 13, marginBottom: 8 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: 2 },
  label: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 16 },
  description: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 13 },
});
