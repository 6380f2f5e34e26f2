import path from 'node:path';

/** An article's text id: lower-case words joined by single hyphens. */
export const TITLEID_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
/** A word with a pronunciation file: lower-case letters, apostrophes and hyphens only. */
export const PRONUNCIATION_WORD_PATTERN = /^[a-z][a-z'-]*$/;

export const COVER_SIZES = ['XL', 'cover_s'] as const;
export type CoverSize = (typeof COVER_SIZES)[number];

export const audioPathFor = (titleid: string, level: number) =>
  `/audios/${titleid}-level-${level}.mp3`;
export const coverPathFor = (titleid: string) => `/covers/${titleid}`;
export const pronunciationPathFor = (word: string) => `/pronunciations/${word}.mp3`;

function checked(value: string, pattern: RegExp, what: string): string {
  // Callers validate outside input first; this guards the file system against a missed check.
  if (!pattern.test(value)) throw new Error(`Refusing ${what} ${JSON.stringify(value)}`);
  return value;
}

/** Where the media store keeps each kind of file, relative to its folder. */
export const mediaFiles = {
  narration: (mediaDir: string, titleid: string, level: 1 | 2 | 3) =>
    path.join(
      mediaDir,
      'audios',
      `${checked(titleid, TITLEID_PATTERN, 'titleid')}-level-${level}.mp3`,
    ),
  pronunciation: (mediaDir: string, word: string) =>
    path.join(mediaDir, 'words', `${checked(word, PRONUNCIATION_WORD_PATTERN, 'word')}.mp3`),
  cover: (mediaDir: string, titleid: string, size: CoverSize) =>
    path.join(mediaDir, 'covers', checked(titleid, TITLEID_PATTERN, 'titleid'), `${size}.jpg`),
};
