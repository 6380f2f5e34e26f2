import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { haptics, Icon, Text, toneColor, useAppTheme } from '@/core';

import { WordBookGroupCell } from './WordBookGroupCell';

type Props = {
  /** The row below the last word: a further page loading, or the way to ask for it. */
  end: 'loading' | 'more';
  onLoadMore: () => void;
};

/** The group's last row while the list has more words than it shows. */
export function WordBookListEnd({ end, onLoadMore }: Props) {
  const { colors, colorScheme } = useAppTheme();
  return (
    <WordBookGroupCell first={false} last>
      {end === 'loading' ? (
        <ActivityIndicator
          accessibilityLabel="Loading more words"
          size="small"
          color={colors.textTertiary}
          style={styles.row}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            void haptics.impact('light');
            onLoadMore();
          }}
          style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.border }]}
        >
          <Text weight="medium" tone="subtle">
            Load more words
          </Text>
          <Icon name="chevron-down" size={16} color={toneColor('subtle', colors, colorScheme)} />
        </Pressable>
      )}
    </WordBookGroupCell>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
  },
});
