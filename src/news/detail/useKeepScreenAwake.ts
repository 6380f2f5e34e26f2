import { useEffect, useId } from 'react';

import { logger } from '@/core';
import { allowScreenSleep, keepScreenAwake } from '@/platform/keepAwake';

/** A browser may refuse on every article (no wake lock, a hidden tab): saying so once is enough. */
let refusalLogged = false;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The display stays on while the calling screen exists, also under another screen. */
export function useKeepScreenAwake(): void {
  const tag = `detail-${useId()}`;
  useEffect(() => {
    let held = false;
    let gone = false;
    const release = () =>
      allowScreenSleep(tag).catch((error: unknown) =>
        logger.warn('[Detail] Failed to let the screen sleep:', messageOf(error)),
      );
    keepScreenAwake(tag).then(
      () => {
        held = true;
        // The screen went while the platform was still taking the lock.
        if (gone) void release();
      },
      (error: unknown) => {
        if (refusalLogged) return;
        refusalLogged = true;
        logger.warn('[Detail] Failed to keep the screen awake:', messageOf(error));
      },
    );
    return () => {
      gone = true;
      // Only a lock that was taken is given back.
      if (held) void release();
    };
  }, [tag]);
}
