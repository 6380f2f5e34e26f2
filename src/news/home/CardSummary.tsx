import { useIsFocused } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text, useAfterPaint, useAppTheme } from '@/core';
import { useLanguageStore, useReadingPreferencesStore } from '@/preferences';

import type { NewsArticle } from '../newsTypes';
import { useNewsTitleTranslation } from '../useNewsTitleTranslation';

/** Cards show the headline in the learner's language instead of the summary when asked to. */
function useWantsTranslatedTitle(): boolean {
  const showTranslated = useReadingPreferencesStore(
    (state) => state.showTranslatedTitlesInNewsList,
  );
  const languageCode = useLanguageStore((state) => state.languageCode);
  return showTranslated && languageCode !== 'en';
}

/**
 * Under a card's headline: the summary, or the translated headline once the server has it,
 * with grey bars standing in until then (and for good when it cannot translate it).
 */
export function CardSummary({ article }: { article: NewsArticle }) {
  const { colors } = useAppTheme();
  const wanted = useWantsTranslatedTitle();
  // A card under an opened article is not shown, so it does not poll either.
  const subscribed = useIsFocused();
  // The headlines are asked for once the cards are on the screen, not before their first paint.
  const painted = useAfterPaint();
  const { titleTranslation } = useNewsTitleTranslation(article._id, {
    enabled: wanted && painted,
    subscribed,
  });

  if (!wanted) return <SummaryText text={article.summary} />;
  if (titleTranslation?.status === 'READY' && titleTranslation.title) {
    return <SummaryText text={titleTranslation.title} />;
  }
  return (
    <View accessible accessibilityLabel="Translating the headline" style={styles.bars}>
      <View style={[styles.bar, styles.long, { backgroundColor: colors.border }]} />
      <View style={[styles.bar, styles.short, { backgroundColor: colors.border }]} />
    </View>
  );
}

function SummaryText({ text }: { text: string }) {
  return (
    <Text numberOfLines={2} tone="secondary" style={styles.text}>
      {text}
    </Text>
  );
}

// Two lines of text, so the card keeps its height when the headline arrives.
const LINE_HEIGHT = 21;

const styles = StyleSheet.create({
  text: { lineHeight: LINE_HEIGHT },
  bars: { height: LINE_HEIGHT * 2, justifyContent: 'space-evenly' },
  bar: { height: 12, borderRadius: 6 },
  long: { width: '78%' },
  short: { width: '56%' },
});
