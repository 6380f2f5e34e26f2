/*
 * Shows one word of the test as a checkbox coloured by theme and tick. It keeps no state: the tick
 * comes in as a prop and a press is only reported, which lets two chips of the same word change
 * together.
 */
import { StyleSheet } from 'react-native';

import { ControlPressable, Text, useAppTheme } from '@/core';

const LIGHT_UNTICKED = 'rgba(0,0,0,0.07)';
const TICKED_TEXT = '#FFFFFF';

type Props = { word: string; ticked: boolean; onPress: () => void };

export function WordChip({ word, ticked, onPress }: Props) {
  const { colors, colorScheme } = useAppTheme();
  // The light colour is black at 7% opacity, which would hardly show on a dark background, so the
  // dark theme uses a palette colour.
  const untickedBackground = colorScheme === 'dark' ? colors.backgroundSecondary : LIGHT_UNTICKED;
  return (
    <ControlPressable
      role="checkbox"
      label={word}
      state={{ checked: ticked }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: ticked ? colors.accent : untickedBackground }]}
    >
      <Text variant="callout" weight="medium" color={ticked ? TICKED_TEXT : undefined}>
        {word}
      </Text>
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 40,
    minWidth: 30,
    borderRadius: 8,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
