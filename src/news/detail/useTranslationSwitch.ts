import { useCallback, useState } from 'react';

import { haptics } from '@/core';

/**
 * The detail screen's translation switch: off for every new visit. The player bar flips it
 * through `setTranslationEnabled`, which gives the press its light haptic.
 */
export function useTranslationSwitch() {
  const [translationEnabled, setEnabled] = useState(false);
  const setTranslationEnabled = useCallback((enabled: boolean) => {
    void haptics.impact('light');
    setEnabled(enabled);
  }, []);
  return { translationEnabled, setTranslationEnabled };
}
