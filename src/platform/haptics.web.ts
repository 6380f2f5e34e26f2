/** Browsers give no tap feedback worth having; every call completes at once. */
import type { HapticsFacility } from './haptics';

export type { ImpactStyle, NotificationFeedback } from './haptics';

export const hapticsFacility: HapticsFacility = {
  impact: async () => undefined,
  notification: async () => undefined,
};
