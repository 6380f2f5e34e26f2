/*
 * Draws the invitation to review at the top of the word book, with its button. It does not
 * navigate itself: the press is passed to onReview, and the parent decides where that leads.
 */
import { StyleSheet, View } from 'react-native';

import { Button, haptics, Text, useAppTheme } from '@/core';
import { trackEvent } from '@/engagement';

import { Illustration } from './Illustration';

/** Leads from the word book to the word review. */
export function WordBookHeader({ onReview }: { onReview: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.header, { borderBottomColor: colors.border }]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text accessibilityRole="header" variant="heading" weight="bold">
            Review Your Words
          </Text>
          <Text variant="small" tone="muted" style={styles.text}>
            {"Review words you've learned to help remember them better."}
          </Text>
        </View>
        <Illustration name="sparkles" size={70} />
      </View>
      <Button
        theme="orange"
        block
        onPress={() => {
          // Neither the haptic nor the event is awaited, so onReview is called in the same press
          // without waiting for them to finish.
          void haptics.impact('light');
          void trackEvent('review_words_clicked');
          onReview();
        }}
      >
        Review Words
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, gap: 16, borderBottomWidth: 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 6 },
  text: { lineHeight: 19 },
});
