/** Tap feedback that does nothing while the learner has switched haptics off. */
import { hapticsFacility, type ImpactStyle } from '@/platform/haptics';

// The switch is a preference, a layer above; the app hands in how to read it.
let isSwitchedOn: () => boolean = () => true;

/** Feedback follows this reading of the learner's switch from now on. */
export function followHapticsSwitch(read: () => boolean): void {
  isSwitchedOn = read;
}

async function quietly(feedback: () => Promise<void>): Promise<void> {
  if (!isSwitchedOn()) return;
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
