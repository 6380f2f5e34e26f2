/*
 * Answers GET and HEAD for three kinds of media address. A handler tests the names taken from the
 * URL, gives a plain-text 404 if they do not fit, and otherwise passes the path built by
 * mediaFiles to sendFile with a content type.
 */
import fs from 'node:fs';

import { Hono } from 'hono';

import type { AppEnv } from '../http/appEnv';
import {
  COVER_FILES,
  COVER_SIZES,
  mediaFiles,
  PRONUNCIATION_WORD_PATTERN,
  TITLEID_PATTERN,
  type CoverSize,
} from '../media/mediaPaths';
import { sendFile } from '../media/sendFile';

/**
 * "school-garden-feeds-pupils-level-2.mp3" yields the titleid "school-garden-feeds-pupils" and the
 * level "2". Slashes and dots cannot match in the titleid part.
 */
const NARRATION_FILE = /^([a-z0-9]+(?:-[a-z0-9]+)*)-level-([1-3])\.mp3$/;
const PRONUNCIATION_FILE = /^(.+)\.mp3$/;

const notFound = (c: { text: (text: string, status: 404) => Response }) => c.text('Not found', 404);

/** Narration, pronunciation and cover files from the media folder; names are checked first. */
export function mediaRoutes(mediaDir: string) {
  return new Hono<AppEnv>()
    .on(['GET', 'HEAD'], '/audios/:file', (c) => {
      const match = NARRATION_FILE.exec(c.req.param('file'));
      if (!match) return notFound(c);
      // The cast holds because the pattern admits only the digits 1 to 3.
      const level = Number(match[2]) as 1 | 2 | 3;
      return sendFile(c, mediaFiles.narration(mediaDir, match[1]!, level), 'audio/mpeg');
    })
    .on(['GET', 'HEAD'], '/pronunciations/:file', (c) => {
      // A name without the .mp3 ending gives undefined, which the next line turns into a 404.
      const word = PRONUNCIATION_FILE.exec(c.req.param('file'))?.[1];
      if (!word || !PRONUNCIATION_WORD_PATTERN.test(word)) return notFound(c);
      return sendFile(c, mediaFiles.pronunciation(mediaDir, word), 'audio/mpeg');
    })
    .on(['GET', 'HEAD'], '/covers/:titleid/:size', (c) => {
      const { titleid, size } = c.req.param();
      if (!TITLEID_PATTERN.test(titleid) || !COVER_SIZES.includes(size as CoverSize)) {
        return notFound(c);
      }
      const wanted = size as CoverSize;
      const file = mediaFiles.cover(mediaDir, titleid, wanted);
      // Media made before the card size existed still has its large picture, which fits a card.
      if (wanted === 'card' && !fs.existsSync(file)) {
        // The content type is XL's, to match the file sent instead.
        return sendFile(c, mediaFiles.cover(mediaDir, titleid, 'XL'), COVER_FILES.XL.type);
      }
      return sendFile(c, file, COVER_FILES[wanted].type);
    });
}
