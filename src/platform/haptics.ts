/** Raw haptic feedback. The app goes through core's `haptics`, which honours the learner's switch. */
import * as Haptics from 'expo-haptics';

export type ImpactStyle = 'light' | 'medium' | 'heavy';
export type NotificationFeedback = 'success' | 'error';

export type HapticsFacility = {
  impact(style: ImpactStyle): Promise<void>;
  notification(kind: NotificationFeedback): Promise<void>;
};

/**
 * Keyed by the whole union, so a style added to `ImpactStyle` fails type checking until it is
 * mapped here.
 */
const IMPACT: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const NOTIFICATION: Record<NotificationFeedback, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  error: Haptics.NotificationFeedbackType.Error,
};

/**
 * Both calls hand back the library's promise, so a rejection reaches the caller, who has to handle
 * it.
 */
export const hapticsFacility: HapticsFacility = {
  impact: (style) => Haptics.impactAsync(IMPACT[style]),
  notification: (kind) => Haptics.notificationAsync(NOTIFICATION[kind]),
};
