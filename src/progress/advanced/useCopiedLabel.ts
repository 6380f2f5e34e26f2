import { useCallback, useEffect, useRef, useState } from 'react';

import { haptics, logger } from '@/core';
import { copyText } from '@/platform/clipboard';

export const COPIED_FOR_MS = 5000;

/** Copies a text and says so for five seconds; each copy starts the five seconds again. */
export function useCopiedLabel(text: string) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = useCallback(() => {
    void haptics.impact('light');
    copyText(text).catch((error) => logger.warn('[Wechat] Failed to copy the id:', error));
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_FOR_MS);
  }, [text]);

  return { copied, copy };
}
