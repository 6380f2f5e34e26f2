import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { audioService } from '@/audio';

/**
 * Stops the narration as the learner leaves the article, however they leave. The player
 * pauses at once and stays loaded, so coming back finds the recording ready at its start.
 */
export function useNarrationStopOnLeave(): void {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => void audioService.stop()),
    [navigation],
  );
  useEffect(() => () => void audioService.stop(), []);
}
