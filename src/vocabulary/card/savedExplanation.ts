/** The server keeps at most this many characters of a saved word's explanation. */
export const SAVED_EXPLANATION_MAX_LENGTH = 2000;

const SEPARATOR = '; ';
const ELLIPSIS = '…';

/** The first `max` characters, ending in "…", without splitting a surrogate pair. */
function cutText(text: string, max: number): string {
  let end = max - ELLIPSIS.length;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end).trimEnd()}${ELLIPSIS}`;
}

/**
 * The meanings joined with "; " as the word book stores them, as many whole meanings as fit
 * the server's limit. A first meaning longer than the limit on its own is cut short.
 */
export function savedExplanation(
  explanations: readonly string[],
  max: number = SAVED_EXPLANATION_MAX_LENGTH,
): string {
  const kept: string[] = [];
  let length = 0;
  for (const explanation of explanations) {
    const added = (kept.length > 0 ? SEPARATOR.length : 0) + explanation.length;
    if (length + added > max) break;
    kept.push(explanation);
    length += added;
  }
  if (kept.length === 0 && explanations.length > 0) return cutText(explanations[0], max);
  return kept.join(SEPARATOR);
}
