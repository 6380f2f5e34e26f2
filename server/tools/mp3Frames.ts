/** Reading an MP3's frame headers, without decoding it. */

const MPEG2_LAYER3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MPEG1_LAYER3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_SAMPLE_RATES = [22050, 24000, 16000];
const MPEG1_SAMPLE_RATES = [44100, 48000, 32000];

function firstFrameOffset(data: Buffer): number {
  if (data.subarray(0, 3).toString('latin1') !== 'ID3') return 0;
  const size = ((data[6]! & 0x7f) << 21) | ((data[7]! & 0x7f) << 14) | ((data[8]! & 0x7f) << 7);
  return 10 + size + (data[9]! & 0x7f);
}

/**
 * How long a Layer III file plays, in ms, from its frames: every frame counts, as lame writes
 * no gapless tag into frames as small as the narration's, so a player plays them all.
 */
export function mp3DurationMs(data: Buffer): number {
  let samples = 0;
  let sampleRate = 0;
  let offset = firstFrameOffset(data);
  while (offset + 4 <= data.length) {
    const [b1, b2] = [data[offset + 1]!, data[offset + 2]!];
    if (data[offset] !== 0xff || (b1 & 0xe0) !== 0xe0 || ((b1 >> 1) & 0x3) !== 0x1) {
      throw new Error(`no Layer III frame at byte ${offset}`);
    }
    const mpeg1 = ((b1 >> 3) & 0x3) === 0x3;
    const kbps = (mpeg1 ? MPEG1_LAYER3_KBPS : MPEG2_LAYER3_KBPS)[b2 >> 4] ?? 0;
    sampleRate = (mpeg1 ? MPEG1_SAMPLE_RATES : MPEG2_SAMPLE_RATES)[(b2 >> 2) & 0x3] ?? 0;
    if (kbps === 0 || sampleRate === 0) throw new Error(`bad frame header at byte ${offset}`);
    const perFrame = mpeg1 ? 1152 : 576;
    samples += perFrame;
    offset += Math.floor(((perFrame / 8) * kbps * 1000) / sampleRate) + ((b2 >> 1) & 0x1);
  }
  if (sampleRate === 0) throw new Error('no MP3 frames');
  return (samples * 1000) / sampleRate;
}
