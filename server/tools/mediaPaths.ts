/** File names of the media contract, relative to the media folder. */

/**
 * Headwords that get a pronunciation (the same rule the backend serves by): a lower-case letter,
 * then letters, apostrophes and hyphens. Anything else (spaces, digits, capitals) is skipped.
 */
export const WORD_PATTERN = /^[a-z][a-z'-]*$/;

const TITLEID_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** Title ids become folder and file names, so only kebab-case ones are accepted. */
export function checkTitleid(titleid: string): string {
  if (!TITLEID_PATTERN.test(titleid)) {
    throw new Error(
      `Article titleid "${titleid}" is not kebab-case ([a-z0-9] words joined by "-")`,
    );
  }
  return titleid;
}

export function narrationFile(titleid: string, level: number): string {
  return `audios/${checkTitleid(titleid)}-level-${level}.mp3`;
}

/** Where each piece of a narration is heard, beside the recording's name. */
export function timingsFile(titleid: string, level: number): string {
  return `timings/${checkTitleid(titleid)}-level-${level}.json`;
}

export function pronunciationFile(word: string): string {
  if (!WORD_PATTERN.test(word))
    throw new Error(`Headword "${word}" is outside the file-name rule ${WORD_PATTERN}`);
  return `words/${word}.mp3`;
}

/**
 * XL for the detail header, cover_s for search results and word examples, card for the home
 * cards and list rows: a card is drawn 334 points wide on a 390-point phone, 1002 pixels at
 * device scale 3, so 960 pixels keep it sharp there at a third of the XL JPEG's bytes.
 */
export const COVER_SIZES = {
  XL: { width: 1200, height: 800, format: 'jpeg', quality: 82 },
  cover_s: { width: 240, height: 160, format: 'jpeg', quality: 88 },
  card: { width: 960, height: 640, format: 'webp', quality: 80 },
} as const;

export type CoverSize = keyof typeof COVER_SIZES;

const EXTENSIONS = { jpeg: 'jpg', webp: 'webp' } as const;

export function coverFile(titleid: string, size: CoverSize): string {
  return `covers/${checkTitleid(titleid)}/${size}.${EXTENSIONS[COVER_SIZES[size].format]}`;
}
