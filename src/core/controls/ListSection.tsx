/*
 * Draws a bordered box of rows with an optional heading above and a note below. The children are
 * reduced to real elements first, and each is then cloned with its last-row mark, which is how a
 * row knows to leave out its separator.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DIN_FONT_NAMES } from '../startup/fonts';
import { useAppTheme } from '../theme/ThemeProvider';
import type { ListRowProps } from './ListRow';
import { MAX_FONT_SCALE, textLength } from './textScale';

type Props = {
  /**
   * An empty string counts as no header. With choice set, this text also labels the radio group,
   * which otherwise goes unnamed.
   */
  header?: string;
  footer?: string;
  /** The rows are the options of one choice, named by the header. */
  choice?: boolean;
  children: ReactNode;
};

/** One box of rows. The section decides which row is last, whatever the rows say. */
export function ListSection({ header, footer, choice = false, children }: Props) {
  const { colors } = useAppTheme();
  // toArray drops null and false, so the last row is found among those really shown: a row, false
  // and a row give two, and index 1 is last. It also gives each element a key for the map below. A
  // fragment counts as one row, so pass rows directly or in an array.
  const rows = Children.toArray(children).filter(isValidElement) as ReactElement<ListRowProps>[];
  return (
    <View>
      {header ? (
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={[styles.header, { color: colors.textTertiary }]}
        >
          {header}
        </Text>
      ) : null}
      <View
        role={choice ? 'radiogroup' : undefined}
        accessibilityLabel={choice ? header : undefined}
        style={[
          styles.box,
          { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
        ]}
      >
        {rows.map((row, index) => cloneElement(row, { isLast: index === rows.length - 1 }))}
      </View>
      {footer ? (
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={[styles.footer, { color: colors.textTertiary }]}
        >
          {footer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the rows' square corners and pressed background to the rounded box.
 */
const styles = StyleSheet.create({
  header: {
    fontFamily: DIN_FONT_NAMES.medium,
    fontSize: textLength(13),
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  box: { borderWidth: 2, borderRadius: 16, overflow: 'hidden' },
  footer: {
    fontFamily: DIN_FONT_NAMES.regular,
    fontSize: textLength(13),
    lineHeight: textLength(18),
    marginTop: 8,
    marginHorizontal: 16,
  },
});
