/**
 * The preferences kept on the device, read back at start-up. A store reads its copy back
 * after it is made, and a change made before that has finished would be overwritten by the
 * copy; so each store is made here at start, never first by a change.
 */
import { useAudioPreferencesStore } from './audioPreferencesStore';
import { useHapticsStore } from './hapticsStore';
import { useLanguageStore } from './languageStore';
import { useLearningWordHighlightStore } from './learningWordHighlightStore';
import { useReadingPreferencesStore } from './readingPreferencesStore';

export function restoreKeptPreferences(): void {
  for (const store of [
    useAudioPreferencesStore,
    useHapticsStore,
    useLanguageStore,
    useLearningWordHighlightStore,
    useReadingPreferencesStore,
  ]) {
    store.persist.hasHydrated();
  }
}
