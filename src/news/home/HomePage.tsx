import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useSessionState } from '@/accounts';
import { createTimingLogger, haptics, useAppTheme, useIsOnline } from '@/core';
import { CommentPromptModal, WidgetGuideCard } from '@/engagement';
import { markCommentPromptShown } from '@/preferences';
import { WeekProgress } from '@/progress';

import { useNewsList } from '../newsQueries';
import { MoreNewsList } from './MoreNewsList';
import { NewsCard } from './NewsCard';
import { SectionHeading } from './SectionHeading';
import { useFirstNewsPrefetch } from './useFirstNewsPrefetch';
import { useHomeFocusLoad } from './useHomeFocusLoad';
import { useLearnerLevel } from './useLearnerLevel';

const INITIAL_PREFETCH_DELAY_MS = 500;
/** Room at the end for the sign-in guide card that lies over the tab. */
const LOGIN_GUIDE_BAND = 140;

/** The News tab: the article to read next, the week's streak and more articles. */
export function HomePage() {
  const router = useRouter();
  const { colors } = useAppTheme();
  const [log] = useState(() => createTimingLogger('HomePage'));
  useEffect(() => log('📄 HomePage component mounted'), [log]);
  const { isLoaded, isSignedIn, canonicalUserId } = useSessionState();
  const { level, isLoading: isUserLoading } = useLearnerLevel();
  // Each focus reloads the list, so a page hidden under an article need not follow it.
  const isFocused = useIsFocused();
  const { newsList, isLoading: isListLoading } = useNewsList({ subscribed: isFocused });
  const schedulePrefetch = useFirstNewsPrefetch(level, log);
  const page = useHomeFocusLoad({
    signedIn: isLoaded && isSignedIn,
    canonicalUserId,
    level,
    log,
    schedulePrefetch,
  });

  // Offline the statistics wait for the network; the articles need not wait with them.
  const online = useIsOnline();
  const isLoading = (page.isInitialLoading && online) || isListLoading || isUserLoading;
  const settled = !isLoading && newsList.length > 0;
  const firstId = newsList[0]?._id;
  // Runs 500 ms after the page stops changing; a change meanwhile starts the wait again.
  useEffect(() => {
    if (!settled) return undefined;
    log('✅ Page fully loaded, scheduling prefetch');
    return schedulePrefetch('initial load', INITIAL_PREFETCH_DELAY_MS);
  }, [settled, firstId, schedulePrefetch, log]);

  const goTo = (path: '/news-list' | '/widget-guide') => {
    void haptics.impact('light');
    router.push(path);
  };

  const next = newsList[0];
  // The same list until the articles change, so a focus change leaves the cards as they are.
  const more = useMemo(() => newsList.slice(1, 4), [newsList]);
  let body = null;
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.textTertiary} accessibilityLabel="Loading news" />
      </View>
    );
  } else if (next) {
    // A failed or empty list leaves the page blank.
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.section}>
          <SectionHeading title="Next to Read" />
          <View
            style={[
              styles.frame,
              { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
            ]}
          >
            <NewsCard article={next} level={level} />
          </View>
        </View>
        {page.showWidgetGuide ? <WidgetGuideCard onPress={() => goTo('/widget-guide')} /> : null}
        <View style={styles.section}>
          <SectionHeading title="Streak" />
          <WeekProgress />
        </View>
        <View style={styles.section}>
          <SectionHeading title="More News" onPress={() => goTo('/news-list')} />
          <MoreNewsList articles={more} />
        </View>
        {isLoaded && !isSignedIn ? (
          <View testID="login-guide-band" style={{ height: LOGIN_GUIDE_BAND }} />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <>
      {body}
      <CommentPromptModal
        visible={page.showCommentPrompt}
        onClose={page.closeCommentPrompt}
        onActionPressed={markCommentPromptShown}
      />
    </>
  );
}

/**
 * The frame hides overflow so that the card inside follows its rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: 16, paddingBottom: 32, gap: 24 },
  section: { gap: 8 },
  frame: { borderWidth: 2, borderRadius: 16, overflow: 'hidden' },
});
