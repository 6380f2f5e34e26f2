/*
 * Turns due vocabulary rows into multiple-choice questions, returned in the order of the rows. One
 * dictionary lookup and one read of first meanings serve the whole round, then the questions are
 * built concurrently. Each word has its own seeded generator, so that concurrency cannot disturb
 * its options: picking the distractors draws from the generator first, and the final shuffle
 * continues the same sequence.
 */
import type { Db } from '../db/database';
import { dictionaryLanguageFor, type DictionaryStore } from '../dictionary/dictionaryStore';
import type { SampleSearch } from '../samples/sampleSearch';
import type { LanguageCode } from '../text/languageCodes';
import { reviewCount } from './reviewScheduler';
import { seededRandom, shuffled } from './seededRandom';
import { toVocabularyEntry, type VocabularyRow } from './vocabularyStore';
import type { ReviewOption, SentReviewWord as ReviewWord } from '@contracts/vocabulary';

const DISTRACTORS = 3;

type MeaningRow = { word: string; part: string; meaning: string };

/** Builds the review questions for due words: a sentence from their article and four meanings. */
export function createReviewRound(db: Db, dictionary: DictionaryStore, samples: SampleSearch) {
  // The order by word matters: a seeded shuffle repeats its result only when its input arrives in
  // the same order.
  const firstMeanings = (language: string): Promise<MeaningRow[]> =>
    db.kysely
      .selectFrom('dictionary_meanings')
      .select(['word', 'part', 'meaning'])
      .where('language', '=', language)
      .where('position', '=', 0)
      .orderBy('word')
      .execute();

  // Both shuffles draw from the one generator, so swapping them would change the options a given
  // seed produces.
  function distractorsFor(
    word: string,
    correct: { text: string; part: string | undefined },
    pool: MeaningRow[],
    random: () => number,
  ): string[] {
    const others = pool.filter((row) => row.word !== word && row.meaning !== correct.text);
    // Meanings of the same part of speech make the choice a real one; others fill up.
    const samePart = shuffled(
      others.filter((row) => row.part === correct.part),
      random,
    );
    const rest = shuffled(
      others.filter((row) => row.part !== correct.part),
      random,
    );
    const texts: string[] = [];
    for (const row of [...samePart, ...rest]) {
      if (texts.length === DISTRACTORS) break;
      // Different words can share a meaning, so repeats are skipped. A small pool may therefore
      // give fewer than three distractors.
      if (!texts.includes(row.meaning)) texts.push(row.meaning);
    }
    return texts;
  }

  return async (rows: VocabularyRow[], languageCode: LanguageCode): Promise<ReviewWord[]> => {
    if (!rows.length) return [];
    const [entries, pool] = await Promise.all([
      dictionary.lookUp(
        rows.map((row) => row.word),
        languageCode,
        undefined,
      ),
      firstMeanings(dictionaryLanguageFor(languageCode)),
    ]);
    return Promise.all(
      rows.map(async (row) => {
        const entry = toVocabularyEntry(row);
        const first = entries[row.word]?.parts[0];
        // Without a dictionary entry the learner's saved explanation is the right answer. Its part
        // is undefined, which matches no row of the pool, so the distractors all come from the
        // second group.
        const correct = first
          ? { text: first.explanation, part: first.part }
          : { text: row.explanation.trim(), part: undefined };
        // Stable between fetches until the word is answered again.
        const random = seededRandom(`${row.id}:${reviewCount(row.review_card)}`);
        // A blank explanation leaves no right answer to offer, so the question goes out with an
        // empty option list instead of wrong choices alone.
        const options: ReviewOption[] = correct.text
          ? shuffled(
              [
                { text: correct.text, isCorrect: true },
                ...distractorsFor(row.word, correct, pool, random).map((text) => ({
                  text,
                  isCorrect: false,
                })),
              ],
              random,
            )
          : [];
        const context = entry.newsId
          ? await samples.sentenceInArticle(row.word, entry.newsId, entry.level)
          : undefined;
        return {
          vocabularyId: entry._id,
          word: entry.word,
          ...(context && { context }),
          options,
          ...(entry.newsId && { newsId: entry.newsId }),
          ...(entry.level !== undefined && { level: entry.level }),
          isKnown: entry.mastered,
        };
      }),
    );
  };
}

export type ReviewRound = ReturnType<typeof createReviewRound>;
