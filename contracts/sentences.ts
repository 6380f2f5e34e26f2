/**
 * One rule for where a sentence ends, for the narration generator, the example-sentence index
 * and the article screen: sentence k of paragraph p is the piece heard at the timing (p, k).
 */

/** Words whose trailing full stop does not end a sentence when a capital follows ("Dr. Quill"). */
const ABBREVIATIONS = new Set([
  'mr',
  'mrs',
  'ms',
  'dr',
  'prof',
  'st',
  'mt',
  'jr',
  'sr',
  'vs',
  'no',
  'fig',
  'gen',
  'col',
  'capt',
  'lt',
  'sgt',
  'rev',
  'hon',
]);

// End punctuation, then any closing quotes or brackets, then a blank or the end of the text.
const CANDIDATE_END = /[.!?…]+["'”’)\]]*(?=\s|$)/gu;
const SENTENCE_START = /^["'“‘(\[]*[\p{Lu}\p{N}]/u;

function endsWithAbbreviation(before: string): boolean {
  const word = /([\p{L}]+)\.$/u.exec(before)?.[1];
  if (!word) return false;
  // A single capital is an initial ("J. Moss"); a listed word is a title or a short form.
  return /^\p{Lu}$/u.test(word) || ABBREVIATIONS.has(word.toLowerCase());
}

/**
 * The paragraph's sentences as pieces that, joined, give the paragraph back unchanged: each
 * piece runs from its sentence's first character to the next one's, so the blank between two
 * sentences ends the earlier piece. A sentence ends at ".", "!", "?" or "…" (with any closing
 * quotes) when a blank and a capital, a digit or an opening quote follow, unless the full stop
 * belongs to a title, a short form or an initial. A text of blanks only is one piece.
 */
export function sentencePieces(paragraph: string): string[] {
  const starts: number[] = [];
  const leading = paragraph.length - paragraph.trimStart().length;
  if (leading === paragraph.length) return [paragraph];
  let start = leading;
  for (const match of paragraph.matchAll(CANDIDATE_END)) {
    const end = match.index + match[0].length;
    const rest = paragraph.slice(end).trimStart();
    if (rest !== '' && !SENTENCE_START.test(rest)) continue;
    if (match[0].startsWith('.') && match[0].length === 1) {
      if (endsWithAbbreviation(paragraph.slice(start, end))) continue;
    }
    if (paragraph.slice(start, end).trim() === '') continue;
    starts.push(start);
    start = paragraph.length - rest.length;
  }
  if (paragraph.slice(start).trim() !== '') starts.push(start);
  // Blanks before the first sentence belong to it.
  starts[0] = 0;
  return starts.map((from, index) => paragraph.slice(from, starts[index + 1]));
}

/** The paragraph's sentences, trimmed, with blanks inside them collapsed; none for blanks only. */
export function splitSentences(paragraph: string): string[] {
  return sentencePieces(paragraph.replace(/\s+/g, ' ').trim())
    .map((piece) => piece.trim())
    .filter((sentence) => sentence !== '');
}
