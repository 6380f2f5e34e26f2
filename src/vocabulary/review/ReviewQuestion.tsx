/*
 * Lays out one word of the drill and wires its controls to the session. It holds no state of its
 * own: a press goes to the session by position, and the mark comes back as that option's status.
 * The position is also the key, so an option's component is kept from one word to the next and
 * just receives the new text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core';

import type { useWordAudioPlayer } from '../dictionary/useWordAudioPlayer';
import { ContextText } from './ContextText';
import { ReviewOption } from './ReviewOption';
import { ReviewTools } from './ReviewTools';
import type { ReviewWord } from './reviewTypes';
import type { useReviewSession } from './useReviewSession';

type Props = {
  /**
   * Has to be the session's current word: the options, marks and known state below are read from
   * the session, not from this prop.
   */
  word: ReviewWord;
  session: ReturnType<typeof useReviewSession>;
  player: ReturnType<typeof useWordAudioPlayer>;
  onOpenArticle: () => void;
};

/** One word to answer: the word, its sentence, the options and the tools under them. */
export function ReviewQuestion({ word, session, player, onOpenArticle }: Props) {
  // A missing or blank sentence becomes an empty string, and no context is drawn.
  const context = word.context?.trim() ?? '';
  return (
    <View style={styles.question}>
      <Text
        accessibilityRole="header"
        variant="display"
        weight="bold"
        tone="brand"
        style={styles.word}
      >
        {word.word}
      </Text>
      {context ? <ContextText sentence={context} word={word.word} /> : null}
      <View style={styles.options}>
        {session.options.map((option, position) => (
          <ReviewOption
            key={position}
            text={option.text}
            status={session.statusAt(position)}
            active={session.isActive(position)}
            onPress={() => session.answer(position)}
          />
        ))}
      </View>
      <ReviewTools
        word={word.word}
        hasArticle={Boolean(word.newsId)}
        known={session.isKnown}
        canMarkKnown={session.canMarkKnown}
        player={player}
        onOpenArticle={onOpenArticle}
        onMarkKnown={session.askKnown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { flex: 1, justifyContent: 'center', gap: 20 },
  word: { textAlign: 'center' },
  options: { gap: 12 },
});
