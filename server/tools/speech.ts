import { spawn, spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { splitSentences } from '@contracts/sentences';
import {
  joinPieces,
  readWav,
  type SentenceTiming,
  timingsInRecording,
  writeWav,
} from './narrationAudio';
import { mp3DurationMs } from './mp3Frames';

/** espeak-ng's American English voice. */
export const VOICE = 'en-us';

/** Words per minute: slow and clear for beginners, closer to natural speech at Level 3. */
export const NARRATION_RATE: Record<1 | 2 | 3, number> = { 1: 120, 2: 135, 3: 150 };
export const WORD_RATE = 125;

const TITLE_PAUSE_MS = 1000;
const PARAGRAPH_PAUSE_MS = 700;

/** espeak-ng speaks at 22.05 kHz; 32 kbit/s mono CBR keeps speech clear and files small. */
export const LAME_ARGS = [
  '--quiet',
  '-m',
  'm',
  '-b',
  '32',
  '--cbr',
  '--resample',
  '22.05',
  '-q',
  '2',
];

const INSTALL_HINT = 'Install them with: apt-get update && apt-get install -y espeak-ng lame';

/** Stops early, before any work, when a tool is missing. */
export function requireSpeechTools(): void {
  const missing = ['espeak-ng', 'lame'].filter((tool) => {
    const probe = spawnSync(tool, ['--version'], { stdio: 'ignore' });
    return probe.error !== undefined;
  });
  if (missing.length > 0) {
    throw new Error(
      `${missing.join(' and ')} not found on PATH; they make the MP3 files. ${INSTALL_HINT}`,
    );
  }
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Typographic punctuation read as plain pauses and apostrophes instead of symbol names. */
function spokenText(text: string): string {
  return text
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d]/g, '"')
    .replace(/\s*[\u2013\u2014]\s*/g, ', ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** One spoken piece of a narration: the title (paragraph -1) or one sentence of a paragraph. */
export type NarrationPiece = {
  paragraph: number;
  sentence: number;
  ssml: string;
  /** The silence the piece ends with, at least: the pause before what follows. */
  pauseMs: number;
};

/**
 * The title, then every sentence of every paragraph, each to be spoken on its own. The title is
 * followed by a longer pause, the last sentence of a paragraph by a paragraph pause; sentences
 * inside a paragraph keep the voice's own pause.
 */
export function narrationPieces(title: string, paragraphs: readonly string[]): NarrationPiece[] {
  const spoken = (text: string) => escapeXml(spokenText(text));
  const head = spoken(title);
  const pieces: NarrationPiece[] = [
    {
      paragraph: -1,
      sentence: 0,
      ssml: `<speak>${/[.!?]$/.test(head) ? head : `${head}.`}</speak>`,
      pauseMs: TITLE_PAUSE_MS,
    },
  ];
  paragraphs.forEach((paragraph, index) => {
    const sentences = splitSentences(paragraph);
    sentences.forEach((sentence, position) => {
      const endsParagraph = position === sentences.length - 1 && index < paragraphs.length - 1;
      pieces.push({
        paragraph: index,
        sentence: position,
        ssml: `<speak>${spoken(sentence)}</speak>`,
        pauseMs: endsParagraph ? PARAGRAPH_PAUSE_MS : 0,
      });
    });
  });
  return pieces;
}

export function wordSsml(word: string): string {
  return `<speak>${escapeXml(word)}</speak>`;
}

function run(command: string, args: string[], stdin?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} exited with ${code}: ${stderr.trim()}`));
    });
    child.stdin.end(stdin ?? '');
  });
}

async function inTempDir<T>(work: (dir: string) => Promise<T>): Promise<T> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'brindle-speech-'));
  try {
    return await work(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Speaks SSML (fed on stdin, never as an argument) into a WAV file. */
function speakWav(ssml: string, rate: number, wav: string): Promise<void> {
  return run('espeak-ng', ['-v', VOICE, '-s', String(rate), '-m', '--stdin', '-w', wav], ssml);
}

/** Speaks SSML and returns the MP3 bytes. */
export function synthesizeMp3(ssml: string, rate: number): Promise<Buffer> {
  return inTempDir(async (dir) => {
    const wav = path.join(dir, 'speech.wav');
    const mp3 = path.join(dir, 'speech.mp3');
    await speakWav(ssml, rate, wav);
    await run('lame', [...LAME_ARGS, wav, mp3]);
    return readFile(mp3);
  });
}

/**
 * Speaks each piece on its own, joins them with their pauses and returns the MP3 bytes with
 * where each piece starts and ends in it.
 */
export function synthesizeNarration(
  pieces: readonly NarrationPiece[],
  rate: number,
): Promise<{ mp3: Buffer; timings: SentenceTiming[] }> {
  return inTempDir(async (dir) => {
    const spoken = [];
    for (const [index, piece] of pieces.entries()) {
      const wav = path.join(dir, `piece-${index}.wav`);
      await speakWav(piece.ssml, rate, wav);
      spoken.push({ ...piece, audio: readWav(await readFile(wav)) });
    }
    const joined = joinPieces(spoken);
    const wav = path.join(dir, 'narration.wav');
    const mp3 = path.join(dir, 'narration.mp3');
    await writeFile(wav, writeWav(joined.audio));
    await run('lame', [...LAME_ARGS, wav, mp3]);
    const data = await readFile(mp3);
    return { mp3: data, timings: timingsInRecording(pieces, joined, mp3DurationMs(data)) };
  });
}
