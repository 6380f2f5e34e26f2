/*
 * Draws static shapes in the article's layout while `useAppTheme` supplies their colour; the text
 * bars come from `PlaceholderLines`, which derives its colour the same way, so the shapes match.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core';

import { PlaceholderLines } from './PlaceholderLines';
import { placeholderColor } from './placeholderColor';

/**
 * One bar per entry: three full lines, then one at 66%, like the short last line of a paragraph.
 */
const TEXT_BLOCK = ['100%', '100%', '100%', '66%'] as const;

/** The article's outline while it loads: title, picture and three blocks of text. */
export function DetailLoading() {
  const backgroundColor = placeholderColor(useAppTheme());
  return (
    <View accessibilityLabel="Loading article" style={styles.body}>
      <View style={[styles.title, { backgroundColor }]} />
      <View style={[styles.picture, { backgroundColor }]} />
      {[0, 1, 2].map((block) => (
        <PlaceholderLines key={block} widths={TEXT_BLOCK} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 20 },
  title: { width: '80%', height: 28, borderRadius: 6 },
  picture: { width: '100%', aspectRatio: 3 / 2, borderRadius: 8 },
});
