/**
 * The web registers the four faces as WOFF2 files split by script, so a page downloads only
 * the scripts it shows (Latin for the interface) instead of four whole TTF files. The page
 * draws at once: until a file has arrived, its text is drawn in a local sans-serif face
 * scaled to the same widths and line heights, so nothing moves when the face swaps in.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles the files that require() names. */
import { Asset } from 'expo-asset';

import type { FaceNames } from './fonts';

/** The characters each file covers. */
const SCRIPTS = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
} as const;

type Script = keyof typeof SCRIPTS;

export const DRAWS_BEFORE_FACES_LOAD = true;

/**
 * Each face's stand-in: Arial, or Liberation Sans, which has Arial's metrics, sized to the
 * face's width over English text, with the face's ascent (1.011 em) and descent (0.353 em).
 * The overrides are given before `size-adjust` scales them.
 */
const STAND_INS: Record<keyof FaceNames, { local: string[]; sizeAdjust: number }> = {
  light: { local: ['Arial', 'ArialMT', 'Liberation Sans'], sizeAdjust: 0.9887 },
  regular: { local: ['Arial', 'ArialMT', 'Liberation Sans'], sizeAdjust: 1.0073 },
  medium: { local: ['Arial', 'ArialMT', 'Liberation Sans'], sizeAdjust: 1.0163 },
  bold: {
    local: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold'],
    sizeAdjust: 0.9848,
  },
};
const ASCENT_EM = 1.011;
const DESCENT_EM = 0.353;

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/**
 * Declared before the face's own files under the same family name: the browser tries the
 * later rules first, and draws with this one only while a file is loading (or failed).
 */
function standInRule(family: string, face: keyof FaceNames): string {
  const { local, sizeAdjust } = STAND_INS[face];
  return (
    `@font-face{font-family:"${family}";` +
    `src:${local.map((name) => `local("${name}")`).join(',')};` +
    `size-adjust:${percent(sizeAdjust)};ascent-override:${percent(ASCENT_EM / sizeAdjust)};` +
    `descent-override:${percent(DESCENT_EM / sizeAdjust)};line-gap-override:0%;}`
  );
}

const FACES: { face: keyof FaceNames; files: Record<Script, number> }[] = [
  {
    face: 'regular',
    files: {
      latin: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
      'latin-ext': require('@fontsource/nunito/files/nunito-latin-ext-400-normal.woff2'),
      vietnamese: require('@fontsource/nunito/files/nunito-vietnamese-400-normal.woff2'),
      cyrillic: require('@fontsource/nunito/files/nunito-cyrillic-400-normal.woff2'),
      'cyrillic-ext': require('@fontsource/nunito/files/nunito-cyrillic-ext-400-normal.woff2'),
    },
  },
  {
    face: 'medium',
    files: {
      latin: require('@fontsource/nunito/files/nunito-latin-500-normal.woff2'),
      'latin-ext': require('@fontsource/nunito/files/nunito-latin-ext-500-normal.woff2'),
      vietnamese: require('@fontsource/nunito/files/nunito-vietnamese-500-normal.woff2'),
      cyrillic: require('@fontsource/nunito/files/nunito-cyrillic-500-normal.woff2'),
      'cyrillic-ext': require('@fontsource/nunito/files/nunito-cyrillic-ext-500-normal.woff2'),
    },
  },
  {
    face: 'bold',
    files: {
      latin: require('@fontsource/nunito/files/nunito-latin-700-normal.woff2'),
      'latin-ext': require('@fontsource/nunito/files/nunito-latin-ext-700-normal.woff2'),
      vietnamese: require('@fontsource/nunito/files/nunito-vietnamese-700-normal.woff2'),
      cyrillic: require('@fontsource/nunito/files/nunito-cyrillic-700-normal.woff2'),
      'cyrillic-ext': require('@fontsource/nunito/files/nunito-cyrillic-ext-700-normal.woff2'),
    },
  },
  {
    face: 'light',
    files: {
      latin: require('@fontsource/nunito/files/nunito-latin-300-normal.woff2'),
      'latin-ext': require('@fontsource/nunito/files/nunito-latin-ext-300-normal.woff2'),
      vietnamese: require('@fontsource/nunito/files/nunito-vietnamese-300-normal.woff2'),
      cyrillic: require('@fontsource/nunito/files/nunito-cyrillic-300-normal.woff2'),
      'cyrillic-ext': require('@fontsource/nunito/files/nunito-cyrillic-ext-300-normal.woff2'),
    },
  },
];

function fontFaceRules(names: FaceNames): string {
  const standIns = FACES.map(({ face }) => standInRule(names[face], face));
  const files = FACES.flatMap(({ face, files }) =>
    (Object.keys(SCRIPTS) as Script[]).map(
      (script) =>
        `@font-face{font-family:"${names[face]}";font-display:swap;` +
        `src:url("${Asset.fromModule(files[script]).uri}") format("woff2");` +
        `unicode-range:${SCRIPTS[script]};}`,
    ),
  );
  return [...standIns, ...files].join('\n');
}

export async function registerFaces(names: FaceNames): Promise<void> {
  const style = document.createElement('style');
  style.textContent = fontFaceRules(names);
  document.head.appendChild(style);
  await Promise.all(FACES.map(({ face }) => document.fonts.load(`16px "${names[face]}"`, 'A')));
}
