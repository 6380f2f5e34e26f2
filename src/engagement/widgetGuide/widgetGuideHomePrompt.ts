/** Whether a learner has confirmed the widget guide, remembered per learner on this phone. */
import { keyValueStore } from '@/platform/keyValueStore';

const KEY_PREFIX = 'widget_guide:home_prompt_shown';

export function getWidgetGuideHomePromptStorageKey(userId?: string | null): string {
  return `${KEY_PREFIX}:${userId || 'anonymous'}`;
}

export async function shouldShowWidgetGuideHomePrompt(userId?: string | null): Promise<boolean> {
  return !(await keyValueStore.getItem(getWidgetGuideHomePromptStorageKey(userId)));
}

export async function markWidgetGuideHomePromptSeen(userId?: string | null): Promise<void> {
  await keyValueStore.setItem(getWidgetGuideHomePromptStorageKey(userId), String(Date.now()));
}
