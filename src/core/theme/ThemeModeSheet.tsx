/*
 * Draws the sheet in which the theme mode is picked, one radio row for each entry of MODE_ROWS. It
 * keeps no selection of its own: a press hands the row's mode to `onSelect`, and the check mark
 * moves only once the parent passes a new `currentMode`. Colours come from `useAppTheme`, which
 * throws outside ThemeProvider, so the sheet has to be drawn inside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ControlPressable } from '../controls/ControlPressable';

import { Sheet } from '../controls/Sheet';
import { haptics } from '../haptics/haptics';
import { DIN_FONT_NAMES } from '../startup/fonts';
import { useAppTheme } from './ThemeProvider';
import type { ThemeMode } from './themeMode';
import { Icon } from '../icons/Icon';

/**
 * Rows appear in this order, and `mode` is also the React key, so a mode may be listed only once.
 * The type does not demand a row for every ThemeMode: a mode without one would leave no row
 * checked while it is current.
 */
const MODE_ROWS: { mode: ThemeMode; label: string; description: string }[] = [
  { mode: 'system', label: 'System', description: 'Follow your device appearance' },
  { mode: 'light', label: 'Light', description: 'Always use light mode' },
  { mode: 'dark', label: 'Dark', description: 'Always use dark mode' },
];

type Props = {
  visible: boolean;
  currentMode: ThemeMode;
  /**
   * Runs when the sheet is dismissed, not when a row is pressed; a parent that wants a choice to
   * close the sheet does so in `onSelect`.
   */
  onClose: () => void;
  onSelect: (mode: ThemeMode) => void;
};

export function ThemeModeSheet({ visible, currentMode, onClose, onSelect }: Props) {
  const { colors } = useAppTheme();

  return (
    <Sheet
      visible={visible}
      onDismiss={onClose}
      backdropPress="close"
      panDownToClose
      showHandle
      contentStyle={styles.content}
      accessibilityLabel="Appearance"
    >
      <Text style={[styles.caption, { color: colors.textTertiary }]}>Appearance</Text>
      <View role="radiogroup" accessibilityLabel="Appearance">
        {MODE_ROWS.map(({ mode, label, description }) => (
          <ControlPressable
            key={mode}
            role="radio"
            label={label}
            state={{ checked: mode === currentMode }}
            style={[styles.row, { borderColor: colors.border }]}
            onPress={() => {
              // The result is dropped, so the choice does not wait for the haptic.
              void haptics.impact('light');
              // Also called for the row that is already checked, with the same mode.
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
              <Icon name="checkmark" size={22} color={colors.accent} testID="theme-mode-check" />
            ) : null}
          </ControlPressable>
        ))}
      </View>
    </Sheet>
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
