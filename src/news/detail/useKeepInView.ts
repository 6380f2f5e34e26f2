import { useCallback, useRef, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import type { Span } from './markedSpan';

/** A learner who scrolled this recently is reading elsewhere: the narration does not pull. */
const LEARNER_SCROLL_MS = 4000;
/** Scroll events this soon after the screen's own scroll are that scroll's. */
const OWN_SCROLL_MS = 1000;
/** Room kept above and below the marked sentence. */
const MARGIN = 48;

/**
 * Keeps a span (the sentence being narrated) in view of the article's scroll area, scrolling to
 * it gently when it leaves the view, unless the learner has scrolled in the last few seconds.
 */
export function useKeepInView(
  scroller: RefObject<ScrollView | null>,
  now: () => number = Date.now,
) {
  const view = useRef({ y: 0, height: 0, learnerAt: -Infinity, ownUntil: -Infinity });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = now();
      view.current.y = event.nativeEvent.contentOffset.y;
      if (at > view.current.ownUntil) view.current.learnerAt = at;
    },
    [now],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    view.current.height = event.nativeEvent.layout.height;
  }, []);

  const keepInView = useCallback(
    ({ top, bottom }: Span) => {
      const at = now();
      const { y, height, learnerAt } = view.current;
      if (height === 0 || at - learnerAt < LEARNER_SCROLL_MS) return;
      if (top >= y && bottom <= y + height - MARGIN) return;
      view.current.ownUntil = at + OWN_SCROLL_MS;
      scroller.current?.scrollTo({ y: Math.max(0, top - MARGIN), animated: true });
    },
    [now, scroller],
  );

  return { scrollProps: { onScroll, onLayout, scrollEventThrottle: 100 }, keepInView };
}
