/*
 * Verifies the committed media against the manifest, the articles and the dictionary, reading the
 * files' own headers instead of decoding them. Small parsers pull the bitrate, channel mode and
 * picture size out of the raw bytes, and the tests compare these with what the text and the cover
 * formats call for. The manifest is loaded once and shared, and listedFile is the common way to a
 * file's bytes. Tests that need the dictionary skip themselves while it can't be loaded. The last
 * test needs no media: it checks the naming and markup rules directly.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { loadArticles, loadDictionary } from './mediaContent';
import { splitSentences } from '@contracts/sentences';
import { articleJobs, jobFiles, wordJobs } from './mediaJobs';
import { mediaPath, readManifest, sha256 } from './mediaManifest';
import { mp3DurationMs } from './mp3Frames';
import { checkTitleid, pronunciationFile } from './mediaPaths';
import { narrationPieces } from './speech';

// These checks only read the committed files, so they run without espeak-ng, lame or Chromium.

const manifest = readManifest();

function listedFile(relative: string): Buffer {
  assert.ok(manifest.files[relative], `${relative} is not in the manifest`);
  assert.ok(existsSync(mediaPath(relative)), `${relative} is missing on disk`);
  return readFileSync(mediaPath(relative));
}

/**
 * Indexed by the four-bit bitrate field of a frame header. Entry 0 means a free bitrate, and the
 * invalid index 15 has no entry, so both end up as 0 and fail the check below.
 */
const MPEG2_LAYER3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MPEG1_LAYER3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** The first Layer III frame header, after an ID3v2 tag when there is one. */
function firstMp3Frame(data: Buffer): { kbps: number; mono: boolean } {
  let offset = 0;
  if (data.subarray(0, 3).toString('latin1') === 'ID3') {
    // ID3v2 stores its size with seven bits in each byte. Bytes 0, 0, 2, 1 mean 2 × 128 + 1 = 257,
    // and with the ten-byte tag header the first frame starts at 267.
    const size = ((data[6]! & 0x7f) << 21) | ((data[7]! & 0x7f) << 14) | ((data[8]! & 0x7f) << 7);
    offset = 10 + size + (data[9]! & 0x7f);
  }
  const [b0, b1, b2, b3] = [data[offset]!, data[offset + 1]!, data[offset + 2]!, data[offset + 3]!];
  // A frame starts with eleven set bits: the whole first byte and the top three of the second.
  assert.ok(b0 === 0xff && (b1 & 0xe0) === 0xe0, 'no MPEG frame sync at the start');
  assert.equal((b1 >> 1) & 0x3, 0x1, 'not Layer III');
  // Version bits 11 stand for MPEG-1; the lower sampling rate versions share the other table.
  const table = ((b1 >> 3) & 0x3) === 0x3 ? MPEG1_LAYER3_KBPS : MPEG2_LAYER3_KBPS;
  // The bitrate is the upper half of the byte: 0x64 gives index 6, which is 48 kbps in the MPEG-2
  // table and 80 in the MPEG-1 one.
  const kbps = table[b2 >> 4] ?? 0;
  assert.ok(kbps > 0, 'free or invalid bitrate');
  return { kbps, mono: b3 >> 6 === 0x3 };
}

/** Width and height from the JPEG's start-of-frame segment. */
function jpegSize(data: Buffer): { width: number; height: number } {
  assert.ok(data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff, 'no JPEG start-of-image');
  let offset = 2;
  // The bound keeps the furthest byte read below, at offset + 8, inside the data.
  while (offset + 9 < data.length) {
    assert.equal(data[offset], 0xff, 'broken JPEG segment');
    const marker = data[offset + 1]!;
    // In these segments the marker, length and precision take five bytes, then height comes before
    // width.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
    }
    // The stored length counts its own two bytes but not the two of the marker, so a length of 16
    // moves on by 18.
    offset += 2 + data.readUInt16BE(offset + 2);
  }
  assert.fail('no JPEG start-of-frame segment');
}

/** The canvas size of a lossy, lossless or extended WebP file. */
function webpSize(data: Buffer): { width: number; height: number } {
  assert.ok(
    data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP',
    'no WebP header',
  );
  const chunk = data.toString('latin1', 12, 16);
  if (chunk === 'VP8 ') {
    // The low 14 bits hold the size; the two above them are a scaling hint and are masked off.
    return { width: data.readUInt16LE(26) & 0x3fff, height: data.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    // Both sizes are packed as 14-bit fields holding the value minus one, after a signature byte
    // at 20.
    const bits = data.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  assert.equal(chunk, 'VP8X', 'unknown WebP chunk');
  // The extended header stores 24-bit sizes, also minus one: 959 means 960.
  return { width: data.readUIntLE(24, 3) + 1, height: data.readUIntLE(27, 3) + 1 };
}

test('the manifest lists exactly the files on disk, with their sizes and hashes', () => {
  const onDisk: string[] = [];
  const walk = (relative: string) => {
    if (!existsSync(mediaPath(relative))) return;
    for (const entry of readdirSync(mediaPath(relative), { withFileTypes: true })) {
      if (entry.isDirectory()) walk(`${relative}/${entry.name}`);
      else onDisk.push(`${relative}/${entry.name}`);
    }
  };
  ['audios', 'timings', 'words', 'covers'].forEach(walk);
  // Comparing in both directions finds stray files as well as entries without a file. Both lists
  // are sorted because directory order means nothing here.
  assert.deepEqual(onDisk.sort(), Object.keys(manifest.files).sort());
  for (const [relative, entry] of Object.entries(manifest.files)) {
    const data = readFileSync(mediaPath(relative));
    assert.equal(data.length, entry.bytes, `${relative} size`);
    assert.equal(sha256(data), entry.sha256, `${relative} content`);
  }
});

test('every committed file was made from the current article, headword and drawing', async (t) => {
  const entries = await loadDictionary();
  if (entries === undefined) {
    t.skip('the dictionary index does not exist yet');
    return;
  }
  const jobs = [...articleJobs(loadArticles()), ...wordJobs(entries).jobs];
  // Compares recorded inputs only; whether the bytes still match their entry is the job of the
  // test above.
  const stale = jobs.filter((job) =>
    jobFiles(job).some((file) => manifest.files[file]?.input !== job.input),
  );
  assert.deepEqual(
    stale.map((job) => job.file),
    [],
    'run npx tsx server/tools/generate-media.ts',
  );
});

test('every article level has a mono MP3 narration about as long as its text', () => {
  for (const article of loadArticles()) {
    for (const level of article.levels) {
      const relative = `audios/${article.titleid}-level-${level.level}.mp3`;
      const data = listedFile(relative);
      const frame = firstMp3Frame(data);
      assert.ok(frame.mono, `${relative} is not mono`);
      // Constant bitrate, so the size gives the length; learner narration runs 60-220 words a minute.
      const minutes = (data.length * 8) / (frame.kbps * 1000) / 60;
      // The title counts because the narration reads it too.
      const words = [article.title, ...level.paragraphs].join(' ').split(/\s+/).length;
      const rate = words / minutes;
      assert.ok(rate > 60 && rate < 220, `${relative}: ${Math.round(rate)} words a minute`);
    }
  }
});

test('every narration has timings for the title and each sentence, end to end, as long as the MP3', () => {
  for (const article of loadArticles()) {
    for (const level of article.levels) {
      const name = `${article.titleid}-level-${level.level}`;
      const timings = JSON.parse(listedFile(`timings/${name}.json`).toString('utf8')) as {
        paragraph: number;
        sentence: number;
        startMs: number;
        endMs: number;
      }[];
      // The title is entry -1, 0, followed by the sentences numbered from 0 within their
      // paragraph. Splitting with the shared splitSentences keeps the numbering the same on both
      // sides.
      const expected = [
        [-1, 0],
        ...level.paragraphs.flatMap((paragraph, index) =>
          splitSentences(paragraph).map((_, sentence) => [index, sentence]),
        ),
      ];
      assert.deepEqual(
        timings.map(({ paragraph, sentence }) => [paragraph, sentence]),
        expected,
        `${name}: one entry for the title, then one per sentence in reading order`,
      );
      assert.equal(timings[0]!.startMs, 0, `${name} starts at 0`);
      timings.forEach((timing, index) => {
        assert.ok(timing.endMs > timing.startMs, `${name}: entry ${index} lasts`);
        // The last entry has no successor, so its end is checked through the total length below.
        const next = timings[index + 1];
        if (next)
          assert.equal(next.startMs, timing.endMs, `${name}: no gap or overlap after ${index}`);
      });
      const heard = timings.reduce((sum, timing) => sum + timing.endMs - timing.startMs, 0);
      const duration = mp3DurationMs(listedFile(`audios/${name}.mp3`));
      // A difference of up to 50 ms is accepted between the timings and the MP3's length.
      assert.ok(
        Math.abs(heard - duration) <= 50,
        `${name}: timings sum to ${heard} ms, the MP3 plays ${duration.toFixed(0)} ms`,
      );
    }
  }
});

test('every article has its cover in all three sizes', () => {
  // Pairs each file name with the parser for its format. All three sizes are 3:2 like the canvas,
  // so no side is cropped.
  const sizes = [
    ['XL.jpg', jpegSize, { width: 1200, height: 800 }],
    ['cover_s.jpg', jpegSize, { width: 240, height: 160 }],
    ['card.webp', webpSize, { width: 960, height: 640 }],
  ] as const;
  for (const article of loadArticles()) {
    for (const [name, sizeOf, size] of sizes) {
      const relative = `covers/${article.titleid}/${name}`;
      assert.deepEqual(sizeOf(listedFile(relative)), size, relative);
    }
  }
});

test('every headword that can be a file name has its pronunciation', async (t) => {
  const entries = await loadDictionary();
  if (entries === undefined) {
    t.skip('the dictionary index does not exist yet');
    return;
  }
  // Accepts lower-case letters, apostrophes and hyphens after a leading letter: "o'clock" counts,
  // "ice cream" does not.
  const words = entries.map((entry) => entry.word).filter((word) => /^[a-z][a-z'-]*$/.test(word));
  // Without this, an empty list would let the loop below pass without checking anything.
  assert.ok(words.length > 0, 'no headword with a valid name');
  for (const word of words) firstMp3Frame(listedFile(`words/${word}.mp3`));
});

test('names and text handed to the tools cannot escape their folder or the markup', () => {
  for (const titleid of ['../escape', 'Upper-Case', 'two  spaces', 'trailing-', '']) {
    assert.throws(() => checkTitleid(titleid), /kebab-case/, titleid);
  }
  for (const word of ['../x', 'ice cream', 'Apple', 'café', 'a/b', '-ish']) {
    assert.throws(() => pronunciationFile(word), /outside/, word);
  }
  assert.equal(pronunciationFile("o'clock"), "words/o'clock.mp3");
  // Expects markup characters to be escaped, curly quotes straightened and a spaced dash turned
  // into a comma. The pause is 1000 ms after the title, 700 between paragraphs, and 0 inside a
  // paragraph and at the very end.
  assert.deepEqual(narrationPieces('Fish & <Chips>?', ['It’s “fine” — really. So <b>.', 'Next.']), [
    { paragraph: -1, sentence: 0, ssml: '<speak>Fish &amp; &lt;Chips&gt;?</speak>', pauseMs: 1000 },
    { paragraph: 0, sentence: 0, ssml: `<speak>It's "fine", really.</speak>`, pauseMs: 0 },
    { paragraph: 0, sentence: 1, ssml: '<speak>So &lt;b&gt;.</speak>', pauseMs: 700 },
    { paragraph: 1, sentence: 0, ssml: '<speak>Next.</speak>', pauseMs: 0 },
  ]);
});
