/** The search box's text rules. */
export const SEARCH_INPUT_MAX = 20;
export const SEARCH_WORD_MIN = 2;

/** Zero-width space, non-joiner, joiner and byte-order mark: invisible, but they break matching. */
const ZERO_WIDTH = /[\u200B\u200C\u200D\uFEFF]/g;

export function normalizeSearchText(text: string | null | undefined): string {
  return (text ?? '').replace(ZERO_WIDTH, '').replace(/\s+/g, ' ').trim();
}

export function limitSearchInput(text: string | null | undefined): string {
  return (text ?? '').slice(0, SEARCH_INPUT_MAX);
}
