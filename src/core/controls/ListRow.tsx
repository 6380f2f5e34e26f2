import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { haptics } from '../haptics/haptics';
import { DIN_FONT_NAMES } from '../startup/fonts';
import { useAppTheme } from '../theme/ThemeProvider';
import { Icon } from '../icons/Icon';
import { ControlPressable } from './ControlPressable';
import { MAX_FONT_SCALE, textLength } from './textScale';

/** A text title labels the row; other content needs a label for screen readers. */
type Title =
  | { title: string; accessibilityLabel?: string }
  | { title: ReactElement; accessibilityLabel: string };

export type ListRowProps = Title & {
  /** A text is shown right-aligned on one line; anything else (a switch, a mark) as it is. */
  detail?: ReactNode;
  onPress?: () => void;
  /** Set by the section around the row. */
  isLast?: boolean;
  showArrow?: boolean;
  icon?: ReactNode;
  /** For rows whose control takes the touches itself, such as a switch. */
  disablePress?: boolean;
  /** Set on the rows of a one-of choice: the row is an option, chosen or not. */
  chosen?: boolean;
};

const PRESSED_LIGHT = 'rgba(0, 0, 0, 0.03)';
const PRESSED_DARK = 'rgba(255, 255, 255, 0.08)';
/** The dark palette's primary text colour. */
const DARK_TEXT_PRIMARY = '#F6F6F6';

/**
 * Title 'Language' with detail 'English' reads "Language, English"; a given label wins over both.
 * A detail that is not text is left out. An element as title would become "[object Object]" here,
 * which is why the `Title` type demands a label for it.
 */
function rowLabel(title: ReactNode, detail: ReactNode, label: string | undefined) {
  if (label) return label;
  return typeof detail === 'string' ? `${title}, ${detail}` : String(title);
}

export function ListRow(props: ListRowProps) {
  const {
    title,
    detail,
    onPress,
    isLast = false,
    showArrow = true,
    icon,
    disablePress,
    chosen,
  } = props;
  const { colors } = useAppTheme();
  const highlight = colors.textPrimary === DARK_TEXT_PRIMARY ? PRESSED_DARK : PRESSED_LIGHT;
  const separator = isLast ? null : { borderBottomWidth: 2, borderBottomColor: colors.border };

  const content = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={[styles.titleText, { color: colors.textPrimary }]}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {typeof detail === 'string' ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={[styles.detailText, { color: colors.textTertiary }]}
        >
          {detail}
        </Text>
      ) : (
        detail
      )}
      {showArrow ? (
        <Icon name="chevron-forward" size={18} color={colors.iconSecondary} style={styles.arrow} />
      ) : null}
    </>
  );

  if (!onPress || disablePress) {
    return <View style={[styles.row, separator]}>{content}</View>;
  }
  return (
    <ControlPressable
      role={chosen === undefined ? 'button' : 'radio'}
      label={rowLabel(title, detail, props.accessibilityLabel)}
      state={chosen === undefined ? {} : { checked: chosen }}
      style={({ pressed }) => [styles.row, separator, pressed && { backgroundColor: highlight }]}
      onPress={() => {
        onPress();
        void haptics.impact('light');
      }}
    >
      {content}
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { flexGrow: 1, flexShrink: 1 },
  titleText: { fontFamily: DIN_FONT_NAMES.medium, fontSize: textLength(16) },
  detailText: {
    fontFamily: DIN_FONT_NAMES.regular,
    fontSize: textLength(15),
    textAlign: 'right',
    flexShrink: 1,
    maxWidth: '50%',
  },
  arrow: { marginLeft: -4 },
});
