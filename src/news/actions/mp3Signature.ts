/**
 * Whether bytes begin as an MP3 does: with an ID3 tag, or with the header of an MPEG audio
 * frame (eleven set sync bits, then a version, layer, bit rate and sample rate that exist).
 */
export function startsLikeMp3(bytes: Uint8Array): boolean {
  if (bytes.length >= 3 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    return true; // "ID3"
  }
  if (bytes.length < 3 || bytes[0] !== 0xff) return false;
  const [, second = 0, third = 0] = bytes;
  const sync = (second & 0xe0) === 0xe0;
  const version = (second >> 3) & 0b11;
  const layer = (second >> 1) & 0b11;
  const bitRate = third >> 4;
  const sampleRate = (third >> 2) & 0b11;
  return sync && version !== 0b01 && layer !== 0b00 && bitRate !== 0b1111 && sampleRate !== 0b11;
}
