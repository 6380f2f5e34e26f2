/*
 * Checks the stored flag that decides whether the widget-guide prompt appears. The tests go
 * through a fake key-value store, either planting a value before the question is asked or reading
 * back what marking the prompt wrote. Keys are spelled out literally, so changing the key format
 * fails here.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';

import {
  getWidgetGuideHomePromptStorageKey,
  markWidgetGuideHomePromptSeen,
  shouldShowWidgetGuideHomePrompt,
} from './widgetGuideHomePrompt';

describe('the widget-guide flag', () => {
  it.each([
    ['a signed-in learner', 'learner-1', 'widget_guide:home_prompt_shown:learner-1'],
    ['no learner', undefined, 'widget_guide:home_prompt_shown:anonymous'],
    ['a null id', null, 'widget_guide:home_prompt_shown:anonymous'],
    ['an empty id', '', 'widget_guide:home_prompt_shown:anonymous'],
  ])('is kept per learner: %s', (_case, userId, key) => {
    expect(getWidgetGuideHomePromptStorageKey(userId)).toBe(key);
  });

  // What counts is whether the stored text is non-empty, not whether it is a time: 'yes' hides the
  // prompt, while '' does not.
  it.each([
    ['nothing stored', undefined, true],
    ['an empty text', '', true],
    ['a stored time', '1779000000000', false],
    ['any other text', 'yes', false],
  ])('shows the prompt with %s: %p', async (_case, stored, shows) => {
    if (stored !== undefined) {
      fakePlatform.keyValueStore.set('widget_guide:home_prompt_shown:learner-1', stored);
    }
    expect(await shouldShowWidgetGuideHomePrompt('learner-1')).toBe(shows);
  });

  it('confirmed while signed out still shows for the learner who then signs in', async () => {
    // Pins Date.now() so that the stored text can be compared exactly.
    jest.useFakeTimers({ now: 1_779_000_000_000 });
    await markWidgetGuideHomePromptSeen(undefined);
    jest.useRealTimers();
    expect(fakePlatform.keyValueStore.get('widget_guide:home_prompt_shown:anonymous')).toBe(
      '1779000000000',
    );
    expect(await shouldShowWidgetGuideHomePrompt(undefined)).toBe(false);
    expect(await shouldShowWidgetGuideHomePrompt('learner-1')).toBe(true);
  });
});
