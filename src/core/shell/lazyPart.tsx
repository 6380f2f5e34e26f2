import { onlineManager } from '@tanstack/react-query';
import { type ComponentType, useEffect, useState } from 'react';

import { logger } from '../logging/logger';
import { codeLoader } from './codeLoader';

export type LazyPart<Props extends object> = ComponentType<Props> & {
  /** Starts loading the code now, so the part draws at once when it is shown; never fails. */
  preload: () => Promise<void>;
};

/**
 * A part of a screen (a dialog, a host drawn over the app) whose code is fetched when it is
 * first drawn or preloaded. Until then it draws nothing; a failed fetch is tried again the
 * next time the part is drawn, or when the network comes back while it stays drawn.
 */
export function lazyPart<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): LazyPart<Props> {
  const { loaded, start } = codeLoader(load);

  function Part(props: Props) {
    const [component, setComponent] = useState(loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component) return undefined;
      let live = true;
      let stopWaiting = () => {};
      start().then(
        (next) => live && setComponent(() => next),
        (error: unknown) => {
          logger.warn(`[${name}] Failed to load its code:`, error);
          if (!live) return;
          // A host drawn for the whole session (the toasts) must not stay empty after a
          // start without network.
          stopWaiting = onlineManager.subscribe((online) => {
            if (online && live) setAttempt((count) => count + 1);
          });
        },
      );
      return () => {
        live = false;
        stopWaiting();
      };
    }, [component, attempt]);
    if (!component) return null;
    const Loaded = component;
    return <Loaded {...props} />;
  }

  return Object.assign(Part, {
    preload: () =>
      start().then(
        () => undefined,
        (error: unknown) => logger.warn(`[${name}] Failed to preload its code:`, error),
      ),
  });
}
