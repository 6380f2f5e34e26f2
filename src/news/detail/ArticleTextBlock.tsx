import { memo } from 'react';
import type { LayoutChangeEvent, StyleProp } from 'react-native';

import { Text, type TextLayoutStyle, type TextVariant, type TextWeight } from '@/core';

import { WordRuns } from '@/vocabulary/readingCode';

import { NarratedSentence } from './NarratedSentence';
import { placeKey, type NarrationMark } from './narrationMark';

/** The title or one paragraph, cut into the pieces the narration speaks one by one. */
export type TextBlock = {
  /** 0 for the title, k + 1 for paragraph k. */
  block: number;
  pieces: readonly string[];
  /** The word keys each piece holds. */
  pieceKeys: readonly ReadonlySet<string>[];
  /** The tap of a word in each piece, which tells the host where the word was tapped. */
  pressers: readonly ((key: string) => void)[];
  onLayout?: (event: LayoutChangeEvent) => void;
};

type Props = TextBlock & {
  vocabularyWords: readonly string[];
  learningWordSet: ReadonlySet<string>;
  /** Empty unless this block holds the active word. */
  activeWord: string;
  mark: NarrationMark;
  /** False draws the text first with only its marked words as controls (see `WordRuns`). */
  allWordsTappable: boolean;
  /** The block's size and face, which words that are neither vocabulary nor learning words keep. */
  variant?: TextVariant;
  weight?: TextWeight;
  style?: StyleProp<TextLayoutStyle>;
  accessibilityRole?: 'header';
};

function ArticleTextBlockOf({
  block,
  pieces,
  pieceKeys,
  pressers,
  onLayout,
  vocabularyWords,
  learningWordSet,
  activeWord,
  mark,
  allWordsTappable,
  variant,
  weight,
  style,
  accessibilityRole,
}: Props) {
  return (
    <Text
      variant={variant}
      weight={weight}
      style={style}
      accessibilityRole={accessibilityRole}
      onLayout={onLayout}
    >
      {pieces.map((piece, sentence) => (
        <NarratedSentence key={sentence} mark={mark} markKey={placeKey({ block, sentence })}>
          <WordRuns
            text={piece}
            articleVocabularyWords={vocabularyWords}
            learningWordSet={learningWordSet}
            activeWord={pieceKeys[sentence]?.has(activeWord) ? activeWord : ''}
            onWordPress={pressers[sentence]!}
            allWordsTappable={allWordsTappable}
          />
        </NarratedSentence>
      ))}
    </Text>
  );
}

/** Redrawn only when its own text, marks or active word change. */
export const ArticleTextBlock = memo(ArticleTextBlockOf);
