/**
 * Whole-word matching of a search word: case ignored, the word taken literally, bounded by a
 * change between word characters (A–Z, a–z, 0–9, _) and others, or by the text's ends.
 */

/**
 * The word as the server searches for it: what stands before its first letter or digit and
 * after its last does not count, so "bus." and "(bus" are found, and marked, as "bus".
 */
export function searchedWord(word: string): string {
  return word.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
}

function escapePattern(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function wholeWordPattern(word: string, flags: string): RegExp {
  return new RegExp(`\\b${escapePattern(word)}\\b`, flags);
}

/** The first whole-word occurrence, or undefined. */
export function findWholeWord(
  text: string,
  word: string,
): { start: number; end: number } | undefined {
  word = searchedWord(word);
  if (word === '') return undefined;
  const match = wholeWordPattern(word, 'i').exec(text);
  return match ? { start: match.index, end: match.index + match[0].length } : undefined;
}

export type TextPiece = { text: string; match: boolean };

/** The text cut at every whole-word occurrence; the occurrences are marked. */
export function splitOnWholeWord(text: string, word: string): TextPiece[] {
  word = searchedWord(word);
  if (word === '') return [{ text, match: false }];
  const lowerWord = word.toLowerCase();
  return text
    .split(new RegExp(`(${wholeWordPattern(word, '').source})`, 'i'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, match: piece.toLowerCase() === lowerWord }));
}
