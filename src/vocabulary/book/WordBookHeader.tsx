/*
 * Shows a title, a short text and a picture above a button that leads to the review. The route is
 * the parent's choice: the button calls onReview after starting a haptic tap and an analytics
 * event.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, DIN_FONT_NAMES, haptics, useAppTheme } from '@/core';
import { trackEvent } from '@/engagement';

import { Illustration } from './Illustration';

/** Leads from the word book to the word review. */
export function WordBookHeader({ onReview }: { onReview: () => void }) {
  const { colors, colorScheme } = useAppTheme();
  return (
    <View style={[styles.header, { borderBottomColor: colors.border }]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
            Review Your Words
          </Text>
          <Text
            style={[styles.text, { color: colorScheme === 'dark' ? colors.textSecondary : '#777' }]}
          >
            {"Review words you've learned to help remember them better."}
          </Text>
        </View>
        <Illustration name="sparkles" size={70} />
      </View>
      <Button
        theme="orange"
        block
        onPress={() => {
          // Neither the tap nor the event is awaited, so opening the review does not wait for
          // them.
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

/**
 * The texts column takes the width the picture leaves, so a long line wraps instead of pushing the
 * picture out.
 */
const styles = StyleSheet.create({
  header: { padding: 16, gap: 16, borderBottomWidth: 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 6 },
  title: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 20 },
  text: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 14, lineHeight: 19 },
});
