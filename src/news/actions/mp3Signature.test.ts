/*
 * Feeds short byte sequences to the MP3 check, one per rule, with near misses that differ from a
 * real frame in a single field.
 */
import { startsLikeMp3 } from './mp3Signature';

describe('startsLikeMp3', () => {
  // For example, 0xeb is 1110 1011, whose version bits are the reserved 01, and 0x9c is 1001 1100,
  // whose sample rate bits are 11.
  it.each<[string, number[], boolean]>([
    ['an ID3 tag', [0x49, 0x44, 0x33, 0x04, 0x00], true],
    ['an MPEG-1 Layer III frame at 128 kbit/s, 44.1 kHz', [0xff, 0xfb, 0x90, 0x64], true],
    ['an MPEG-2 Layer III frame', [0xff, 0xf3, 0x44, 0xc4], true],
    ['an MPEG-2.5 Layer III frame', [0xff, 0xe3, 0x18, 0xc4], true],
    ['a reserved MPEG version', [0xff, 0xeb, 0x90, 0x64], false],
    ['a reserved layer', [0xff, 0xf9, 0x90, 0x64], false],
    ['a bit rate that does not exist', [0xff, 0xfb, 0xf0, 0x64], false],
    ['a sample rate that does not exist', [0xff, 0xfb, 0x9c, 0x64], false],
    ['a sync mark cut short', [0xff, 0xfb], false],
    ['half of an ID3 tag', [0x49, 0x44], false],
    ['an HTML page', [...'<!doctype html>'].map((c) => c.charCodeAt(0)), false],
    ['a PDF', [...'%PDF-1.7'].map((c) => c.charCodeAt(0)), false],
    ['nothing', [], false],
  ])('%s', (_case, start, expected) => {
    expect(startsLikeMp3(Uint8Array.from(start))).toBe(expected);
  });
});
