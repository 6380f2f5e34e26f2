/*
 * Turns articles and dictionary entries into plain job records; nothing is spoken, encoded or
 * written here. Each record carries its target path, the material to make it from and `input`, a
 * hash over that material that changes when the material does. `articleJobs` yields narration and
 * cover jobs, `wordJobs` yields speech jobs, and `jobFiles` maps a job back to its paths.
 */
import type { SeedArticle } from '../src/seed/articles/index';
import type { SeedDictionaryEntry } from '../src/seed/dictionary/seedDictionaryEntry';
import { coverSvg } from './coverArt';
import type { CoverPicture } from './coverRenderer';
import { sha256 } from './mediaManifest';
import { CODEC_DELAY_SAMPLES } from './narrationAudio';
import {
  COVER_SIZES,
  coverFile,
  narrationFile,
  pronunciationFile,
  timingsFile,
  WORD_PATTERN,
} from './mediaPaths';
import {
  LAME_ARGS,
  NARRATION_RATE,
  narrationPieces,
  type NarrationPiece,
  VOICE,
  WORD_RATE,
  wordSsml,
} from './speech';

export type SpeechJob = { kind: 'speech'; file: string; input: string; ssml: string; rate: number };
/** A narration and, made with it, the timings of its pieces. */
export type NarrationJob = {
  kind: 'narration';
  file: string;
  timingsFile: string;
  input: string;
  pieces: NarrationPiece[];
  rate: number;
};
export type CoverJob = CoverPicture & { kind: 'cover'; file: string; input: string };
export type MediaJob = SpeechJob | NarrationJob | CoverJob;

/** Every file a job makes. */
export function jobFiles(job: MediaJob): string[] {
  return job.kind === 'narration' ? [job.file, job.timingsFile] : [job.file];
}

function speechJob(file: string, ssml: string, rate: number): SpeechJob {
  // The hash is taken over the serialized text, so even reordering these keys changes `input` for
  // every pronunciation.
  const input = sha256(JSON.stringify({ voice: VOICE, rate, lame: LAME_ARGS, ssml }));
  return { kind: 'speech', file, input, ssml, rate };
}

/** Three narrations and three cover sizes per article. */
export function articleJobs(articles: readonly SeedArticle[]): MediaJob[] {
  const jobs: MediaJob[] = [];
  for (const article of articles) {
    for (const level of article.levels) {
      const pieces = narrationPieces(article.title, level.paragraphs);
      const rate = NARRATION_RATE[level.level];
      // `delay` shapes only the timings, yet it is hashed because one `input` stands for both
      // files: changing it must renew the timings too.
      jobs.push({
        kind: 'narration',
        file: narrationFile(article.titleid, level.level),
        timingsFile: timingsFile(article.titleid, level.level),
        input: sha256(
          JSON.stringify({
            voice: VOICE,
            rate,
            lame: LAME_ARGS,
            delay: CODEC_DELAY_SAMPLES,
            pieces,
          }),
        ),
        pieces,
        rate,
      });
    }
    // Drawn once per article: the three sizes share this SVG, so a changed drawing changes all
    // three hashes.
    const svg = coverSvg(article);
    for (const [size, { width, height, format, quality }] of Object.entries(COVER_SIZES)) {
      // The format is in the file's name, so a change of format makes a new file anyway.
      const input = sha256(JSON.stringify({ svg, width, height, quality }));
      // `Object.entries` types its keys as plain strings, hence the cast.
      const file = coverFile(article.titleid, size as keyof typeof COVER_SIZES);
      jobs.push({ kind: 'cover', file, input, svg, width, height, format, quality });
    }
  }
  return jobs;
}

/** One pronunciation per distinct headword; headwords that cannot be file names are returned. */
export function wordJobs(entries: readonly SeedDictionaryEntry[]): {
  jobs: SpeechJob[];
  skipped: string[];
} {
  const words = [...new Set(entries.map((entry) => entry.word))].sort();
  // `pronunciationFile` throws on a word outside the pattern, so these must be set apart first:
  // "New York" lands here, while "don't" becomes words/don't.mp3.
  const skipped = words.filter((word) => !WORD_PATTERN.test(word));
  const jobs = words
    .filter((word) => WORD_PATTERN.test(word))
    .map((word) => speechJob(pronunciationFile(word), wordSsml(word), WORD_RATE));
  return { jobs, skipped };
}
