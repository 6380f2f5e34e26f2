/**
 * The word card in a bottom sheet, with example sentences from other articles and, when an
 * article is pinned, the sentence the word was saved from. An example opens its article, and a
 * signed-out learner's "Add" the sign-in screen; the sheet then stands aside and comes back
 * when the learner returns to this screen.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, haptics, Sheet, Text, useAppTheme, type TextProps } from '@/core';
import { useLanguageStore } from '@/preferences';

import { useWordDictionaryBatch } from '../dictionary/useWordDictionaryBatch';
import { useWordSamples } from '../samples/useWordSamples';
import type { WordSampleRecord } from '../samples/wordSampleTypes';
import { otherSamples } from './otherSamples';
import { PlaceholderBar } from './PlaceholderBar';
import { WordCard } from './WordCard';
import { SampleMessage, WordSampleRow } from './WordSampleRow';

/**
 * Stops from low to high; `initialStop={0}` below opens the sheet at 45%.
 */
const SNAP_POINTS = ['45%', '85%'];
const SAMPLE_LIMIT = 5;

export type PopupWordCardProps = {
  visible: boolean;
  onVisibleChange: (visible: boolean) => void;
  selectedWord?: string;
  onSelectedWordChange: (word: string | undefined) => void;
  newsId: string;
  currentLevel: number;
  /** Sentences of this article are left out of the examples. */
  excludeNewsId?: string;
  pinNewsId?: string;
  pinLevel?: number;
  highlightEnabled: boolean;
  /** Offered when the host can play its narration from where the word was tapped. */
  onPlayFromHere?: () => void;
};

function SampleLoading() {
  return (
    <View style={styles.loading} accessibilityLabel="Loading examples">
      <PlaceholderBar width="70%" />
      <PlaceholderBar width="100%" />
      <PlaceholderBar width="85%" />
    </View>
  );
}

export function PopupWordCard({
  visible,
  onVisibleChange,
  selectedWord,
  onSelectedWordChange,
  newsId,
  currentLevel,
  excludeNewsId,
  pinNewsId,
  pinLevel,
  highlightEnabled,
  onPlayFromHere,
}: PopupWordCardProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const languageCode = useLanguageStore((state) => state.languageCode);
  const word = selectedWord ?? '';
  const lowerWord = word.toLowerCase();
  const wanted = visible && word !== '';

  const [presented, setPresented] = useState(false);
  // Each presentation has its number, so a dismissal can tell whether it is about the last one.
  const [presentation, setPresentation] = useState(0);
  const leaving = useRef(false);
  const latest = useRef({ wanted, word, presentation, presentedWord: word });
  useEffect(() => {
    latest.current = {
      wanted,
      word,
      presentation,
      presentedWord: presented && wanted ? word : latest.current.presentedWord,
    };
  });

  const present = useCallback(() => {
    setPresentation((count) => count + 1);
    setPresented(true);
  }, []);

  // Presented in the same drawing as the tap that asked for it, so the card comes in the frame
  // after the tap; its content is already in the cache.
  const [seenWanted, setSeenWanted] = useState(false);
  if (seenWanted !== wanted) {
    setSeenWanted(wanted);
    if (wanted) {
      setPresentation((count) => count + 1);
      setPresented(true);
    } else {
      setPresented(false);
    }
  }

  useFocusEffect(
    useCallback(() => {
      if (latest.current.wanted) present();
    }, [present]),
  );

  const dismissed = (ofPresentation: number) => {
    const now = latest.current;
    if (ofPresentation !== now.presentation) return;
    if (leaving.current) {
      leaving.current = false;
      return;
    }
    // The learner may already have tapped another word while this sheet was closing.
    if (now.word && now.word !== now.presentedWord) return;
    setPresented(false);
    void haptics.impact('light');
    onVisibleChange(false);
    onSelectedWordChange(undefined);
  };

  const dictionary = useWordDictionaryBatch([lowerWord], languageCode, word !== '');
  const samples = useWordSamples({
    word,
    limit: SAMPLE_LIMIT,
    excludeNewsId,
    pinNewsId,
    pinLevel,
    enabled: word !== '',
  });
  const examples = otherSamples(samples.items, samples.pinned);
  const showPinned = Boolean(pinNewsId) && typeof pinLevel === 'number';

  // The sheet stands aside for another screen and comes back when the learner does.
  const standAside = () => {
    leaving.current = true;
    setPresented(false);
  };

  const openSample = (sample: WordSampleRecord) => {
    standAside();
    router.push({
      pathname: '/detail',
      params: { newsId: sample.newsId ?? '', level: String(sample.level ?? 1), focusWord: word },
    });
  };

  if (!word) return null;
  const heading: TextProps = {
    accessibilityRole: 'header',
    variant: 'lead',
    weight: 'bold',
    style: styles.heading,
  };
  const divider = [styles.divider, { backgroundColor: colors.border }];

  return (
    <Sheet
      visible={presented && wanted}
      onDismiss={() => dismissed(presentation)}
      snapPoints={SNAP_POINTS}
      initialStop={0}
      backdropPress="close"
      panDownToClose
      showHandle
      cornerRadius={24}
      handleWidth={40}
      scrollable
      accessibilityLabel="Word card"
      contentStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
    >
      <WordCard
        word={word}
        newsId={newsId}
        currentLevel={currentLevel}
        wordData={dictionary.data?.[lowerWord]}
        highlightEnabled={highlightEnabled}
        onLeaveForSignIn={standAside}
      />
      {onPlayFromHere ? (
        <Button
          size="small"
          style={styles.playFromHere}
          onPress={() => {
            void haptics.impact('light');
            onPlayFromHere();
          }}
        >
          Play from here
        </Button>
      ) : null}
      <View style={divider} />
      {showPinned ? (
        <>
          <Text {...heading}>Added From</Text>
          {samples.isLoading ? (
            <SampleLoading />
          ) : samples.pinned ? (
            <WordSampleRow
              sample={samples.pinned}
              word={word}
              onPress={() => openSample(samples.pinned!)}
            />
          ) : (
            <SampleMessage text="No source news found." />
          )}
          <View style={divider} />
        </>
      ) : null}
      <Text {...heading}>Examples From News</Text>
      {samples.isLoading ? (
        <SampleLoading />
      ) : examples.length === 0 ? (
        <SampleMessage text="No examples found." />
      ) : (
        examples.map((sample, index) => (
          <WordSampleRow
            key={`${sample.newsId}:${sample.level}:${index}`}
            sample={sample}
            word={word}
            onPress={() => openSample(sample)}
          />
        ))
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  heading: { marginTop: 12, marginBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  loading: { gap: 8, paddingVertical: 8 },
  playFromHere: { alignSelf: 'flex-start' },
});
