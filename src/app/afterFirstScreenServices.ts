import { logger, queryClient } from '@/core';
import { CommentPromptModal } from '@/engagement';
import { completePendingAuthSession } from '@/platform/authBrowser';

import { createAfterFirstScreen } from './afterFirstScreen';

/** The app's one gate for work that waits until the first screen is up. */
export const afterFirstScreen = createAfterFirstScreen(queryClient);

/**
 * Once the first screen is up: a social sign-in popup that came back to the app finishes, and
 * the comment prompt's code is fetched so the prompt opens at once when the home page asks.
 */
export function startAfterFirstScreen(): void {
  void afterFirstScreen.done.then(() => {
    completePendingAuthSession().catch((error: unknown) =>
      logger.warn('Failed to complete a returned sign-in:', error),
    );
    void CommentPromptModal.preload();
  });
}
