/** Tap feedback that does nothing while the learner has switched haptics off. */
import { hapticsFacility, type ImpactStyle } from '@/platform/haptics';

import { useHapticsStore } from './hapticsStore';

function enabled(): boolean {
  return useHapticsStore.getState().enabled;
}

async function quietly(feedback: () => Promise<void>): Promise<void> {
  if (!enabled()) return;
  try {
    await feedback();
  } catch {
    // Feedback is a courtesy; a device without it must not disturb the screen.
  }
}

export const haptics = {
  impact: (style: ImpactStyle = 'medium') => quietly(() => hapticsFacility.impact(style)),
  success: () => quietly(() => hapticsFacility.notification('success')),
  error: () => quietly(() => hapticsFacility.notification('error')),
};
