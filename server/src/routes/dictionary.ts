import fs from 'node:fs';

import { Hono } from 'hono';
import { z } from 'zod';

import type { LearnerSessions } from '../auth/learnerSession';
import type { DictionaryStore } from '../dictionary/dictionaryStore';
import { baseFormCandidates } from '../dictionary/inflections';
import type { AppEnv } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, ok } from '../http/envelope';
import { parseBody, parseInput, queryWholeNumber, requiredText } from '../http/validation';
import { mediaFiles, PRONUNCIATION_WORD_PATTERN, pronunciationPathFor } from '../media/mediaPaths';
import { wholeWordQuery, type SampleSearch } from '../samples/sampleSearch';
import { languageCodeSchema } from '../text/languageCodes';

const MAX_WORD_LENGTH = 64;
const MAX_BATCH_WORDS = 200;

const languageCode = languageCodeSchema.default('en');

// One word is answered like a batch of one: keyed by the word in lower case, no key without data.
const entryQuery = z.object({ word: requiredText('word', MAX_WORD_LENGTH), languageCode });

const batchBody = z.object({
  words: z
    .array(requiredText('every word', MAX_WORD_LENGTH), { error: 'words must be a list of texts' })
    .max(MAX_BATCH_WORDS, `words may hold at most ${MAX_BATCH_WORDS} words`),
  languageCode,
});

const playQuery = z.object({
  word: requiredText('word', MAX_WORD_LENGTH).transform((word) => word.toLowerCase()),
  accent: z.enum(['us'], { error: 'accent must be us' }).default('us'),
});

// The app may send an empty id for "none".
const optionalId = z
  .string()
  .trim()
  .max(200, 'ids are at most 200 characters')
  .optional()
  .transform((id) => id || undefined);

const samplesQuery = z.object({
  word: requiredText('word', MAX_WORD_LENGTH),
  limit: queryWholeNumber('limit', { min: 1, max: 50 }).default(5),
  page: queryWholeNumber('page', { min: 1, max: 100_000 }).default(1),
  excludeNewsId: optionalId,
  pinNewsId: optionalId,
  pinLevel: queryWholeNumber('pinLevel', { min: 1, max: 3 }).optional(),
});

export function dictionaryRoutes(
  dictionary: DictionaryStore,
  samples: SampleSearch,
  sessions: LearnerSessions,
  mediaDir: string,
  publicBaseUrl: string,
) {
  return new Hono<AppEnv>()
    .use('/dictionary', sessions.optionalLearner)
    .use('/dictionary/batch', sessions.optionalLearner)
    .get('/dictionary', async (c) => {
      const { word, languageCode } = parseInput(entryQuery, c.req.query(), 'query');
      return ok(c, await dictionary.lookUp([word], languageCode, c.get('learner')?.id));
    })
    .post('/dictionary/batch', async (c) => {
      const { words, languageCode } = parseBody(batchBody, c.get('jsonBody'));
      return ok(c, await dictionary.lookUp(words, languageCode, c.get('learner')?.id));
    })
    .get('/dictionary/word-play', (c) => {
      const { word } = parseInput(playQuery, c.req.query(), 'query');
      // An inflected form ("volunteers", "studies") is spoken by its headword's file.
      const spoken = PRONUNCIATION_WORD_PATTERN.test(word)
        ? baseFormCandidates(word).find(
            (form) =>
              PRONUNCIATION_WORD_PATTERN.test(form) &&
              fs.existsSync(mediaFiles.pronunciation(mediaDir, form)),
          )
        : undefined;
      if (!spoken) {
        throw new ApiFailure(404, ERROR_CODES.notFound, `No pronunciation for "${word}"`);
      }
      return ok(c, {
        word,
        accent: 'us',
        audioUrl: `${publicBaseUrl}${pronunciationPathFor(spoken)}`,
      });
    })
    .get('/dictionary/samples', async (c) => {
      const query = parseInput(samplesQuery, c.req.query(), 'query');
      if (!wholeWordQuery(query.word)) {
        throw new ApiFailure(
          400,
          ERROR_CODES.invalidInput,
          'Invalid query: word must hold a letter or digit',
        );
      }
      const pin =
        query.pinNewsId && query.pinLevel !== undefined
          ? { newsId: query.pinNewsId, level: query.pinLevel }
          : undefined;
      const result = await samples.search({
        word: query.word,
        limit: query.limit,
        page: query.page,
        excludeNewsId: query.excludeNewsId,
        pin,
      });
      return ok(c, { ...result, page: query.page, limit: query.limit });
    });
}
