/** The services that follow the learner across identity changes. */
import { identifyAnalyticsUser, pushTokenService, resetAnalyticsUser } from '@/engagement';

import type { IdentityServices } from './identityTransitions';

// Looked up at each call: the engagement module imports this one's package in turn.
export const identityServices: IdentityServices = {
  identifyAnalyticsUser: (canonicalUserId) => identifyAnalyticsUser(canonicalUserId),
  resetAnalyticsUser: () => resetAnalyticsUser(),
  bindPushToken: () => pushTokenService.bindToken(),
  clearPushToken: () => pushTokenService.clearToken(),
};
