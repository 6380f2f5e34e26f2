/**
 * Simple inflections of a vocabulary word. The texts are compared exactly, so both must be
 * lower-cased already. There are deliberately no further rules: irregular forms, "-ied" past
 * tenses and comparatives do not match.
 */
export function isWordMatch(base: string, candidate: string): boolean {
  if (candidate === base) return true;
  if (candidate === `${base}s` || candidate === `${base}es`) return true;
  if (base.endsWith('e') && candidate === `${base}d`) return true;
  if (candidate === `${base}ed`) return true;
  if (base.endsWith('y') && candidate === `${base.slice(0, -1)}ies`) return true;
  if (base !== '') {
    const last = base.slice(-1);
    if (candidate === `${base}${last}ed` || candidate === `${base}${last}ing`) return true;
  }
  if (base.endsWith('e') && !base.endsWith('ee') && candidate === `${base.slice(0, -1)}ing`) {
    return true;
  }
  return candidate === `${base}ing`;
}

/** The key is one of the words, or a simple inflection of one; the first match ends the search. */
export function isVocabularyWord(key: string, vocabularyWords: readonly string[]): boolean {
  return vocabularyWords.some((base) => isWordMatch(base, key));
}
