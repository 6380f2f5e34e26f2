import path from 'node:path';

/** An article's text id: lower-case words joined by single hyphens. */
export const TITLEID_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
/** A word with a pronunciation file: lower-case letters, apostrophes and hyphens only. */
export const PRONUNCIATION_WORD_PATTERN = /^[a-z][a-z'-]*$/;

/** Each size's file and type; the card picture is WebP, the older sizes JPEG. */
export const COVER_FILES = {
  XL: { file: 'XL.jpg', type: 'image/jpeg' },
  cover_s: { file: 'cover_s.jpg', type: 'image/jpeg' },
  card: { file: 'card.webp', type: 'image/webp' },
} as const;
export type CoverSize = keyof typeof COVER_FILES;
export const COVER_SIZES = Object.keys(COVER_FILES) as CoverSize[];

export const audioPathFor = (titleid: string, level: number) =>
  `/audios/${titleid}-level-${level}.mp3`;
export const coverPathFor = (titleid: string) => `/covers/${titleid}`;
/** The picture cards and list rows draw, below an article's cover base address. */
export const CARD_COVER_SUFFIX = '/card';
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
    path.join(
      mediaDir,
      'covers',
      checked(titleid, TITLEID_PATTERN, 'titleid'),
      COVER_FILES[size].file,
    ),
};
