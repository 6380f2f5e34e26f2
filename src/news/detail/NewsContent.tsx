import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { countLabel, getLargeCoverUrl, Text, useAppTheme } from '@/core';
import { Image } from '@/platform/image';
import { useLanguageStore } from '@/preferences';
import { tokenKeySet } from '@/vocabulary';
import { InteractiveWordText } from '@/vocabulary/readingCode';

import type { LevelContent, NewsArticle } from '../newsTypes';
import { countWords, estimateMinutes, formatNewsDate, splitParagraphs } from './articleText';
import { PlaceholderLines } from './PlaceholderLines';
import { translatedTextFor } from './translatedText';
import { useArticleTranslation } from './useArticleTranslation';

/** What makes the text's words tappable and marked. */
export type ArticleWordMarks = {
  learningWordSet: ReadonlySet<string>;
  activeWord: string;
  onWordPress: (word: string) => void;
};

type Props = {
  article: NewsArticle;
  level: number;
  levelContent: LevelContent;
  translationEnabled: boolean;
  words: ArticleWordMarks;
  /** The word the article was opened for, and where to report the first paragraph holding it. */
  focusWord?: string;
  onFocusParagraphLayout?: (y: number) => void;
};

const NO_VOCABULARY: string[] = [];

const TITLE_PLACEHOLDER = ['100%'] as const;
const PARAGRAPH_PLACEHOLDER = ['80%', '100%', '60%'] as const;
const TRANSLATION_LOADING = 'Loading translation';

/**
 * Cover, title, facts row and paragraphs of one level, each with its translation under it
 * while the translation is switched on. Every word of the title and paragraphs can be tapped.
 */
export function NewsContent({
  article,
  level,
  levelContent,
  translationEnabled,
  words,
  focusWord,
  onFocusParagraphLayout,
}: Props) {
  const { colors } = useAppTheme();
  const languageCode = useLanguageStore((state) => state.languageCode);
  const { translation, isLoading } = useArticleTranslation(
    article._id,
    translationEnabled,
    languageCode,
  );
  const translated = translatedTextFor(translation, level);
  const showTranslation = translationEnabled && !isLoading;
  const { content, vocabulary } = levelContent;
  const vocabularyWords = useMemo(
    () => vocabulary?.map((entry) => entry.word) ?? NO_VOCABULARY,
    [vocabulary],
  );
  const paragraphs = useMemo(() => splitParagraphs(content), [content]);
  // Each block hears of the active word only when it holds it, so a tap redraws two blocks.
  const blockKeys = useMemo(
    () => [article.title, ...paragraphs].map(tokenKeySet),
    [article.title, paragraphs],
  );
  // Paragraph offsets are relative to the body, which sits under the cover.
  const focusParagraph = focusWord
    ? blockKeys.findIndex((keys, block) => block > 0 && keys.has(focusWord)) - 1
    : -1;
  const offsets = useRef<{ body?: number; paragraph?: number }>({});
  const reportFocus = (part: 'body' | 'paragraph', y: number) => {
    offsets.current[part] = y;
    const { body, paragraph } = offsets.current;
    if (body !== undefined && paragraph !== undefined) onFocusParagraphLayout?.(body + paragraph);
  };
  const activeIn = (block: number) =>
    blockKeys[block]?.has(words.activeWord) ? words.activeWord : '';
  const wordText = (text: string, block: number) => ({
    text,
    articleVocabularyWords: vocabularyWords,
    learningWordSet: words.learningWordSet,
    activeWord: activeIn(block),
    onWordPress: words.onWordPress,
  });
  const facts = [
    formatNewsDate(article.date),
    countLabel(countWords(content), 'word', 'words'),
    countLabel(estimateMinutes(content), 'min', 'mins'),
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
      <View
        style={styles.body}
        onLayout={
          focusParagraph >= 0
            ? (event) => reportFocus('body', event.nativeEvent.layout.y)
            : undefined
        }
      >
        <InteractiveWordText
          {...wordText(article.title, 0)}
          accessibilityRole="header"
          variant="largeTitle"
          weight="bold"
          style={styles.title}
        />
        {translationEnabled && isLoading && (
          <PlaceholderLines widths={TITLE_PLACEHOLDER} accessibilityLabel={TRANSLATION_LOADING} />
        )}
        {showTranslation && translated.title ? (
          <Text tone="secondary" style={styles.translation}>
            {translated.title}
          </Text>
        ) : null}
        <View style={styles.facts}>
          <Text variant="caption" tone="tertiary" style={styles.fact}>
            {facts.join(' · ')}
          </Text>
          <Text variant="caption" tone="tertiary" style={styles.fact}>
            {countLabel(article.readCount ?? 0, 'read', 'reads')}
          </Text>
        </View>
        {paragraphs.map((paragraph, index) => (
          <View
            key={index}
            style={styles.paragraph}
            onLayout={
              index === focusParagraph
                ? (event) => reportFocus('paragraph', event.nativeEvent.layout.y)
                : undefined
            }
          >
            <InteractiveWordText
              {...wordText(paragraph, index + 1)}
              variant="lead"
              style={styles.text}
            />
            {translationEnabled && isLoading && (
              <PlaceholderLines
                widths={PARAGRAPH_PLACEHOLDER}
                accessibilityLabel={TRANSLATION_LOADING}
              />
            )}
            {showTranslation && translated.paragraphs[index] ? (
              <Text tone="secondary" style={styles.translation}>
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
  title: { lineHeight: 31 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginBottom: 4 },
  fact: { flexShrink: 1 },
  paragraph: { gap: 8 },
  text: { lineHeight: 27 },
  translation: { lineHeight: 23 },
});
