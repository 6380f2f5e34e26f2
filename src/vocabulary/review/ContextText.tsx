import { StyleSheet } from 'react-native';

import { Text } from '@/core';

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
  return (
    <Text variant="callout" tone="secondary" style={styles.sentence}>
      {contextPieces(sentence, word ?? '').map((piece, index) =>
        piece.isWord ? (
          <Text key={index} weight="medium" tone="brand">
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
  sentence: { lineHeight: 24, textAlign: 'center' },
});
