import { isTappableToken, tokenize, tokenKey } from './wordTokens';
import { isVocabularyWord } from './wordMatch';

export type WordClass = 'vocabulary' | 'learning' | 'other';

export type ClassifiedToken = {
  text: string;
  key: string;
  tappable: boolean;
  wordClass: WordClass;
  active: boolean;
};

/**
 * Each piece of the text with its key and look. `vocabularyWords` must be lower-cased already;
 * a word that is both a vocabulary and a learning word takes the vocabulary look.
 */
export function classifyTokens(
  text: string,
  vocabularyWords: readonly string[],
  learningWordSet: ReadonlySet<string>,
  activeWord: string,
): ClassifiedToken[] {
  const active = activeWord.toLowerCase().trim();
  return tokenize(text).map((token) => {
    const key = tokenKey(token);
    const present = key !== '';
    const wordClass: WordClass = !present
      ? 'other'
      : isVocabularyWord(key, vocabularyWords)
        ? 'vocabulary'
        : learningWordSet.has(key)
          ? 'learning'
          : 'other';
    return {
      text: token,
      key,
      tappable: isTappableToken(token, key),
      wordClass,
      active: present && key === active,
    };
  });
}
