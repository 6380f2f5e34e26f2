/** A word's headword, transcription, meanings, play button and save button. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core';

import { WordPlayButton } from '../dictionary/WordPlayButton';
import { wordAudioResourceService } from '../dictionary/wordAudioResourceService';
import { PlaceholderBar } from './PlaceholderBar';
import { useWordCardSaving, type WordCardSource } from './useWordCardSaving';
import { WordButton } from './WordButton';

/** Red in both schemes, as the sign-in screens' inline errors. */
type Props = WordCardSource & {
  /** Called before a signed-out learner's press opens the sign-in screen. */
  onLeaveForSignIn?: () => void;
};

/**
 * Shows the word as it was tapped, with everything else taken from the dictionary entry. While
 * wordData is undefined, bars stand in for the transcription and meanings, but the play and save
 * buttons are already there.
 */
export function WordCard({ onLeaveForSignIn, ...props }: Props) {
  const { word, wordData } = props;
  // The sign-in callback is split off above, so the hook receives just the word's data. Its saved
  // flag picks the button below, and it can change before the server has answered.
  const { saved, saveRefusal, save, remove, isAdding, isRemoveBusy } = useWordCardSaving(props);
  // The entry's headword is preferred for sound: "Apples" on the card is spoken as "apple" once
  // the entry arrives, and as "Apples" until then.
  const spoken = wordData?.word ?? word;

  // Asks for the audio ahead of a press on play. Depending on the string and not on wordData means
  // a re-read with the same headword does not ask again; a blank word is skipped.
  useEffect(() => {
    if (spoken.trim()) wordAudioResourceService.prefetch(spoken, 'us');
  }, [spoken]);

  return (
    // A touch inside the card is the card's own, not the article's behind it.
    <View style={styles.card} onStartShouldSetResponder={() => true}>
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text variant="largeTitle" weight="bold" tone="brand">
            {word}
          </Text>
          {wordData ? (
            <Text variant="small" tone="secondary">
              {`/${wordData.phoneticUS}/`}
            </Text>
          ) : (
            <PlaceholderBar width={72} />
          )}
        </View>
        <View style={styles.actions}>
          <WordPlayButton word={spoken} />
          {saved ? (
            <WordButton
              type="remove"
              busy={isRemoveBusy}
              onPress={() => void remove()}
              onLeaveForSignIn={onLeaveForSignIn}
            />
          ) : (
            <WordButton
              type="add"
              busy={isAdding}
              onPress={() => void save()}
              onLeaveForSignIn={onLeaveForSignIn}
            />
          )}
        </View>
      </View>
      {saveRefusal ? (
        <Text accessibilityRole="alert" variant="small" tone="error">
          {`Could not save this word: ${saveRefusal}`}
        </Text>
      ) : null}
      {wordData ? (
        wordData.parts.map((part, index) => (
          <View key={index} style={styles.meaning}>
            <Text weight="medium" tone="secondary" style={styles.part}>
              {part.part}
            </Text>
            <Text style={styles.explanation}>{part.explanation}</Text>
          </View>
        ))
      ) : (
        <View style={styles.placeholders} accessibilityLabel="Loading meanings">
          <PlaceholderBar width="90%" />
          <PlaceholderBar width="60%" />
        </View>
      )}
    </View>
  );
}

/**
 * The heading takes the free width so a long word wraps instead of pushing the buttons out. The
 * minimum width of the part column lines up explanations behind short labels.
 */
const styles = StyleSheet.create({
  card: { gap: 10, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  heading: { flex: 1, gap: 6 },
  actions: { flexDirection: 'row', gap: 8 },
  meaning: { flexDirection: 'row', gap: 8 },
  part: { minWidth: 36 },
  explanation: { flex: 1, lineHeight: 21 },
  placeholders: { gap: 8 },
});
