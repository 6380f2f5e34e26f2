import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { holdBrowserBack } from '@/platform/browserBack';

/**
 * Leaving the review: while words are left, the close control, the system's back (Android's
 * button, the browser's) and a swipe ask first through the exit sheet.
 */
export function useReviewLeave(unfinished: boolean) {
  const router = useRouter();
  const navigation = useNavigation();
  const [exitShown, setExitShown] = useState(false);

  const leaving = useRef(false);
  const latestUnfinished = useRef(unfinished);
  useEffect(() => {
    latestUnfinished.current = unfinished;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !latestUnfinished.current) return;
        event.preventDefault();
        setExitShown(true);
      }),
    [navigation],
  );
  // Only while this screen is the one shown: an article opened from here has its own back.
  const releaseBrowserBack = useRef<(() => void) | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (!unfinished) return undefined;
      const release = holdBrowserBack(() => setExitShown(true));
      releaseBrowserBack.current = release;
      return () => {
        release();
        releaseBrowserBack.current = undefined;
      };
    }, [unfinished]),
  );

  const leave = () => {
    leaving.current = true;
    releaseBrowserBack.current?.();
    if (router.canGoBack()) router.back();
    else router.replace('/word-book');
  };

  return {
    exitShown,
    askExit: () => setExitShown(true),
    closeExit: () => setExitShown(false),
    leave,
  };
}
