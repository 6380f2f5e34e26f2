/*
 * Draws one level of an article as numbered text blocks: block 0 is the title and block n is
 * paragraph n - 1. The same numbers link the text to word taps, to the narration mark and to the
 * measured layouts, so they have to agree everywhere. Layout events flow into the block layouts,
 * and from there come the two positions reported to the parent: the marked sentence and the
 * paragraph holding the focus word. The translation is loaded separately and matched to the
 * paragraphs by index.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { countLabel, getLargeCoverUrl, Text, useAppTheme } from '@/core';
import { Image } from '@/platform/image';
import { useLanguageStore } from '@/preferences';
import { tokenKeySet } from '@/vocabulary';

import type { LevelContent, NewsArticle } from '../newsTypes';
import { ArticleTextBlock, type TextBlock } from './ArticleTextBlock';
import { countWords, estimateMinutes, formatNewsDate, splitParagraphs } from './articleText';
import { sentenceSpan, type Span, useBlockLayouts } from './markedSpan';
import { keyPlace, type NarrationMark, type SentencePlace } from './narrationMark';
import { PlaceholderLines } from './PlaceholderLines';
import { sentencePieces } from '@contracts/sentences';
import { translatedTextFor } from './translatedText';
import { useArticleTranslation } from './useArticleTranslation';

/** What makes the text's words tappable and marked. */
export type ArticleWordMarks = {
  learningWordSet: ReadonlySet<string>;
  /**
   * Compared with the keys that tokenKeySet yields, so it has to be in that form, as the key
   * passed to onWordPress is. An empty string means no word is active.
   */
  activeWord: string;
  /** The tapped word, and the sentence it was tapped in. */
  onWordPress: (word: string, place: SentencePlace) => void;
};

type Props = {
  article: NewsArticle;
  /**
   * Picks the translation's entry, while levelContent supplies the text itself, so both have to
   * describe the same level.
   */
  level: number;
  levelContent: LevelContent;
  translationEnabled: boolean;
  words: ArticleWordMarks;
  /** The sentence the narration is at. */
  mark: NarrationMark;
  /** False while the screen opens: the text shows at once, its words become controls after. */
  allWordsTappable: boolean;
  /** The word the article was opened for, and where to report the first paragraph holding it. */
  focusWord?: string;
  /**
   * Called again whenever the body or the paragraph is laid out anew, with y measured from the top
   * of this component.
   */
  onFocusParagraphLayout?: (y: number) => void;
  /** Where the sentence the mark moves to lies in the scrolled content. */
  onMarkedSpan?: (span: Span) => void;
};

/**
 * One shared array, so a level without vocabulary hands its blocks the same reference on each
 * render.
 */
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
  mark,
  allWordsTappable,
  focusWord,
  onFocusParagraphLayout,
  onMarkedSpan,
}: Props) {
  const { colors } = useAppTheme();
  const languageCode = useLanguageStore((state) => state.languageCode);
  const { translation, isLoading } = useArticleTranslation(
    article._id,
    translationEnabled,
    languageCode,
  );
  const translated = translatedTextFor(translation, level);
  // While a new load runs the earlier translation is hidden behind placeholders; if that load
  // fails, the earlier one can show again.
  const showTranslation = translationEnabled && !isLoading;
  const { content, vocabulary } = levelContent;
  const vocabularyWords = useMemo(
    () => vocabulary?.map((entry) => entry.word) ?? NO_VOCABULARY,
    [vocabulary],
  );
  const paragraphs = useMemo(() => splitParagraphs(content), [content]);
  // Taken out of words so that the blocks depend on the handler alone. A new active word or
  // learning set then leaves the blocks, and the subscription built on them, as they are; a
  // handler that changes on each render would rebuild both.
  const { onWordPress } = words;
  const layouts = useBlockLayouts();
  const { onTextLayout } = layouts;
  // The title is spoken as one piece, each paragraph sentence by sentence.
  const blocks = useMemo(
    () =>
      [article.title, ...paragraphs].map((text, block): TextBlock => {
        // A tap anywhere in the title reports sentence 0, since the title is a single piece.
        const pieces = block === 0 ? [text] : sentencePieces(text);
        return {
          block,
          pieces,
          pieceKeys: pieces.map(tokenKeySet),
          pressers: pieces.map((_, sentence) => (key) => onWordPress(key, { block, sentence })),
          onLayout: (event) => onTextLayout(block, event),
        };
      }),
    [article.title, paragraphs, onWordPress, onTextLayout],
  );
  useEffect(() => {
    if (!onMarkedSpan) return undefined;
    // Follows the mark by subscription, not by reading it during render, so a moving narration
    // does not redraw the whole article. The returned function unsubscribes when the blocks or the
    // callback change.
    return mark.subscribe(({ current }, previous) => {
      // Skips a cleared mark and store updates that leave the sentence unchanged, so each move is
      // reported once.
      if (!current || current === previous.current) return;
      const { block, sentence } = keyPlace(current);
      const box = layouts.blockBox(block);
      const pieces = blocks[block]?.pieces;
      // Gives nothing when the block has not been measured yet or the key points past the current
      // text; the move then goes unreported.
      const span = box && pieces && sentenceSpan(pieces, sentence, box.y, box.height);
      if (span) onMarkedSpan(span);
    });
  }, [mark, blocks, layouts, onMarkedSpan]);
  const holds = (block: number, word: string) =>
    blocks[block]?.pieceKeys.some((keys) => keys.has(word)) ?? false;
  // Paragraph offsets are relative to the body, which sits under the cover.
  const focusParagraph = focusWord
    ? blocks.findIndex(({ block }) => block > 0 && holds(block, focusWord)) - 1
    : -1;
  // The body and the paragraph can be laid out in either order, so each offset is kept until the
  // other is known. A ref holds them because they affect nothing that is drawn.
  const offsets = useRef<{ body?: number; paragraph?: number }>({});
  const reportFocus = (part: 'body' | 'paragraph', y: number) => {
    offsets.current[part] = y;
    const { body, paragraph } = offsets.current;
    // With the body at 250 and the paragraph at 90 inside it, the reported position is 340. An
    // offset of 0 is valid, hence the comparison with undefined.
    if (body !== undefined && paragraph !== undefined) onFocusParagraphLayout?.(body + paragraph);
  };
  // Each block hears of the active word only when it holds it, so a tap redraws two blocks.
  const wordText = (block: number) => ({
    ...blocks[block]!,
    vocabularyWords,
    learningWordSet: words.learningWordSet,
    activeWord: holds(block, words.activeWord) ? words.activeWord : '',
    mark,
    allWordsTappable,
  });
  // An article whose date gives an empty label loses that entry here, so the row does not begin
  // with a stray separator.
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
        onLayout={(event) => {
          layouts.onBodyLayout(event);
          // The index is -1 without a focus word, and -1 - 1 = -2 when no paragraph holds it, so
          // both cases report nothing. A word found in block 2 gives paragraph 1; the title is
          // left out of the search.
          if (focusParagraph >= 0) reportFocus('body', event.nativeEvent.layout.y);
        }}
      >
        <ArticleTextBlock
          {...wordText(0)}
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
            onLayout={(event) => {
              // Paragraph 0 is block 1, because the title takes block 0. The focus check below
              // uses the plain paragraph index instead.
              layouts.onContainerLayout(index + 1, event);
              if (index === focusParagraph) reportFocus('paragraph', event.nativeEvent.layout.y);
            }}
          >
            <ArticleTextBlock {...wordText(index + 1)} variant="lead" style={styles.text} />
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

/**
 * The cover's height follows from its width: 400 wide gives 250 high, so the space is reserved
 * before the picture arrives and the text below does not jump.
 */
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
