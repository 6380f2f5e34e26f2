/**
 * Where the marked sentence lies in the scrolled article, from the laid-out blocks: a sentence
 * takes the share of its block's height that its characters take of the block's text, which in
 * flowing text of one size is near enough to scroll it into view.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Box = { y: number; height: number };

export type Span = { top: number; bottom: number };

/** Lines are never shorter than this, so a short sentence still gets a line's room. */
const MIN_LINE = 24;

export function sentenceSpan(
  pieces: readonly string[],
  sentence: number,
  blockTop: number,
  blockHeight: number,
): Span | undefined {
  const total = pieces.reduce((sum, piece) => sum + piece.length, 0);
  if (total === 0 || sentence < 0 || sentence >= pieces.length) return undefined;
  const before = pieces.slice(0, sentence).reduce((sum, piece) => sum + piece.length, 0);
  const top = blockTop + (blockHeight * before) / total;
  const bottom = blockTop + (blockHeight * (before + pieces[sentence]!.length)) / total;
  return { top, bottom: Math.max(bottom, top + MIN_LINE) };
}

/**
 * The layouts the article reports: its body under the cover, each block's container (the
 * paragraph with its translation) and the text inside it.
 */
export function useBlockLayouts() {
  const body = useRef<number | undefined>(undefined);
  const containers = useRef(new Map<number, number>());
  const texts = useRef(new Map<number, Box>());

  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    body.current = event.nativeEvent.layout.y;
  }, []);
  const onContainerLayout = useCallback((block: number, event: LayoutChangeEvent) => {
    containers.current.set(block, event.nativeEvent.layout.y);
  }, []);
  const onTextLayout = useCallback((block: number, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    texts.current.set(block, { y, height });
  }, []);

  /** The block's text in the scrolled content, once all of it has been laid out. */
  const blockBox = useCallback((block: number): Box | undefined => {
    const text = texts.current.get(block);
    // The title sits in the body itself; a paragraph in its own container.
    const container = block === 0 ? 0 : containers.current.get(block);
    if (body.current === undefined || text === undefined || container === undefined)
      return undefined;
    return { y: body.current + container + text.y, height: text.height };
  }, []);

  return useMemo(
    () => ({ onBodyLayout, onContainerLayout, onTextLayout, blockBox }),
    [onBodyLayout, onContainerLayout, onTextLayout, blockBox],
  );
}
