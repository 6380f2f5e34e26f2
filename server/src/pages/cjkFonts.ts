import fs from 'node:fs';

/** A font for a PDF: its file, and the face within it when the file holds several. */
export type FontSource = { file: string; face?: string };

// Where distributions put Noto Sans CJK (Debian's fonts-noto-cjk first); one collection holds
// the Chinese and the Japanese face.
const SYSTEM_COLLECTIONS = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/noto-cjk/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/google-noto-cjk/NotoSansCJK-Regular.ttc',
];
const SYSTEM_FACES: Record<string, string> = {
  'zh-CN': 'NotoSansCJKsc-Regular',
  ja: 'NotoSansCJKjp-Regular',
};
// A development checkout without the system fonts has these font packages instead.
const PACKAGED: Record<string, string> = {
  'zh-CN': '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
  ja: '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
};

let systemCollection: string | null | undefined;

function packaged(languageCode: string): string | undefined {
  const name = PACKAGED[languageCode];
  try {
    return name && require.resolve(name);
  } catch {
    return undefined;
  }
}

/**
 * The font a translation into `languageCode` needs, when the built-in Helvetica cannot show it
 * (Chinese and Japanese): the system's Noto Sans CJK, or else the font packages of a
 * development checkout. Undefined when the language needs none, or no such font is installed.
 */
export function translationFont(languageCode: string): FontSource | undefined {
  const face = SYSTEM_FACES[languageCode];
  if (!face) return undefined;
  systemCollection ??= SYSTEM_COLLECTIONS.find((file) => fs.existsSync(file)) ?? null;
  if (systemCollection) return { file: systemCollection, face };
  const file = packaged(languageCode);
  return file ? { file } : undefined;
}

/** Whether a translation into `languageCode` cannot be shown in the built-in font. */
export const needsOwnFont = (languageCode: string) => languageCode in SYSTEM_FACES;

/** Whether translations that need their own font (Chinese, Japanese) can be put in a PDF. */
export const hasTranslationFonts = () =>
  Object.keys(SYSTEM_FACES).every((code) => translationFont(code) !== undefined);
