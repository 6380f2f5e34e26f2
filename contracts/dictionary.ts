/** Dictionary entries and pronunciations. */
import * as z from 'zod/mini';

import { listOrEmpty, optionalFilledText, textOrEmpty, trueOnly } from './answerRules';
import { languageCodeInput, requiredText } from './inputRules';

export const MAX_WORD_LENGTH = 64;
const MAX_BATCH_WORDS = 200;

const languageCode = z._default(languageCodeInput, 'en');

// One word is answered like a batch of one: keyed by the word in lower case, no key without data.
export const dictionaryEntryQuery = z.object({
  word: requiredText('word', MAX_WORD_LENGTH),
  languageCode,
});

export const dictionaryBatchBody = z.object({
  words: z
    .array(requiredText('every word', MAX_WORD_LENGTH), { error: 'words must be a list of texts' })
    .check(z.maxLength(MAX_BATCH_WORDS, `words may hold at most ${MAX_BATCH_WORDS} words`)),
  languageCode,
});

export const wordPlayQuery = z.object({
  word: z.pipe(
    requiredText('word', MAX_WORD_LENGTH),
    z.transform((word) => word.toLowerCase()),
  ),
  accent: z._default(z.enum(['us'], { error: 'accent must be us' }), 'us'),
});

const dictionaryPart = z.object({ part: textOrEmpty(), explanation: textOrEmpty() });

const dictionaryEntry = z.object({
  /** The headword as the dictionary spells it: saved, played and highlighted. */
  word: textOrEmpty(),
  /** American transcription without delimiters. */
  phoneticUS: textOrEmpty(),
  /** One meaning per part of speech, in the server's order; odd entries left out. */
  parts: listOrEmpty(dictionaryPart),
  /** The signed-in learner's word book holds this word. */
  isBookmarked: trueOnly(),
  /** The id of that word-book entry. */
  bookmarkId: optionalFilledText(),
});

export type DictionaryEntry = z.output<typeof dictionaryEntry>;
/** An entry as the server sends it. */
export type SentDictionaryEntry = z.input<typeof dictionaryEntry>;

/**
 * Keyed by each requested word in lower case; a word without dictionary data has no key. An
 * entry that is no record is left out; one without its own spelling is spelt as its key.
 */
export const dictionaryBatch = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((entries) => {
    const batch: Record<string, DictionaryEntry> = {};
    for (const [key, value] of Object.entries(entries)) {
      const result = z.safeParse(dictionaryEntry, value);
      if (!result.success) continue;
      const { bookmarkId, word, ...entry } = result.data;
      batch[key] = {
        ...entry,
        word: word.trim() ? word : key,
        ...(bookmarkId !== undefined && { bookmarkId }),
      };
    }
    return batch;
  }),
) as unknown as z.ZodMiniType<DictionaryBatch, DictionaryBatch>;

export type DictionaryBatch = Record<string, DictionaryEntry>;

export const wordPlayAnswer = z.object({ audioUrl: textOrEmpty() });
