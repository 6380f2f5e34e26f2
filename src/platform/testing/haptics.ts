/*
 * Records both kinds of haptic feedback as prefixed strings in one list, so tests can check their
 * order across kinds.
 */
import type { HapticsFacility } from '../haptics';
import { fakePlatform } from './fakePlatform';

export type { ImpactStyle, NotificationFeedback } from '../haptics';

export const hapticsFacility: HapticsFacility = {
  impact: async (style) => {
    fakePlatform.haptics.push(`impact:${style}`);
  },
  notification: async (kind) => {
    fakePlatform.haptics.push(`notification:${kind}`);
  },
};
