import type { QueryClient } from '@tanstack/react-query';

import { forgetLearnerData } from '@/accounts';
import { getStoredAuthBearerTokenSync, logger } from '@/core';

import { syncWidgetSignedOut } from '../streak/widgetSync';

type Leaving = {
  queryClient: QueryClient;
  signOut: () => Promise<void>;
  /** Back to the tab shell, closing every screen above it. */
  returnToTabs: () => void;
};

/**
 * The way out of an account: sign out, tell the widget, forget the learner's data, back to the
 * tabs. A sign-out whose server call fails still clears the token on the phone; the learner is
 * then signed out all the same, so the steps go on. Only a token still stored keeps them here.
 * Tells whether the learner left.
 */
export async function leaveAccount({
  queryClient,
  signOut,
  returnToTabs,
}: Leaving): Promise<boolean> {
  try {
    await signOut();
  } catch (error) {
    logger.warn('Error signing out:', error);
    if (getStoredAuthBearerTokenSync()) return false;
  }
  syncWidgetSignedOut().catch((error) =>
    logger.warn('[AdvancedSettings] Failed to sync signed-out widget state:', error),
  );
  forgetLearnerData(queryClient);
  returnToTabs();
  return true;
}
