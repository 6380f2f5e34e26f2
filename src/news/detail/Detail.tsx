import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSessionState } from '@/accounts';
import { OfflineNotice } from '@/core';
import { AudioFooter, audioService } from '@/audio';
import { PopupWordCard, WordList } from '@/vocabulary/readingCode';

import { ArticleActions } from '../actions/ArticleActions';
import { findLevelContent } from '../findLevelContent';
import { useNewsDetail } from '../newsQueries';
import { DetailLoading } from './DetailLoading';
import { DetailMessage } from './DetailMessage';
import { loadLevelFor } from './detailLevels';
import { readDetailRouteParams, type RouteParam } from './detailRouteParams';
import { LevelTabs } from './LevelTabs';
import { timingOf, useNarrationMark } from './narrationMark';
import { NewsContent } from './NewsContent';
import { QuizList } from './quiz/QuizList';
import { ReadWatcher } from './readWatcher/ReadWatcher';
import { useArticleDictionary } from './useArticleDictionary';
import { useArticleWords } from './useArticleWords';
import { useKeepInView } from './useKeepInView';
import { useKeepScreenAwake } from './useKeepScreenAwake';
import { useListeningMark } from './useListeningMark';
import { useNarrationSource } from './useNarrationSource';
import { useNarrationStopOnLeave } from './useNarrationStopOnLeave';
import { useNewsOpenedEvent } from './useNewsOpenedEvent';
import { useReadCountOncePerLevel } from './useReadCountOncePerLevel';
import { useRevealSteps } from './useRevealSteps';
import { useScrollToFocusWord } from './useScrollToFocusWord';
import { useTranslationSwitch } from './useTranslationSwitch';

// A tap on a word changes the screen's state; the parts that do not show it are not drawn again.
const StillFooter = memo(AudioFooter);
const StillWordList = memo(WordList);
const StillQuizList = memo(QuizList);
const StillActions = memo(ArticleActions);

/**
 * The values as they stand in the address; readDetailRouteParams turns them into a usable id,
 * level, source and word before anything else reads them.
 */
type Params = {
  newsId?: RouteParam;
  level?: RouteParam;
  entrySource?: RouteParam;
  focusWord?: RouteParam;
  titleid?: RouteParam;
};

const LOAD_FAILED = 'Failed to load data';
const NO_LEVEL_CONTENT = 'No content found for the selected level';
const ARTICLE_OFFLINE = "You're offline, and this article isn't on your phone yet.";

/**
 * One article at one level. Switching the level looks it up in the cached article, which already
 * holds every level, and writes it into the address, so a reload or a shared link opens it again.
 */
export function Detail() {
  const {
    newsId,
    level: routeLevel,
    entrySource,
    focusWord,
  } = readDetailRouteParams(useLocalSearchParams<Params>());
  // A new article or level handed to this screen starts over at the level it brings.
  const routeKey = `${newsId}:${routeLevel}`;
  const [choice, setChoice] = useState({ routeKey, level: routeLevel });
  const selectedLevel = choice.routeKey === routeKey ? choice.level : routeLevel;
  const words = useArticleWords(newsId, focusWord);
  const router = useRouter();
  const { onLevelChange } = words;
  const selectLevel = useCallback(
    (level: number) => {
      onLevelChange();
      setChoice({ routeKey, level });
      router.setParams({ level: String(level) });
    },
    [onLevelChange, routeKey, router],
  );
  // The same options while the level stays, so the header is not drawn again with each render.
  const screenOptions = useMemo(
    () => ({ headerTitle: () => <LevelTabs level={selectedLevel} onChange={selectLevel} /> }),
    [selectedLevel, selectLevel],
  );
  const { translationEnabled, setTranslationEnabled } = useTranslationSwitch();
  const { scroller, onFocusParagraphLayout } = useScrollToFocusWord(newsId, focusWord);
  const { scrollProps, keepInView } = useKeepInView(scroller);

  useKeepScreenAwake();
  const { news, isLoading, isWaitingOffline, error, refetch } = useNewsDetail(
    newsId,
    loadLevelFor(selectedLevel),
  );
  useNewsOpenedEvent(newsId, routeLevel, entrySource);
  useReadCountOncePerLevel(newsId, selectedLevel);

  const levelContent = findLevelContent(news, selectedLevel);
  // Reading time counts only while there is text to read: not for a failed or missing article.
  const textShown = !isLoading && levelContent !== undefined;
  // The text first, within the tap's frame when the article is at hand; the rest after it.
  const revealed = useRevealSteps(textShown);
  // The level's words are looked up once they can be tapped, not in the text's own frame.
  const dictionary = useArticleDictionary(news, revealed('words') ? levelContent : undefined);
  const { isSignedIn } = useSessionState();
  const narrationUrl = useNarrationSource(news, selectedLevel);
  useListeningMark(newsId, selectedLevel, narrationUrl);
  const timings = levelContent?.timings;
  const mark = useNarrationMark(timings, narrationUrl);
  const playFrom = timingOf(timings, words.selectedPlace);
  useNarrationStopOnLeave();

  function body() {
    if (isLoading) return <DetailLoading />;
    if (isWaitingOffline) {
      return <OfflineNotice message={ARTICLE_OFFLINE} onRetry={() => void refetch()} />;
    }
    // A failed background reload keeps the article that is already shown.
    if ((error && !news) || (news && !news.levels)) {
      return <DetailMessage message={error?.message || LOAD_FAILED} />;
    }
    if (!news || !levelContent) return <DetailMessage message={NO_LEVEL_CONTENT} />;
    return (
      <ScrollView
        ref={scroller}
        {...scrollProps}
        contentContainerStyle={styles.scroll}
        onTouchStart={words.onArticleTouch}
        onScrollBeginDrag={words.onArticleTouch}
      >
        <NewsContent
          article={news}
          level={selectedLevel}
          levelContent={levelContent}
          translationEnabled={translationEnabled}
          words={words}
          mark={mark}
          allWordsTappable={revealed('words')}
          focusWord={focusWord}
          onFocusParagraphLayout={onFocusParagraphLayout}
          onMarkedSpan={timings ? keepInView : undefined}
        />
        {revealed('below') && (
          <StillWordList
            levelContent={levelContent}
            newsId={newsId}
            highlightEnabled={words.highlightEnabled}
            dictionary={dictionary}
          />
        )}
        {revealed('below') && (levelContent.quiz?.length ?? 0) > 0 && (
          <StillQuizList levelContent={levelContent} newsId={newsId} />
        )}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <Stack.Screen options={screenOptions} />
      {isSignedIn && textShown && <ReadWatcher newsId={newsId} />}
      {body()}
      <StillActions article={news} level={selectedLevel} />
      {/* The player bar sits below the body while the level has content. */}
      {news && levelContent && revealed('player') ? (
        <StillFooter
          audioUrl={narrationUrl}
          isTranslationEnabled={translationEnabled}
          onTranslationToggle={setTranslationEnabled}
        />
      ) : null}
      <PopupWordCard
        visible={words.showCard}
        onVisibleChange={words.setShowCard}
        selectedWord={words.selectedWord}
        onSelectedWordChange={words.setSelectedWord}
        newsId={newsId}
        currentLevel={selectedLevel}
        excludeNewsId={newsId}
        highlightEnabled={words.highlightEnabled}
        onPlayFromHere={
          playFrom
            ? () => {
                words.closeCard();
                void audioService.playFrom(playFrom.startMs);
              }
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 32 },
});
