import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { DIN_FONT_NAMES, useAppTheme } from '@/core';
import { useLanguageStore } from '@/progress';

import { getLargeCoverUrl } from '../coverUrls';
import type { LevelContent, NewsArticle } from '../newsTypes';
import { countWords, estimateMinutes, formatNewsDate, splitParagraphs } from './articleText';
import { PlaceholderLines } from './PlaceholderLines';
import { translatedTextFor } from './translatedText';
import { useArticleTranslation } from './useArticleTranslation';

type Props = {
  article: NewsArticle;
  level: number;
  levelContent: LevelContent;
  translationEnabled: boolean;
};

const TITLE_PLACEHOLDER = ['100%'] as const;
const PARAGRAPH_PLACEHOLDER = ['80%', '100%', '60%'] as const;
const TRANSLATION_LOADING = 'Loading translation';

/**
 * Cover, title, facts row and paragraphs of one level, each with its translation under it
 * while the translation is switched on. Title and paragraphs become tappable word text when
 * the interactive text is hosted here.
 */
export function NewsContent({ article, level, levelContent, translationEnabled }: Props) {
  const { colors } = useAppTheme();
  const languageCode = useLanguageStore((state) => state.languageCode);
  const { translation, isLoading } = useArticleTranslation(
    article._id,
    translationEnabled,
    languageCode,
  );
  const translated = translatedTextFor(translation, level);
  const showTranslation = translationEnabled && !isLoading;
  const { content } = levelContent;
  const facts = [
    formatNewsDate(article.date),
    `${countWords(content)} words`,
    `${estimateMinutes(content)} mins`,
  ].filter(Boolean);

  return (
    <View>
      <Image
        testID="news-cover"
        source={getLargeCoverUrl(article.cover)}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
        style={[styles.cover, { backgroundColor: colors.backgroundSecondary }]}
      />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
          {article.title}
        </Text>
        {translationEnabled && isLoading && (
          <PlaceholderLines widths={TITLE_PLACEHOLDER} accessibilityLabel={TRANSLATION_LOADING} />
        )}
        {showTranslation && translated.title ? (
          <Text style={[styles.translation, { color: colors.textSecondary }]}>
            {translated.title}
          </Text>
        ) : null}
        <View style={styles.facts}>
          <Text style={[styles.fact, { color: colors.textTertiary }]}>{facts.join(' · ')}</Text>
          <Text style={[styles.fact, { color: colors.textTertiary }]}>
            {`${article.readCount ?? 0} reads`}
          </Text>
        </View>
        {splitParagraphs(content).map((paragraph, index) => (
          <View key={index} style={styles.paragraph}>
            <Text style={[styles.text, { color: colors.textPrimary }]}>{paragraph}</Text>
            {translationEnabled && isLoading && (
              <PlaceholderLines
                widths={PARAGRAPH_PLACEHOLDER}
                accessibilityLabel={TRANSLATION_LOADING}
              />
            )}
            {showTranslation && translated.paragraphs[index] ? (
              <Text style={[styles.translation, { color: colors.textSecondary }]}>
                {translated.paragraphs[index]}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 8 / 5 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 24, lineHeight: 31 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginBottom: 4 },
  fact: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 13, flexShrink: 1 },
  paragraph: { gap: 8 },
  text: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 17, lineHeight: 27 },
  translation: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 15, lineHeight: 23 },
});
