import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { userStatsOptions } from '@/accounts';
import { logger, type TimingLogger } from '@/core';
import { shouldShowCommentPrompt } from '@/engagement';
import { calculateStreakDaysFromList, syncWidgetStreak } from '@/progress';

import type { PrefetchReason } from './useFirstNewsPrefetch';
import { newsKeys } from '../newsKeys';
import { takeStartupNewsLoad } from '../newsQueries';

const COMMENT_PROMPT_DELAY_MS = 2000;
const FOCUS_PREFETCH_DELAY_MS = 500;

type Options = {
  signedIn: boolean;
  canonicalUserId: string | undefined;
  level: number;
  log: TimingLogger;
  schedulePrefetch: (reason: PrefetchReason, delayMs: number) => () => void;
};

/**
 * What the home page does each time it gains focus, and again when the learner, the sign-in
 * or the level changes while it has it: reload the list, and for a signed-in learner the
 * statistics, hand the streak to the widget, maybe offer the comment prompt, and prefetch the
 * first article. A load still waiting on the server when the focus ends runs on, but no
 * longer changes the page.
 */
export function useHomeFocusLoad({
  signedIn,
  canonicalUserId,
  level,
  log,
  schedulePrefetch,
}: Options) {
  const queryClient = useQueryClient();
  // A signed-out learner has nothing to wait for: the list shows in the page's first frame. So
  // does a learner whose statistics are kept from before: they refresh behind the page.
  const [isInitialLoading, setInitialLoading] = useState(
    () => signedIn && queryClient.getQueryData(userStatsOptions().queryKey) === undefined,
  );
  const [showWidgetGuide, setShowWidgetGuide] = useState(false);
  const [showCommentPrompt, setShowCommentPrompt] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const focus = { ended: false };
      const whileFocused = (change: () => void) => {
        if (!focus.ended) change();
      };
      let promptTimer: ReturnType<typeof setTimeout> | undefined;
      const startedAt = Date.now();
      log(
        `🔄 Loading home data (user: ${signedIn ? canonicalUserId : 'signed out'}, level: ${level})`,
      );
      // The start-up's own load of the list, or one still under way, is this focus's load.
      if (!takeStartupNewsLoad()) {
        void queryClient.invalidateQueries(
          { queryKey: newsKeys.listRoot() },
          { cancelRefetch: false },
        );
      }

      const askCommentPrompt = async (daysStreakCount: number) => {
        if (focus.ended) return;
        const show = await shouldShowCommentPrompt(daysStreakCount);
        if (show) whileFocused(() => setShowCommentPrompt(true));
      };

      const load = async () => {
        whileFocused(() => setShowWidgetGuide(false));
        if (!signedIn) return;
        const statsOptions = userStatsOptions();
        const kept = queryClient.getQueryData(statsOptions.queryKey);
        const reloaded = queryClient
          .invalidateQueries({ queryKey: statsOptions.queryKey })
          .then(() => queryClient.fetchQuery(statsOptions));
        // Offline the reload waits for the network; the page goes on with the kept figures.
        if (kept) whileFocused(() => setInitialLoading(false));
        const stats = await reloaded;
        const days = stats?.streakDayList ?? [];
        const streak = calculateStreakDaysFromList(days);
        syncWidgetStreak(days).catch((error: unknown) =>
          logger.warn('[HomePage] Failed to sync widget streak:', error),
        );
        whileFocused(() => {
          promptTimer = setTimeout(() => void askCommentPrompt(streak), COMMENT_PROMPT_DELAY_MS);
        });
      };

      load().then(
        () => {
          log(`✅ All data loaded in ${Date.now() - startedAt}ms`);
          whileFocused(() => setInitialLoading(false));
        },
        (error: unknown) => {
          log(`❌ Error loading data: ${String(error)}`);
          whileFocused(() => setInitialLoading(false));
        },
      );
      const cancelPrefetch = schedulePrefetch('focus', FOCUS_PREFETCH_DELAY_MS);

      return () => {
        focus.ended = true;
        clearTimeout(promptTimer);
        cancelPrefetch();
      };
    }, [queryClient, signedIn, canonicalUserId, level, log, schedulePrefetch]),
  );

  return {
    isInitialLoading,
    showWidgetGuide,
    showCommentPrompt,
    closeCommentPrompt: () => setShowCommentPrompt(false),
  };
}
