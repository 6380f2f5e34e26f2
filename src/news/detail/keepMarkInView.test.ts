/*
 * Checks the two steps that keep a narrated sentence on screen: sentenceSpan turns a sentence into
 * a vertical span, and useKeepInView decides whether to scroll to such a span. The hook runs
 * against a fake scroller and a clock moved by hand, so the tests feed it layout and scroll events
 * and read the scrollTo calls.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { sentenceSpan } from './markedSpan';
import { useKeepInView } from './useKeepInView';

describe('sentenceSpan', () => {
  // Lengths 11, 10 and 0, 21 in all: in a block 100 high at 100 the first piece ends at 100 + 100
  // * 11 / 21 = 152.38.
  const PIECES = ['Ten chars. ', 'Then more.', ''];
  it.each([
    ['the first sentence from the block top', 0, { top: 100, bottom: 152.38 }],
    ['a later one, by the characters before it', 1, { top: 152.38, bottom: 200 }],
    ['an empty piece still a line high', 2, { top: 200, bottom: 224 }],
  ])('places %s', (_, sentence, span) => {
    const found = sentenceSpan(PIECES, sentence, 100, 100)!;
    expect(found.top).toBeCloseTo(span.top, 1);
    expect(found.bottom).toBeCloseTo(span.bottom, 1);
  });

  it.each([[-1], [3]])('has none for sentence %i, which the block does not hold', (sentence) => {
    expect(sentenceSpan(PIECES, sentence, 0, 100)).toBeUndefined();
  });
});

describe('keeping the marked sentence in view', () => {
  function setUp() {
    let clock = 100_000;
    const scrollTo = jest.fn();
    const scroller = { current: { scrollTo } } as never;
    const { result } = renderHook(() => useKeepInView(scroller, () => clock));
    const { scrollProps, keepInView } = result.current;
    // A viewport 600 high at offset 0 holds the span 100 to 150 but not 900 to 950.
    scrollProps.onLayout({ nativeEvent: { layout: { height: 600 } } } as LayoutChangeEvent);
    const scroll = (y: number) =>
      scrollProps.onScroll({
        nativeEvent: { contentOffset: { y } },
      } as NativeSyntheticEvent<NativeScrollEvent>);
    return { scrollTo, keepInView, scroll, wait: (ms: number) => (clock += ms) };
  }

  it('leaves a sentence in view alone and scrolls gently to one outside it', () => {
    const { scrollTo, keepInView } = setUp();
    keepInView({ top: 100, bottom: 150 });
    expect(scrollTo).not.toHaveBeenCalled();
    keepInView({ top: 900, bottom: 950 });
    // The target leaves 48 above the span's top: 900 - 48 = 852.
    expect(scrollTo).toHaveBeenCalledWith({ y: 852, animated: true });
  });

  it('does not pull a learner who scrolled in the last few seconds', () => {
    const { scrollTo, keepInView, scroll, wait } = setUp();
    scroll(2000);
    wait(3000);
    keepInView({ top: 100, bottom: 150 });
    expect(scrollTo).not.toHaveBeenCalled();
    // 4500 ms after the learner's scroll the span may be followed again; at 3000 ms it was still
    // held back.
    wait(1500);
    keepInView({ top: 100, bottom: 150 });
    expect(scrollTo).toHaveBeenCalledWith({ y: 52, animated: true });
    // The screen's own scroll does not count as the learner's.
    scroll(60);
    wait(500);
    keepInView({ top: 1200, bottom: 1250 });
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
