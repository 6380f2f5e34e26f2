/*
 * Runs the review screen. The round from `useReviewWords` feeds `useReviewSession`, which holds
 * the position and the marks, and `body` picks a single view from the two. `unfinished` ties the
 * rest together: it shows the top bar and makes `useReviewLeave` ask before the screen is left.
 * The two confirmation sheets stay mounted beside the body and are shown by flags from the session
 * and the leave hook.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthGuard } from '@/accounts';
import { Button, haptics, useAppTheme } from '@/core';
import {
  useLanguageStore,
  useLearningWordHighlightStore,
  useReadingPreferencesStore,
} from '@/preferences';

import { useWordAudioPlayer } from '../dictionary/useWordAudioPlayer';
import { wordAudioResourceService } from '../dictionary/wordAudioResourceService';
import { KnownWordConfirmation } from './KnownWordConfirmation';
import { ReviewExitConfirmation } from './ReviewExitConfirmation';
import { ReviewFinished } from './ReviewFinished';
import { ReviewMessage, WideAction } from './ReviewMessage';
import { ReviewQuestion } from './ReviewQuestion';
import { ReviewTopBar } from './ReviewTopBar';
import { useReviewLeave } from './useReviewLeave';
import { useReviewSession } from './useReviewSession';
import { useReviewWords } from './useReviewWords';

/** "/word-book/review": the drill over the learner's saved words. */
export function WordReview() {
  const guard = useAuthGuard();
  const { colors } = useAppTheme();
  // `ReviewScreen` is a component of its own so that its hooks, and with them the request for a
  // round, start only after the guard reports a signed-in user.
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
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const languageCode = useLanguageStore((state) => state.languageCode);
  const round = useReviewWords(languageCode);
  // Refreshing counts as busy too: on opening, a cached round may be there while a new one is
  // fetched, and the drill must not start on words about to be replaced.
  const busy = round.isLoading || round.isRefreshing;
  const session = useReviewSession({
    words: round.words,
    busy,
    // Runs after the server has accepted the word, which can be long after the press if the write
    // was queued offline. `getState()` therefore reads the highlight setting as it is then, not as
    // it was at render.
    onKnown: (word) => {
      if (useReadingPreferencesStore.getState().highlightLearningWordsEnabled) {
        useLearningWordHighlightStore.getState().removeWord(word.word);
      }
    },
  });
  const player = useWordAudioPlayer();
  // With 10 words this holds for index 0 to 9 and ends at 10. A busy or empty round has a total of
  // 0, so leaving it asks nothing.
  const unfinished = !busy && session.total > 0 && session.index < session.total;
  const exit = useReviewLeave(unfinished);

  const currentWord = session.current?.word ?? '';
  useEffect(() => {
    // Fetches the audio as soon as a word comes up, ahead of a press on play. While there is no
    // current word the string is empty and nothing is fetched.
    if (currentWord.trim()) wordAudioResourceService.prefetch(currentWord, 'us');
  }, [currentWord]);

  const close = () => {
    void haptics.impact('light');
    if (unfinished) exit.askExit();
    else exit.leave();
  };

  const openArticle = () => {
    const word = session.current;
    // A word without an article has no page to open, so this stops before the haptic and the
    // navigation.
    if (!word?.newsId) return;
    void haptics.impact('light');
    // A push keeps this screen under the article, so the learner comes back to the same word of
    // the round.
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

  // The order of the checks matters. A failed first load also leaves the session with no words, so
  // the error has to be tested before `empty`, or the learner would be told they are all caught
  // up.
  function body() {
    if (busy) {
      return (
        <ActivityIndicator accessibilityLabel="Loading review words" color={colors.textTertiary} />
      );
    }
    // Retry starts a fetch, which makes `busy` true again and brings the spinner back.
    if (round.error) {
      return (
        <ReviewMessage
          title="Failed to load review words"
          text={round.error.message || 'Please try again.'}
        >
          <Button theme="orange" onPress={() => void round.refetch()}>
            Retry
          </Button>
        </ReviewMessage>
      );
    }
    if (session.empty) {
      return (
        <ReviewMessage
          illustration="checkmark-circle"
          title="You are all caught up"
          text="Save more words while reading and come back for your next review."
        >
          <WideAction>
            <Button theme="orange" block onPress={exit.leave}>
              Back to Words
            </Button>
          </WideAction>
        </ReviewMessage>
      );
    }
    if (session.finished) {
      return (
        <ReviewFinished
          total={session.total}
          knownCount={session.knownCount}
          onContinue={exit.leave}
        />
      );
    }
    // The `!` holds here: the round is neither busy, empty nor finished, so the index points at a
    // word. A new branch above must keep that true.
    return (
      <ReviewQuestion
        word={session.current!}
        session={session}
        player={player}
        onOpenArticle={openArticle}
      />
    );
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top + 8 }]}
    >
      {unfinished ? (
        <ReviewTopBar
          progress={session.progress}
          total={session.total}
          busy={busy}
          onClose={close}
        />
      ) : null}
      <View style={styles.body}>{body()}</View>
      <KnownWordConfirmation
        shown={session.knownConfirmationShown}
        onClose={session.closeKnown}
        onConfirm={() => void session.confirmKnown()}
      />
      <ReviewExitConfirmation
        shown={exit.exitShown}
        onClose={exit.closeExit}
        onConfirmExit={() => {
          // `leave` sets the flag that the removal listener in `useReviewLeave` checks, so the
          // confirmed exit passes without opening the sheet again.
          exit.closeExit();
          exit.leave();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 24 },
});
