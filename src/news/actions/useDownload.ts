import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core';

export type DownloadState = {
  isDownloading: boolean;
  /** The last failure's message. */
  error: string | undefined;
};

/**
 * One kind of download with its flag and last failure. A second start while one runs does
 * nothing, so two downloads never write the same file.
 */
export function useDownload<Args extends unknown[]>(
  operation: (...args: Args) => Promise<void>,
  unknownFailure: string,
) {
  const [state, setState] = useState<DownloadState>({ isDownloading: false, error: undefined });
  const running = useRef(false);
  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setState({ isDownloading: true, error: undefined });
      let failure: string | undefined;
      try {
        await operation(...args);
      } catch (error) {
        failure = (error instanceof Error && error.message) || unknownFailure;
        logger.warn('[Download] Failed:', failure);
        throw new Error(failure, { cause: error });
      } finally {
        running.current = false;
        setState({ isDownloading: false, error: failure });
      }
    },
    [operation, unknownFailure],
  );
  return { ...state, run };
}
