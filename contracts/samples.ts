/** Example sentences of a word, taken from the service's articles. */
import * as z from 'zod/mini';

import { listOrEmpty, withoutAbsent } from './answerRules';
import { MAX_WORD_LENGTH } from './dictionary';
import { queryWholeNumber, requiredText } from './inputRules';

// The app may send an empty id for "none".
const optionalId = z.pipe(
  z.optional(z.string().check(z.trim(), z.maxLength(200, 'ids are at most 200 characters'))),
  z.transform((id) => id || undefined),
);

export const wordSamplesQuery = z.object({
  word: requiredText('word', MAX_WORD_LENGTH),
  limit: z._default(queryWholeNumber('limit', { min: 1, max: 50 }), 5),
  page: z._default(queryWholeNumber('page', { min: 1, max: 100_000 }), 1),
  excludeNewsId: optionalId,
  pinNewsId: optionalId,
  pinLevel: z.optional(queryWholeNumber('pinLevel', { min: 1, max: 3 })),
});

const sampleText = () => z.catch(z.optional(z.string()), undefined);
const sampleNumber = () => z.catch(z.optional(z.number()), undefined);

/**
 * One sentence of an article in which the word occurs. Each field is kept only when it has
 * its type, so readers decide what stands in for a missing one.
 */
export const wordSample = withoutAbsent(
  z.object({
    /** The article's `_id`. */
    newsId: sampleText(),
    /** The level (1 to 3) of the article version that holds the sentence. */
    level: sampleNumber(),
    newsTitle: sampleText(),
    sentence: sampleText(),
    /** Base address of the cover picture; "/cover_s" appended gives the small picture. */
    cover: sampleText(),
    /** The article's date, ms since 1970. */
    date: sampleNumber(),
    /** The article version's word count. */
    wordCount: sampleNumber(),
  }),
);

/** A sample as it arrived: fields of another type are left out. */
export type WordSampleRecord = z.output<typeof wordSample>;
/** A sample as the server sends it: every field present. */
export type WordSample = Required<WordSampleRecord>;

/** Absent `items` is an empty list; entries that are not records are left out. */
export const wordSamplesAnswer = withoutAbsent(
  z.object({
    items: listOrEmpty(wordSample),
    /** Present when a pinned article and level were asked for and the word occurs there. */
    pinned: z.catch(z.optional(wordSample), undefined),
  }),
);

export type WordSamplesAnswer = z.output<typeof wordSamplesAnswer>;
