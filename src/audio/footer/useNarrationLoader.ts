import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { audioService } from '../AudioService';

/** An address built from a missing identifier is no address. */
export function usableNarrationUrl(audioUrl: string | undefined): string | undefined {
  return audioUrl && !audioUrl.includes('undefined') ? audioUrl : undefined;
}

/**
 * Keeps the shared player on this bar's recording: loads it when the address changes and
 * unloads the player when there is none. Another screen on top may have loaded its own
 * recording meanwhile, so coming back into view loads this one again.
 */
export function useNarrationLoader(audioUrl: string | undefined): void {
  const url = usableNarrationUrl(audioUrl);
  useEffect(() => {
    if (url) void audioService.init(url);
    else void audioService.cleanup();
  }, [url]);

  useFocusEffect(
    useCallback(() => {
      if (url && audioService.getCurrentUrl() !== url) void audioService.init(url);
    }, [url]),
  );
}
