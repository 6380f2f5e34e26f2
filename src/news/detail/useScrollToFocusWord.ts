import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** Room above the paragraph, so its first line does not sit against the header. */
const MARGIN = 24;

/**
 * An article opened for a word (a search result, an example, a review word) opens scrolled to the
 * paragraph that holds it, once per opening: later layouts and level changes leave the scroll alone.
 */
export function useScrollToFocusWord(newsId: string, focusWord: string | undefined) {
  const scroller = useRef<ScrollView>(null);
  const scrolledFor = useRef<string | undefined>(undefined);
  const openingKey = `${newsId}\n${focusWord ?? ''}`;

  const onFocusParagraphLayout = useCallback(
    (y: number) => {
      if (scrolledFor.current === openingKey) return;
      scrolledFor.current = openingKey;
      scroller.current?.scrollTo({ y: Math.max(0, y - MARGIN), animated: false });
    },
    [openingKey],
  );
  return { scroller, onFocusParagraphLayout };
}
