import { useEffect, useId } from 'react';

import { logger } from '@/core';
import { allowScreenSleep, keepScreenAwake } from '@/platform/keepAwake';

/** The display stays on while the calling screen exists, also under another screen. */
export function useKeepScreenAwake(): void {
  const tag = `detail-${useId()}`;
  useEffect(() => {
    keepScreenAwake(tag).catch((error: unknown) =>
      logger.warn('[Detail] Failed to keep the screen awake:', error),
    );
    return () => {
      allowScreenSleep(tag).catch((error: unknown) =>
        logger.warn('[Detail] Failed to let the screen sleep:', error),
      );
    };
  }, [tag]);
}
