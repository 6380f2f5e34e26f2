/*
 * Turns articles and dictionary entries into flat lists of jobs, without synthesizing audio or
 * writing a file. Each job names its output, carries what is needed to make it, and has an `input`
 * hash that changes with those ingredients.
 */
import type { SeedArticle } from '../src/seed/articles/index';
import type { SeedDictionaryEntry } from '../src/seed/dictionary/seedDictionaryEntry';
import { coverSvg } from './coverArt';
import { sha256 } from './mediaManifest';
import {
  COVER_SIZES,
  coverFile,
  narrationFile,
  pronunciationFile,
  WORD_PATTERN,
} from './mediaPaths';
import { LAME_ARGS, NARRATION_RATE, narrationSsml, VOICE, WORD_RATE, wordSsml } from './speech';

export type SpeechJob = { kind: 'speech'; file: string; input: string; ssml: string; rate: number };
export type CoverJob = {
  kind: 'cover';
  file: string;
  input: string;
  svg: string;
  width: number;
  height: number;
  quality: number;
};
export type MediaJob = SpeechJob | CoverJob;

function speechJob(file: string, ssml: string, rate: number): SpeechJob {
  // The hash also covers the voice and encoder arguments, which the job itself does not carry. Key
  // order counts: reordering this object would change the hash of every speech job.
  const input = sha256(JSON.stringify({ voice: VOICE, rate, lame: LAME_ARGS, ssml }));
  return { kind: 'speech', file, input, ssml, rate };
}

/** Three narrations and two cover sizes per article. */
export function articleJobs(articles: readonly SeedArticle[]): MediaJob[] {
  const jobs: MediaJob[] = [];
  for (const article of articles) {
    for (const level of article.levels) {
      const ssml = narrationSsml(article.title, level.paragraphs);
      jobs.push(
        speechJob(narrationFile(article.titleid, level.level), ssml, NARRATION_RATE[level.level]),
      );
    }
    // One drawing serves both sizes; their hashes still differ because width, height and quality
    // are hashed with it.
    const svg = coverSvg(article);
    for (const [size, { width, height, quality }] of Object.entries(COVER_SIZES)) {
      const input = sha256(JSON.stringify({ svg, width, height, quality }));
      const file = coverFile(article.titleid, size as keyof typeof COVER_SIZES);
      jobs.push({ kind: 'cover', file, input, svg, width, height, quality });
    }
  }
  return jobs;
}

/** One pronunciation per distinct headword; headwords that cannot be file names are returned. */
export function wordJobs(entries: readonly SeedDictionaryEntry[]): {
  jobs: SpeechJob[];
  skipped: string[];
} {
  // The set merges entries that share a headword, and sorting makes the result independent of
  // entry order.
  const words = [...new Set(entries.map((entry) => entry.word))].sort();
  const skipped = words.filter((word) => !WORD_PATTERN.test(word));
  // Filtering comes first because `pronunciationFile` throws on a word outside the pattern: "ice
  // cream" lands in `skipped` instead.
  const jobs = words
    .filter((word) => WORD_PATTERN.test(word))
    .map((word) => speechJob(pronunciationFile(word), wordSsml(word), WORD_RATE));
  return { jobs, skipped };
}
