/*
 * Serves word lookups, pronunciation links and sample sentences. Each handler checks its input
 * against a shared schema before doing any work, then wraps the result in the common envelope with
 * `ok`. Lookups pass on the learner's id when there is one, so they also work for callers who are
 * not signed in.
 */
import fs from 'node:fs';

import { Hono } from 'hono';

import type { LearnerSessions } from '../auth/learnerSession';
import type { DictionaryStore } from '../dictionary/dictionaryStore';
import { baseFormCandidates } from '../dictionary/inflections';
import type { AppEnv } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, ok } from '../http/envelope';
import { parseBody, parseInput } from '../http/validation';
import { mediaFiles, PRONUNCIATION_WORD_PATTERN, pronunciationPathFor } from '../media/mediaPaths';
import { wholeWordQuery, type SampleSearch } from '../samples/sampleSearch';
import {
  dictionaryBatchBody as batchBody,
  dictionaryEntryQuery as entryQuery,
  wordPlayQuery as playQuery,
} from '@contracts/dictionary';
import { wordSamplesQuery as samplesQuery } from '@contracts/samples';

export function dictionaryRoutes(
  dictionary: DictionaryStore,
  samples: SampleSearch,
  sessions: LearnerSessions,
  mediaDir: string,
  publicBaseUrl: string,
) {
  // The path `/dictionary` matches only itself, so the batch route needs its own line. Both must
  // stand before the handlers, which read the `learner` set here.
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
      // The pattern is tested on the word and again on each candidate form before a file path is
      // built from it. The first form with a file on disk wins.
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
      // `word` stays as asked while the link names the form that was found: "studies" may come
      // back with the audio of "study".
      return ok(c, {
        word,
        accent: 'us',
        audioUrl: `${publicBaseUrl}${pronunciationPathFor(spoken)}`,
      });
    })
    .get('/dictionary/samples', async (c) => {
      const query = parseInput(samplesQuery, c.req.query(), 'query');
      // A word can satisfy the schema and still hold nothing to search for, such as punctuation
      // alone.
      if (!wholeWordQuery(query.word)) {
        throw new ApiFailure(
          400,
          ERROR_CODES.invalidInput,
          'Invalid query: word must hold a letter or digit',
        );
      }
      // A pin needs both the article and the level; one without the other is ignored, not refused.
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
