import { spawn, spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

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

/** The title, a longer pause, then the paragraphs with a pause between each. */
export function narrationSsml(title: string, paragraphs: readonly string[]): string {
  const [head, ...rest] = [title, ...paragraphs].map((part) => escapeXml(spokenText(part)));
  const titleBreak = `<break time="${TITLE_PAUSE_MS}ms"/>`;
  const paragraphBreak = `<break time="${PARAGRAPH_PAUSE_MS}ms"/>`;
  const spokenTitle = /[.!?]$/.test(head ?? '') ? head : `${head}.`;
  return `<speak>${spokenTitle}${titleBreak}${rest.join(paragraphBreak)}</speak>`;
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

/** Speaks SSML (fed on stdin, never as an argument) and returns the MP3 bytes. */
export async function synthesizeMp3(ssml: string, rate: number): Promise<Buffer> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'brindle-speech-'));
  try {
    const wav = path.join(dir, 'speech.wav');
    const mp3 = path.join(dir, 'speech.mp3');
    await run('espeak-ng', ['-v', VOICE, '-s', String(rate), '-m', '--stdin', '-w', wav], ssml);
    await run('lame', [...LAME_ARGS, wav, mp3]);
    return await readFile(mp3);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
