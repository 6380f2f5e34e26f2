import { logger, queryClient } from '@/core';
import { completePendingAuthSession } from '@/platform/authBrowser';

import { createAfterFirstScreen } from './afterFirstScreen';

/** The app's one gate for work that waits until the first screen is up. */
export const afterFirstScreen = createAfterFirstScreen(queryClient);

/** Once the first screen is up, a social sign-in popup that came back to the app finishes. */
export function startAfterFirstScreen(): void {
  void afterFirstScreen.done.then(() => {
    completePendingAuthSession().catch((error: unknown) =>
      logger.warn('Failed to complete a returned sign-in:', error),
    );
  });
}
