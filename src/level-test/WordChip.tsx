import { Pressable, StyleSheet } from 'react-native';

import { Text, useAppTheme } from '@/core';

const LIGHT_UNTICKED = 'rgba(0,0,0,0.07)';
const TICKED_TEXT = '#FFFFFF';

type Props = { word: string; ticked: boolean; onPress: () => void };

export function WordChip({ word, ticked, onPress }: Props) {
  const { colors, colorScheme } = useAppTheme();
  const untickedBackground = colorScheme === 'dark' ? colors.backgroundSecondary : LIGHT_UNTICKED;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={word}
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: ticked ? colors.accent : untickedBackground }]}
    >
      <Text variant="callout" weight="medium" color={ticked ? TICKED_TEXT : undefined}>
        {word}
      </Text>
    </Pressable>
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
