/**
 * A title or paragraph as one flowing text whose every word can be tapped. Vocabulary words of
 * the level and the learner's learning words are marked; the active word gets a background.
 */
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  haptics,
  PRIMARY_COLOR,
  Text,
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

function InteractiveWordTextBlock({
  text,
  articleVocabularyWords,
  learningWordSet,
  activeWord,
  onWordPress,
  variant,
  weight,
  style,
  accessibilityRole,
}: InteractiveWordTextProps) {
  const { colorScheme } = useAppTheme();
  const vocabularyWords = useMemo(
    () => articleVocabularyWords.map((word) => word.toLowerCase()),
    [articleVocabularyWords],
  );
  const tokens = classifyTokens(text, vocabularyWords, learningWordSet, activeWord);
  const learningColor = LEARNING_COLOR[colorScheme];

  // Other words draw in the block's own look; a run sets only what differs from it.
  const markOf = (token: ClassifiedToken) =>
    token.wordClass === 'vocabulary'
      ? PRIMARY_COLOR
      : token.wordClass === 'learning'
        ? learningColor
        : undefined;
  const lookOf = (token: ClassifiedToken) => {
    const mark = markOf(token);
    const style: StyleProp<TextStyle> = [
      mark !== undefined && [styles.marked, { textDecorationColor: mark }],
      token.active && styles.active,
    ];
    const onActive = token.active && mark === undefined && colorScheme === 'dark';
    return {
      weight: mark === undefined ? undefined : ('bold' as const),
      color: onActive ? ON_ACTIVE_TEXT : mark,
      style,
    };
  };

  return (
    <Text variant={variant} weight={weight} style={style} accessibilityRole={accessibilityRole}>
      {tokens.map((token, index) =>
        token.tappable ? (
          <Text
            key={index}
            {...lookOf(token)}
            suppressHighlighting
            onPress={() => {
              void haptics.impact('light');
              onWordPress(token.key);
            }}
          >
            {token.text}
          </Text>
        ) : (
          <Text key={index} {...lookOf(token)}>
            {token.text}
          </Text>
        ),
      )}
    </Text>
  );
}

export const InteractiveWordText = memo(InteractiveWordTextBlock);

const styles = StyleSheet.create({
  marked: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textDecorationStyle: 'dotted',
    ...underlineOffset,
  },
  active: { backgroundColor: ACTIVE_BACKGROUND },
});
