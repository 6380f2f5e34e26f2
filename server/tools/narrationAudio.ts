/** Joining spoken pieces into one recording, in 16-bit mono PCM, and where each piece sits. */
import type { SentenceTiming } from '../src/news/newsRecords';

export type Pcm = { sampleRate: number; samples: Int16Array };
export type { SentenceTiming };

/** Quieter than this (about -40 dBFS) counts as silence. */
const SILENCE_LEVEL = 328;

/** The PCM of a mono 16-bit WAV file, as espeak-ng writes it. */
export function readWav(data: Buffer): Pcm {
  if (data.toString('latin1', 0, 4) !== 'RIFF' || data.toString('latin1', 8, 12) !== 'WAVE') {
    throw new Error('not a WAV file');
  }
  let sampleRate: number | undefined;
  for (let offset = 12; offset + 8 <= data.length;) {
    const id = data.toString('latin1', offset, offset + 4);
    const size = data.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      const [format, channels, bits] = [
        data.readUInt16LE(body),
        data.readUInt16LE(body + 2),
        data.readUInt16LE(body + 14),
      ];
      if (format !== 1 || channels !== 1 || bits !== 16) {
        throw new Error(
          `expected 16-bit mono PCM, got format ${format}, ${channels} ch, ${bits} bit`,
        );
      }
      sampleRate = data.readUInt32LE(body + 4);
    } else if (id === 'data') {
      if (sampleRate === undefined) throw new Error('WAV data before its format');
      // A size past the end is a stream that never went back to write it.
      const end = Math.min(data.length, body + size);
      const samples = new Int16Array(Math.floor((end - body) / 2));
      for (let i = 0; i < samples.length; i += 1) samples[i] = data.readInt16LE(body + i * 2);
      return { sampleRate, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

export function writeWav({ sampleRate, samples }: Pcm): Buffer {
  const data = Buffer.alloc(44 + samples.length * 2);
  data.write('RIFF', 0, 'latin1');
  data.writeUInt32LE(36 + samples.length * 2, 4);
  data.write('WAVEfmt ', 8, 'latin1');
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20);
  data.writeUInt16LE(1, 22);
  data.writeUInt32LE(sampleRate, 24);
  data.writeUInt32LE(sampleRate * 2, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write('data', 36, 'latin1');
  data.writeUInt32LE(samples.length * 2, 40);
  samples.forEach((sample, i) => data.writeInt16LE(sample, 44 + i * 2));
  return data;
}

/** How many samples of silence the recording ends with. */
export function trailingSilence(samples: Int16Array): number {
  let last = samples.length - 1;
  while (last >= 0 && Math.abs(samples[last]!) < SILENCE_LEVEL) last -= 1;
  return samples.length - 1 - last;
}

type Spoken = { paragraph: number; sentence: number; pauseMs: number; audio: Pcm };

/** The pieces joined, and the sample at which each piece after the first begins. */
export type Joined = { audio: Pcm; starts: number[] };

/**
 * The pieces one after another, each padded with silence until it ends with at least its pause.
 */
export function joinPieces(pieces: readonly Spoken[]): Joined {
  const sampleRate = pieces[0]?.audio.sampleRate ?? 22050;
  const parts = pieces.map(({ audio, pauseMs }) => {
    if (audio.sampleRate !== sampleRate) throw new Error('pieces of different sample rates');
    const wanted = Math.round((pauseMs * sampleRate) / 1000);
    return { audio, padding: Math.max(0, wanted - trailingSilence(audio.samples)) };
  });
  const total = parts.reduce((sum, part) => sum + part.audio.samples.length + part.padding, 0);
  const samples = new Int16Array(total);
  const starts: number[] = [];
  let at = 0;
  for (const { audio, padding } of parts) {
    if (at > 0) starts.push(at);
    samples.set(audio.samples, at);
    at += audio.samples.length + padding;
  }
  return { audio: { sampleRate, samples }, starts };
}

/**
 * lame's encoder delay and the decoder's own: a player hears the first sample this much later.
 * The files carry no gapless tag that would take it out.
 */
export const CODEC_DELAY_SAMPLES = 576 + 529;

/**
 * Where each piece is heard in the encoded recording. A piece lasts from its start to the next
 * one's, so the pause after a sentence belongs to it and nothing falls between two pieces; the
 * first starts at 0 and the last ends with the recording.
 */
export function timingsInRecording(
  pieces: readonly { paragraph: number; sentence: number }[],
  { audio, starts }: Joined,
  recordingMs: number,
): SentenceTiming[] {
  const heardAt = (sample: number) =>
    Math.round(((sample + CODEC_DELAY_SAMPLES) * 1000) / audio.sampleRate);
  const bounds = [0, ...starts.map(heardAt), Math.round(recordingMs)];
  return pieces.map(({ paragraph, sentence }, index) => ({
    paragraph,
    sentence,
    startMs: bounds[index]!,
    endMs: bounds[index + 1]!,
  }));
}
