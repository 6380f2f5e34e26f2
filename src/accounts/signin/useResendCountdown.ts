import { useCallback, useEffect, useState } from 'react';

export const RESEND_WAIT_SECONDS = 60;

/** Seconds until a new code may be asked for: down by one each second, stopping at 0. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  const restart = useCallback(() => setSeconds(RESEND_WAIT_SECONDS), []);
  return { seconds, restart };
}
