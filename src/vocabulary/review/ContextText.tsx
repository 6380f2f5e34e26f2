import { StyleSheet, Text } from 'react-native';

import { DIN_FONT_NAMES, PRIMARY_COLOR, useAppTheme } from '@/core';

/** Each of . * + ? ^ $ { } ( ) | [ ] and the backslash stands for itself. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Cut at every occurrence of the word, ignoring case and word boundaries. */
export function contextPieces(sentence: string, word: string) {
  if (!word) return [{ text: sentence, isWord: false }];
  const lower = word.toLowerCase();
  return sentence
    .split(new RegExp(`(${escapeRegExp(word)})`, 'gi'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, isWord: piece.toLowerCase() === lower }));
}

/** The sentence of a review word, with the word in it marked. */
export function ContextText({ sentence, word }: { sentence: string; word?: string }) {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.sentence, { color: colors.textSecondary }]}>
      {contextPieces(sentence, word ?? '').map((piece, index) =>
        piece.isWord ? (
          <Text key={index} style={styles.word}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  word: { color: PRIMARY_COLOR, fontFamily: DIN_FONT_NAMES.medium },
});
