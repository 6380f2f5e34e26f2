import { TEST_BANDS, TestWords } from './testWords';

/** Words shown per band in one test. */
export const WORDS_PER_BAND = 6;

type Random = () => number;

/** A uniformly shuffled copy (Fisher–Yates). */
export function shuffle<T>(items: readonly T[], random: Random = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** For each band in order, `n` of its words without repetition (all of them when it has fewer). */
export function getRandomWords(n = 10, random: Random = Math.random): string[][] {
  return TEST_BANDS.map((band) => shuffle(TestWords[band], random).slice(0, n));
}

/** One test's words: six per band, joined from the easiest band up, then shuffled. */
export function drawTestWords(random: Random = Math.random): string[] {
  return shuffle(getRandomWords(WORDS_PER_BAND, random).flat(), random);
}
