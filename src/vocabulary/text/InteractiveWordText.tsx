/**
 * A title or paragraph as one flowing text whose every word can be tapped. Vocabulary words of
 * the level and the learner's learning words are marked; the active word gets a background.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  DIN_FONT_NAMES,
  haptics,
  keyDownProps,
  pressOnEnterOrSpace,
  PRIMARY_COLOR,
  Text,
  TextRun,
  useAppTheme,
  type TextLayoutStyle,
  type TextVariant,
  type TextWeight,
} from '@/core';

import { classifyTokens, type ClassifiedToken } from './classifyTokens';

export type InteractiveWordTextProps = {
  text: string;
  articleVocabularyWords: readonly string[];
  learningWordSet: ReadonlySet<string>;
  activeWord: string;
  onWordPress: (key: string) => void;
  /** The block's size and face, which words that are neither vocabulary nor learning words keep. */
  variant?: TextVariant;
  weight?: TextWeight;
  /** The block's line height and spacing. */
  style?: StyleProp<TextLayoutStyle>;
  /** A title says so to screen readers. */
  accessibilityRole?: 'header';
};

const LEARNING_COLOR = { light: '#3B82F6', dark: '#60A5FA' } as const;
const ACTIVE_BACKGROUND = '#FFE08A';
/** Light text on the active background would be unreadable in the dark scheme. */
const ON_ACTIVE_TEXT = '#1F1F1F';

// The web draws the underline's offset; phones keep their own spacing.
const underlineOffset = Platform.OS === 'web' ? ({ textUnderlineOffset: 2 } as TextStyle) : {};

/**
 * Every word is a control of its own for screen readers and keyboards: a link, the one role by
 * which a run inside a text becomes an element a phone's screen reader reaches and presses, and
 * in the browser a tab stop in reading order that Enter or Space opens. (A button there would be
 * drawn as a button element, whose box breaks the line's words apart for a screen reader.)
 */
const WORD_ROLE = 'link';

export type WordRunsProps = Omit<
  InteractiveWordTextProps,
  'variant' | 'weight' | 'style' | 'accessibilityRole'
> & {
  /** False draws only the marked and active words as controls (see `WordRuns`). */
  allWordsTappable?: boolean;
};

/** One piece as its own run: a word is a control, anything else only takes its look. */
function tokenRun(
  token: ClassifiedToken,
  key: number,
  look: StyleProp<TextStyle>,
  onWordPress: (key: string) => void,
) {
  if (!token.tappable) {
    return (
      <TextRun key={key} style={look}>
        {token.text}
      </TextRun>
    );
  }
  const press = () => {
    void haptics.impact('light');
    onWordPress(token.key);
  };
  return (
    <TextRun
      key={key}
      role={WORD_ROLE}
      style={look}
      suppressHighlighting
      onPress={press}
      {...keyDownProps(pressOnEnterOrSpace(press))}
    >
      {token.text}
    </TextRun>
  );
}

const marked = (token: ClassifiedToken) => token.wordClass !== 'other' || token.active;

/**
 * The text's words as runs inside an enclosing text block, each with its look and tap; a host
 * that cuts a block into pieces (sentences) draws one per piece. Other words draw in the block's
 * own look; a run sets only what differs from it.
 *
 * With `allWordsTappable` false the same text in the same looks costs a fraction: only the
 * marked and active words are runs (and controls) of their own, each stretch between them is
 * plain text. A host draws that first, so the text shows at once, then the full form, which
 * keeps the marked words' runs as they were.
 */
function WordRunsOf({
  text,
  articleVocabularyWords,
  learningWordSet,
  activeWord,
  onWordPress,
  allWordsTappable = true,
}: WordRunsProps) {
  const { colorScheme } = useAppTheme();
  const vocabularyWords = useMemo(
    () => articleVocabularyWords.map((word) => word.toLowerCase()),
    [articleVocabularyWords],
  );
  const tokens = classifyTokens(text, vocabularyWords, learningWordSet, activeWord);
  const learningColor = LEARNING_COLOR[colorScheme];

  const lookOf = (token: ClassifiedToken): StyleProp<TextStyle> => [
    token.wordClass === 'vocabulary' && [
      styles.marked,
      { color: PRIMARY_COLOR, textDecorationColor: PRIMARY_COLOR },
    ],
    token.wordClass === 'learning' && [
      styles.marked,
      { color: learningColor, textDecorationColor: learningColor },
    ],
    token.active && styles.active,
    token.active && token.wordClass === 'other' && colorScheme === 'dark' && styles.onActive,
  ];
  if (allWordsTappable) {
    return tokens.map((token, index) => tokenRun(token, index, lookOf(token), onWordPress));
  }
  const runs: ReactNode[] = [];
  let plain = '';
  tokens.forEach((token, index) => {
    if (!marked(token)) {
      plain += token.text;
      return;
    }
    if (plain) runs.push(plain);
    plain = '';
    runs.push(tokenRun(token, index, lookOf(token), onWordPress));
  });
  if (plain) runs.push(plain);
  return runs;
}

export const WordRuns = memo(WordRunsOf);

function InteractiveWordTextBlock({
  variant,
  weight,
  style,
  accessibilityRole,
  ...runs
}: InteractiveWordTextProps) {
  return (
    <Text variant={variant} weight={weight} style={style} accessibilityRole={accessibilityRole}>
      <WordRuns {...runs} />
    </Text>
  );
}

export const InteractiveWordText = memo(InteractiveWordTextBlock);

const styles = StyleSheet.create({
  marked: {
    fontFamily: DIN_FONT_NAMES.bold,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textDecorationStyle: 'dotted',
    ...underlineOffset,
  },
  active: { backgroundColor: ACTIVE_BACKGROUND },
  onActive: { color: ON_ACTIVE_TEXT },
});
