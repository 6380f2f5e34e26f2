/*
 * Draws a bordered card with an information icon beside one or two texts, coloured from the
 * current theme. It keeps no state and handles no presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DIN_FONT_NAMES } from '../startup/fonts';
import { useAppTheme } from '../theme/ThemeProvider';
import { Icon } from '../icons/Icon';

/**
 * A missing or empty `text2` drops its element and the gap above it, while `text1` keeps its place
 * even without content.
 */
type Props = { text1?: string; text2?: string };

/**
 * Shared by both texts, which therefore differ in weight and colour, not in size.
 */
const BASE_TEXT_SIZE = 16;

/** The card look of informational toasts. */
export function InfoToast({ text1, text2 }: Props) {
  const { colors } = useAppTheme();
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.card,
        { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
      ]}
    >
      <Icon name="information" size={24} color={colors.textTertiary} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.text1, { color: colors.textPrimary }]}>
          {text1}
        </Text>
        {text2 ? (
          <Text numberOfLines={2} style={[styles.text2, { color: colors.textSecondary }]}>
            {text2}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the icon, so long lines wrap and are cut
 * after the second.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    padding: 20,
    borderWidth: 2,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
  },
  texts: { flex: 1, gap: 2 },
  text1: { fontFamily: DIN_FONT_NAMES.regular, fontWeight: '600', fontSize: BASE_TEXT_SIZE },
  text2: { fontFamily: DIN_FONT_NAMES.regular, fontSize: BASE_TEXT_SIZE },
});
