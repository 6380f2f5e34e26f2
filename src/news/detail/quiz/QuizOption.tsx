/*
 * Draws one answer option as a radio row and keeps no state of its own. The flags passed in go
 * through `getOptionStyles`, which gives the colours and text weight, and a press goes straight
 * back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ControlPressable, Text, useAppTheme } from '@/core';

import { getOptionStyles } from './getOptionStyles';

type Props = {
  text: string;
  chosen: boolean;
  /**
   * True for the right option whether or not it was picked, and already before the check, so the
   * look needs `finished` as well.
   */
  correct: boolean;
  finished: boolean;
  onPress: () => void;
};

/** A circular marker with its inner dot, then the option's text. */
export function QuizOption({ text, chosen, correct, finished, onPress }: Props) {
  const { colors } = useAppTheme();
  // Fill and dot may be absent from the look: the marker then stays transparent, or is drawn
  // without its dot.
  const look = getOptionStyles(finished, chosen, correct, colors);
  return (
    <ControlPressable
      role="radio"
      label={text}
      state={{ checked: chosen, disabled: finished }}
      onPress={onPress}
      style={styles.row}
    >
      <View
        style={[
          styles.marker,
          { borderColor: look.ringColor, backgroundColor: look.markerFill ?? 'transparent' },
        ]}
      >
        {look.dotColor && <View style={[styles.dot, { backgroundColor: look.dotColor }]} />}
      </View>
      <Text variant="callout" weight={look.textWeight} color={look.textColor} style={styles.text}>
        {text}
      </Text>
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingVertical: 6 },
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { flex: 1, lineHeight: 22 },
});
