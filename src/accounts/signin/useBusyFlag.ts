import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for a screen action. The ref is set before the request goes out, so a second
 * press that arrives before the screen re-renders already sees it.
 */
export function useBusyFlag() {
  const [busy, setBusyState] = useState(false);
  const ref = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    ref.current = value;
    setBusyState(value);
  }, []);
  return { busy, isBusy: () => ref.current, setBusy };
}
