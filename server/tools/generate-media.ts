/**
 * Makes the committed media files: narration MP3s per article level, a pronunciation MP3 per
 * headword and three sizes of each article's cover (two JPEG, one WebP). Only files whose inputs changed (or that
 * are missing or damaged) are made again; files no article or headword needs any more are removed.
 *
 *   npx tsx server/tools/generate-media.ts
 */
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { openCoverRenderer } from './coverRenderer';
import { loadArticles, loadDictionary } from './mediaContent';
import {
  articleJobs,
  type CoverJob,
  jobFiles,
  type MediaJob,
  type NarrationJob,
  type SpeechJob,
  wordJobs,
} from './mediaJobs';
import {
  MANIFEST_PATH,
  MEDIA_DIR,
  type ManifestEntry,
  type MediaManifest,
  mediaPath,
  readManifest,
  serializeManifest,
  sha256,
} from './mediaManifest';
import type { SentenceTiming } from './narrationAudio';
import { requireSpeechTools, synthesizeMp3, synthesizeNarration } from './speech';

/**
 * The cleanup walks these folders and deletes what no job wants, so nothing else should be kept in
 * them.
 */
const MEDIA_FOLDERS = ['audios', 'timings', 'words', 'covers'] as const;

/**
 * A file is current when it was made from the same input and its bytes still match the manifest.
 * The cheap comparisons come first, so a file is read and hashed only when input and size agree.
 */
function isCurrentFile(entry: ManifestEntry | undefined, relative: string, input: string): boolean {
  if (entry === undefined || entry.input !== input) return false;
  const file = mediaPath(relative);
  if (!existsSync(file) || statSync(file).size !== entry.bytes) return false;
  return sha256(readFileSync(file)) === entry.sha256;
}

/**
 * A narration has both an MP3 and a timings file; if either is stale or damaged, the job runs
 * again and replaces both.
 */
function isCurrent(manifest: MediaManifest, job: MediaJob): boolean {
  return jobFiles(job).every((file) => isCurrentFile(manifest.files[file], file, job.input));
}

async function store(
  manifest: MediaManifest,
  job: { file: string; input: string },
  data: Buffer,
): Promise<void> {
  const file = mediaPath(job.file);
  await mkdir(path.dirname(file), { recursive: true });
  // The data goes to a neighbouring file first and is then renamed, so an interrupted write can't
  // leave half a file under the real name.
  const partial = `${file}.partial`;
  await writeFile(partial, data);
  await rename(partial, file);
  // Recorded after the rename, so a failed write leaves the previous entry in place.
  manifest.files[job.file] = { bytes: data.length, sha256: sha256(data), input: job.input };
}

/** Every file below the media folders, as a media-relative path. */
function filesOnDisk(): string[] {
  const found: string[] = [];
  const walk = (relative: string) => {
    const absolute = mediaPath(relative);
    // A folder that does not exist yet counts as empty.
    if (!existsSync(absolute)) return;
    for (const entry of readdirSync(absolute, { withFileTypes: true })) {
      const child = `${relative}/${entry.name}`;
      if (entry.isDirectory()) walk(child);
      else found.push(child);
    }
  };
  MEDIA_FOLDERS.forEach(walk);
  return found;
}

function removeUnwanted(
  manifest: MediaManifest,
  wanted: Set<string>,
  keep: (file: string) => boolean,
) {
  const removed: string[] = [];
  // Joining both lists catches files without an entry as well as entries whose file is gone. The
  // set drops the duplicates, so each path is handled once.
  for (const file of new Set([...filesOnDisk(), ...Object.keys(manifest.files)])) {
    if (wanted.has(file) || keep(file)) continue;
    // The force option lets a path that is listed but already missing pass without an error.
    rmSync(mediaPath(file), { force: true });
    delete manifest.files[file];
    removed.push(file);
  }
  // Covers sit in one folder per article, so removing an article's files can leave its folder
  // empty.
  const covers = mediaPath('covers');
  if (existsSync(covers)) {
    for (const folder of readdirSync(covers)) {
      const absolute = path.join(covers, folder);
      if (readdirSync(absolute).length === 0) rmSync(absolute, { recursive: true });
    }
  }
  return removed;
}

/** One piece a line, as the formatter writes it, so a change shows as the lines it moved. */
function timingsJson(timings: readonly SentenceTiming[]): Buffer {
  // Values are written without quotes, which suits numbers; a text field would give invalid JSON.
  // Keys follow the order in which the object's properties were created.
  const line = (timing: SentenceTiming) =>
    `  { ${Object.entries(timing)
      .map(([key, value]) => `"${key}": ${value}`)
      .join(', ')} }`;
  return Buffer.from(`[\n${timings.map(line).join(',\n')}\n]\n`);
}

/**
 * Runs work on the items with at most width at a time. The workers share one index, and since
 * nothing awaits between the check and the increment, no two can take the same item. An empty list
 * starts no workers and resolves at once.
 */
async function runPool<T>(items: readonly T[], width: number, work: (item: T) => Promise<void>) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]!);
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, worker));
}

function folderBytes(): number {
  return filesOnDisk().reduce((sum, file) => sum + statSync(mediaPath(file)).size, 0);
}

async function main(): Promise<void> {
  const articles = loadArticles();
  const dictionary = await loadDictionary();
  const words = dictionary === undefined ? undefined : wordJobs(dictionary);
  const jobs = [...articleJobs(articles), ...(words?.jobs ?? [])];

  const manifest = readManifest();
  const pending = jobs.filter((job) => !isCurrent(manifest, job));
  const speech = pending.filter(
    (job): job is SpeechJob | NarrationJob => job.kind === 'speech' || job.kind === 'narration',
  );
  const covers = pending.filter((job): job is CoverJob => job.kind === 'cover');
  // Checked only when there is speech to make, so a run that has nothing to do, or only covers,
  // needs no speech tools.
  if (speech.length > 0) requireSpeechTools();

  // Taken before any work because store changes the manifest in place.
  const before = serializeManifest(manifest);
  try {
    // One job per available processor, capped at 8: 4 processors run 4 jobs, 16 run 8.
    await runPool(speech, Math.min(os.availableParallelism(), 8), async (job) => {
      if (job.kind === 'narration') {
        const { mp3, timings } = await synthesizeNarration(job.pieces, job.rate);
        await store(manifest, job, mp3);
        // The timings carry the same input as the MP3, so both go stale together when the text or
        // rate changes the job's input.
        await store(manifest, { file: job.timingsFile, input: job.input }, timingsJson(timings));
      } else {
        await store(manifest, job, await synthesizeMp3(job.ssml, job.rate));
      }
      console.log(`made ${job.file}`);
    });
    if (covers.length > 0) {
      const renderer = await openCoverRenderer();
      try {
        // Covers are made one after another, because the renderer has a single page.
        for (const job of covers) {
          await store(manifest, job, await renderer.render(job));
          console.log(`made ${job.file}`);
        }
      } finally {
        await renderer.close();
      }
    }
  } finally {
    // Pronunciations stay as they are while the dictionary cannot be loaded.
    const keep = (file: string) => dictionary === undefined && file.startsWith('words/');
    // Being in the finally block, this also runs after a failure, so files already stored are
    // recorded and need not be made again. The wanted set comes from all jobs and not just the
    // pending ones; otherwise files that are up to date would be deleted.
    const removed = removeUnwanted(manifest, new Set(jobs.flatMap(jobFiles)), keep);
    removed.forEach((file) => console.log(`removed ${file}`));
    const after = serializeManifest(manifest);
    // An unchanged manifest is not rewritten.
    if (after !== before || !existsSync(MANIFEST_PATH)) await writeFile(MANIFEST_PATH, after);
  }

  console.log(
    `${articles.length} articles, ${words?.jobs.length ?? 0} headwords: ` +
      `made ${pending.length}, already up to date ${jobs.length - pending.length}`,
  );
  if (dictionary === undefined) {
    console.log('dictionary index not found: pronunciations left as they were');
  }
  if (words !== undefined && words.skipped.length > 0) {
    console.log(`skipped headwords that cannot be file names: ${words.skipped.join(', ')}`);
  }
  console.log(
    `${path.relative(process.cwd(), MEDIA_DIR) || '.'}: ${(folderBytes() / 1024 / 1024).toFixed(2)} MiB`,
  );
}

// Setting the exit code instead of calling process.exit lets pending output finish before the
// process ends with a failure.
main().catch((error: unknown) => {
  console.error(`generate-media: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
