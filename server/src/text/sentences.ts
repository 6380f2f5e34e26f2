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
 * Splits a paragraph into sentences. A sentence ends at ".", "!", "?" or "…" (with any closing
 * quotes) when a blank and a capital, a digit or an opening quote follow, unless the full stop
 * belongs to a title, a short form or an initial. Blanks inside sentences are collapsed.
 */
export function splitSentences(paragraph: string): string[] {
  const text = paragraph.replace(/\s+/g, ' ').trim();
  if (text === '') return [];
  const sentences: string[] = [];
  let start = 0;
  for (const match of text.matchAll(CANDIDATE_END)) {
    const end = match.index + match[0].length;
    const rest = text.slice(end).trimStart();
    if (rest !== '' && !SENTENCE_START.test(rest)) continue;
    if (match[0].startsWith('.') && match[0].length === 1) {
      if (endsWithAbbreviation(text.slice(start, end))) continue;
    }
    const sentence = text.slice(start, end).trim();
    if (sentence !== '') sentences.push(sentence);
    start = end;
  }
  const last = text.slice(start).trim();
  if (last !== '') sentences.push(last);
  return sentences;
}
