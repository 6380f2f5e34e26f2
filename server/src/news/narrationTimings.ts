import fs from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import type { SentenceTiming } from './newsRecords';

const NARRATION_NAME = /\/audios\/([a-z0-9]+(?:-[a-z0-9]+)*-level-[1-3])\.mp3$/;

const timingsSchema = z
  .array(
    z.object({
      paragraph: z.number().int().min(-1),
      sentence: z.number().int().min(0),
      startMs: z.number().int().min(0),
      endMs: z.number().int().min(0),
    }),
  )
  .min(1)
  .refine(
    (timings) =>
      timings.every(
        (timing, index) =>
          timing.endMs > timing.startMs &&
          (index === 0 ? timing.startMs === 0 : timing.startMs === timings[index - 1]!.endMs),
      ),
    'pieces must follow one another without gaps',
  );

export type NarrationTimings = ReturnType<typeof createNarrationTimings>;

/**
 * The timings the narration generator wrote beside each recording, found by the recording's
 * address (an article may use another's narration). A recording without them, or with a file that
 * does not check out, has none: it plays without sentence marks.
 */
export function createNarrationTimings(mediaDir: string) {
  // The files are build outputs that change only with a new deployment.
  const read = new Map<string, SentenceTiming[] | undefined>();

  function load(name: string): SentenceTiming[] | undefined {
    const file = path.join(mediaDir, 'timings', `${name}.json`);
    if (!fs.existsSync(file)) return undefined;
    try {
      return timingsSchema.parse(JSON.parse(fs.readFileSync(file, 'utf8')));
    } catch (error) {
      console.warn(`[news] narration timings ${name}.json left out:`, error);
      return undefined;
    }
  }

  return {
    /** For a narration address such as "https://host/audios/{titleid}-level-2.mp3". */
    forAudio(audioUrl: string | undefined): SentenceTiming[] | undefined {
      if (!audioUrl) return undefined;
      const name = NARRATION_NAME.exec(new URL(audioUrl).pathname)?.[1];
      if (name === undefined) return undefined;
      if (!read.has(name)) read.set(name, load(name));
      return read.get(name);
    },
  };
}
