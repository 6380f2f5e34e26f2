import dayjs from 'dayjs';

import { getStreakDay, todayDayKey } from '@/accounts';
import { logger } from '@/core';
import { keyValueStore } from '@/platform/keyValueStore';

import { getLastRatingRequestAt, readStoredTime, REVIEW_PROMPT_KEYS } from '@/preferences';

/** 30 days between two answers to the comment prompt. */
export const COMMENT_PROMPT_COOLDOWN_MS = 2_592_000_000;
export const MIN_COMMENT_PROMPT_STREAK = 3;

function isToday(time: number | undefined, now: number): boolean {
  return time !== undefined && dayjs(time).isSame(dayjs(now), 'day');
}

async function isEligible(daysStreakCount: number): Promise<boolean> {
  if (!(daysStreakCount >= MIN_COMMENT_PROMPT_STREAK)) return false;

  const today = await getStreakDay(todayDayKey());
  if (!today?.reading || !today.listening || !today.quiz) return false;

  const [shownText, quizText, lastRatingAt] = await Promise.all([
    keyValueStore.getItem(REVIEW_PROMPT_KEYS.lastCommentPromptShownAt),
    keyValueStore.getItem(REVIEW_PROMPT_KEYS.lastQuizSubmitAt),
    getLastRatingRequestAt(),
  ]);
  const now = Date.now();
  if (!isToday(readStoredTime(quizText), now)) return false;
  // One ask a day: the store's own dialog already came up today.
  if (isToday(lastRatingAt, now)) return false;
  const shownAt = readStoredTime(shownText);
  return shownAt === undefined || now - shownAt >= COMMENT_PROMPT_COOLDOWN_MS;
}

/**
 * Whether the home page should invite the learner to write a review: a streak of three days or
 * more, all of today's activities done with a quiz submitted today, and no answer to the
 * invitation in 30 days. Never fails: any failure answers no.
 */
export async function shouldShowCommentPrompt(daysStreakCount: number): Promise<boolean> {
  try {
    return await isEligible(daysStreakCount);
  } catch (error) {
    logger.warn('[CommentPrompt] Failed to check comment prompt eligibility:', error);
    return false;
  }
}
