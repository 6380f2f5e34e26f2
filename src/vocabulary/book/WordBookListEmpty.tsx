/*
 * Chooses what stands in for a list without rows. The loading flag is checked first, so a list
 * still being fetched is not called empty, and only after that does the list's type select the
 * wording.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '@/core';

import type { VocabularyType } from '../data/vocabularyTypes';

/**
 * Record over VocabularyType makes the compiler demand a wording for each list type, so the
 * look-up by type below needs no fallback.
 */
const EMPTY_TEXTS: Record<VocabularyType, { title: string; text: string }> = {
  learning: {
    title: 'Your learning list is empty',
    text: 'Save new words from news to start learning.',
  },
  known: {
    title: 'Your known list is empty',
    text: 'Keep learning. Known words will show here.',
  },
};

/** In place of the rows: a spinner while the first page loads, else why there are none. */
export function WordBookListEmpty({ type, loading }: { type: VocabularyType; loading: boolean }) {
  const { colors } = useAppTheme();
  if (loading) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading words"
        size="small"
        color={colors.textTertiary}
        style={styles.spinner}
      />
    );
  }
  // A failed first page also ends here, since it stops loading without giving rows.
  const empty = EMPTY_TEXTS[type];
  return (
    <View style={styles.empty}>
      <Text variant="lead" weight="bold">
        {empty.title}
      </Text>
      <Text variant="small" tone="subtle" style={styles.centred}>
        {empty.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 16, gap: 6 },
  centred: { textAlign: 'center' },
});
