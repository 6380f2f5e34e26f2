import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthGuard } from '@/accounts';
import { holdBrowserBack } from '@/platform/browserBack';
import { Button, DIN_FONT_NAMES, haptics, Icon, PRIMARY_COLOR, useAppTheme } from '@/core';
import {
  useLanguageStore,
  useLearningWordHighlightStore,
  useReadingPreferencesStore,
} from '@/preferences';

import { Illustration } from '../book/Illustration';
import { usePlayingFrame } from '../dictionary/usePlayingFrame';
import { useWordAudioPlayer } from '../dictionary/useWordAudioPlayer';
import { wordAudioResourceService } from '../dictionary/wordAudioResourceService';
import { FRAME_ICONS } from '../dictionary/WordPlayButton';
import { ContextText } from './ContextText';
import { KnownWordConfirmation } from './KnownWordConfirmation';
import { ReviewExitConfirmation } from './ReviewExitConfirmation';
import { ReviewOption } from './ReviewOption';
import { ReviewProgress } from './ReviewProgress';
import { useReviewSession } from './useReviewSession';
import { useReviewWords } from './useReviewWords';

const FIGURES = { reviewed: '#EA580C', known: '#59A700', again: '#1999D6' } as const;

/** "/word-book/review": the drill over the learner's saved words. */
export function WordReview() {
  const guard = useAuthGuard();
  const { colors } = useAppTheme();
  if (!guard.isAuthenticated) {
    return (
      <View style={[styles.centred, { backgroundColor: colors.background }]}>
        <ActivityIndicator accessibilityLabel="Loading" color={colors.textTertiary} />
      </View>
    );
  }
  return <ReviewScreen />;
}

function ReviewScreen() {
  const { colors, colorScheme } = useAppTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const navigation = useNavigation();
  const languageCode = useLanguageStore((state) => state.languageCode);
  const round = useReviewWords(languageCode);
  const busy = round.isLoading || round.isRefreshing;
  const session = useReviewSession({
    words: round.words,
    busy,
    onKnown: (word) => {
      if (useReadingPreferencesStore.getState().highlightLearningWordsEnabled) {
        useLearningWordHighlightStore.getState().removeWord(word.word);
      }
    },
  });
  const player = useWordAudioPlayer();
  const frame = usePlayingFrame(player.isPlaying);
  const [exitShown, setExitShown] = useState(false);
  const unfinished = !busy && session.total > 0 && session.index < session.total;

  const currentWord = session.current?.word ?? '';
  useEffect(() => {
    if (currentWord.trim()) wordAudioResourceService.prefetch(currentWord, 'us');
  }, [currentWord]);

  // The system's back (Android's button, the browser's) asks as the close control does.
  const leaving = useRef(false);
  const latestUnfinished = useRef(unfinished);
  useEffect(() => {
    latestUnfinished.current = unfinished;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !latestUnfinished.current) return;
        event.preventDefault();
        setExitShown(true);
      }),
    [navigation],
  );
  // Only while this screen is the one shown: an article opened from here has its own back.
  const releaseBrowserBack = useRef<(() => void) | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (!unfinished) return undefined;
      const release = holdBrowserBack(() => setExitShown(true));
      releaseBrowserBack.current = release;
      return () => {
        release();
        releaseBrowserBack.current = undefined;
      };
    }, [unfinished]),
  );

  const leave = () => {
    leaving.current = true;
    releaseBrowserBack.current?.();
    if (router.canGoBack()) router.back();
    else router.replace('/word-book');
  };

  const close = () => {
    void haptics.impact('light');
    if (unfinished) setExitShown(true);
    else leave();
  };

  const openArticle = () => {
    const word = session.current;
    if (!word?.newsId) return;
    void haptics.impact('light');
    router.push({
      pathname: '/detail',
      params: {
        newsId: word.newsId,
        level: String(word.level ?? 1),
        focusWord: word.word,
        entrySource: 'review',
      },
    });
  };

  const muted = colorScheme === 'dark' ? colors.textSecondary : '#777';

  function body() {
    if (busy) {
      return (
        <ActivityIndicator accessibilityLabel="Loading review words" color={colors.textTertiary} />
      );
    }
    if (round.error) {
      return (
        <View style={styles.message}>
          <Text style={[styles.title, { color: colors.textPrimary }]}>
            Failed to load review words
          </Text>
          <Text style={[styles.text, { color: muted }]}>
            {round.error.message || 'Please try again.'}
          </Text>
          <Button theme="orange" onPress={() => void round.refetch()}>
            Retry
          </Button>
        </View>
      );
    }
    if (session.empty) {
      return (
        <View style={styles.message}>
          <Illustration name="checkmark-circle" size={96} />
          <Text style={[styles.title, { color: colors.textPrimary }]}>You are all caught up</Text>
          <Text style={[styles.text, { color: muted }]}>
            Save more words while reading and come back for your next review.
          </Text>
          <View style={styles.wide}>
            <Button theme="orange" block onPress={leave}>
              Back to Words
            </Button>
          </View>
        </View>
      );
    }
    if (session.finished) {
      const figures = [
        { value: session.total, color: FIGURES.reviewed, caption: 'Words reviewed' },
        { value: session.knownCount, color: FIGURES.known, caption: 'Mark as known' },
        {
          value: Math.max(0, session.total - session.knownCount),
          color: FIGURES.again,
          caption: 'to review again',
        },
      ];
      return (
        <View style={styles.message}>
          <Illustration name="sparkles" size={96} />
          <Text style={[styles.title, { color: colors.textPrimary }]}>Great job!</Text>
          <Text style={[styles.text, { color: muted }]}>
            {"You've completed today's word review."}
          </Text>
          <View style={styles.figures}>
            {figures.map((figure) => (
              <View
                key={figure.caption}
                accessible
                accessibilityLabel={`${figure.value} ${figure.caption}`}
                style={styles.figure}
              >
                <Text style={[styles.figureValue, { color: figure.color }]}>{figure.value}</Text>
                <Text style={[styles.figureCaption, { color: muted }]}>{figure.caption}</Text>
              </View>
            ))}
          </View>
          <View style={styles.wide}>
            <Button
              theme="orange"
              block
              onPress={() => {
                void haptics.impact('light');
                leave();
              }}
            >
              Continue
            </Button>
          </View>
        </View>
      );
    }
    const word = session.current!;
    const context = word.context?.trim() ?? '';
    return (
      <View style={styles.question}>
        <Text accessibilityRole="header" style={styles.word}>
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
        <View style={styles.tools}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open article"
            disabled={!word.newsId}
            onPress={openArticle}
            hitSlop={8}
            style={[styles.tool, !word.newsId && styles.dimmed]}
          >
            <Icon name="newspaper" size={22} color={colors.textTertiary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !session.canMarkKnown }}
            onPress={session.askKnown}
            hitSlop={8}
          >
            <Text
              style={[
                styles.knowText,
                { color: session.isKnown ? PRIMARY_COLOR : colors.textTertiary },
              ]}
            >
              I know this word
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play pronunciation"
            disabled={player.isPlaying}
            onPress={() => {
              void haptics.impact('light');
              void player.play(word.word, 'us');
            }}
            hitSlop={8}
            style={styles.tool}
          >
            <Icon name={FRAME_ICONS[frame]} size={22} color={colors.textTertiary} />
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top + 8 }]}
    >
      {unfinished ? (
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close review"
            onPress={close}
            hitSlop={10}
          >
            <Icon name="close" size={24} color={colors.textTertiary} />
          </Pressable>
          <ReviewProgress
            count={session.progress}
            total={session.total}
            busy={busy}
            animationDuration={500}
          />
        </View>
      ) : null}
      <View style={styles.body}>{body()}</View>
      <KnownWordConfirmation
        shown={session.knownConfirmationShown}
        onClose={session.closeKnown}
        onConfirm={() => void session.confirmKnown()}
      />
      <ReviewExitConfirmation
        shown={exitShown}
        onClose={() => setExitShown(false)}
        onConfirmExit={() => {
          setExitShown(false);
          leave();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    height: 44,
  },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  message: { alignItems: 'center', gap: 12 },
  title: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 22, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  wide: { alignSelf: 'stretch', marginTop: 12 },
  figures: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  figureValue: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 32 },
  figureCaption: { fontSize: 13, textAlign: 'center' },
  question: { flex: 1, justifyContent: 'center', gap: 20 },
  word: {
    fontFamily: DIN_FONT_NAMES.bold,
    fontSize: 36,
    color: PRIMARY_COLOR,
    textAlign: 'center',
  },
  options: { gap: 12 },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingHorizontal: 8,
  },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  knowText: { fontFamily: DIN_FONT_NAMES.medium, fontSize: 15 },
});
