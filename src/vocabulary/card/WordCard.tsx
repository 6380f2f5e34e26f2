/** A word's headword, transcription, meanings, play button and save button. */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DIN_FONT_NAMES, PRIMARY_COLOR, useAppTheme } from '@/core';

import { WordPlayButton } from '../dictionary/WordPlayButton';
import { wordAudioResourceService } from '../dictionary/wordAudioResourceService';
import { PlaceholderBar } from './PlaceholderBar';
import { useWordCardSaving, type WordCardSource } from './useWordCardSaving';
import { WordButton } from './WordButton';

/** Red in both schemes, as the sign-in screens' inline errors. */
const REFUSAL_RED = '#EF4444';

type Props = WordCardSource & {
  /** Called before a signed-out learner's press opens the sign-in screen. */
  onLeaveForSignIn?: () => void;
};

export function WordCard({ onLeaveForSignIn, ...props }: Props) {
  const { word, wordData } = props;
  const { colors } = useAppTheme();
  const { saved, saveRefusal, save, remove, isAdding, isRemoveBusy } = useWordCardSaving(props);
  const spoken = wordData?.word ?? word;

  useEffect(() => {
    if (spoken.trim()) wordAudioResourceService.prefetch(spoken, 'us');
  }, [spoken]);

  return (
    // A touch inside the card is the card's own, not the article's behind it.
    <View style={styles.card} onStartShouldSetResponder={() => true}>
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text style={styles.headword}>{word}</Text>
          {wordData ? (
            <Text style={[styles.phonetic, { color: colors.textSecondary }]}>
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
        <Text accessibilityRole="alert" style={styles.refusal}>
          {`Could not save this word: ${saveRefusal}`}
        </Text>
      ) : null}
      {wordData ? (
        wordData.parts.map((part, index) => (
          <View key={index} style={styles.meaning}>
            <Text style={[styles.part, { color: colors.textSecondary }]}>{part.part}</Text>
            <Text style={[styles.explanation, { color: colors.textPrimary }]}>
              {part.explanation}
            </Text>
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

const styles = StyleSheet.create({
  card: { gap: 10, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  heading: { flex: 1, gap: 6 },
  headword: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 24, color: PRIMARY_COLOR },
  phonetic: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 14 },
  actions: { flexDirection: 'row', gap: 8 },
  meaning: { flexDirection: 'row', gap: 8 },
  part: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 15, minWidth: 36 },
  explanation: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 15, flex: 1, lineHeight: 21 },
  placeholders: { gap: 8 },
  refusal: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 14, color: REFUSAL_RED },
});
