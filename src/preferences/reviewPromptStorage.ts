/** The four remembered values of the review prompts, kept as decimal or plain texts. */
import { keyValueStore } from '@/platform/keyValueStore';

export const REVIEW_PROMPT_KEYS = {
  lastRequestAt: 'review_prompt:last_request_at',
  lastRequestVersion: 'review_prompt:last_request_version',
  lastCommentPromptShownAt: 'review_prompt:last_comment_prompt_shown_at',
  lastQuizSubmitAt: 'review_prompt:last_quiz_submit_at',
} as const;

/**
 * A stored time in ms: a missing or empty value reads as 0 (long ago), while a text that is
 * no number (an edit on the feedback-state page, say) reads as absent.
 */
export function readStoredTime(text: string | null): number | undefined {
  const time = Number(text ?? '');
  return Number.isFinite(time) ? time : undefined;
}

export async function getLastRatingRequestAt(): Promise<number | undefined> {
  return readStoredTime(await keyValueStore.getItem(REVIEW_PROMPT_KEYS.lastRequestAt));
}

export async function markCommentPromptShown(): Promise<void> {
  await keyValueStore.setItem(REVIEW_PROMPT_KEYS.lastCommentPromptShownAt, String(Date.now()));
}

export async function markQuizSubmittedAt(): Promise<void> {
  await keyValueStore.setItem(REVIEW_PROMPT_KEYS.lastQuizSubmitAt, String(Date.now()));
}
