/**
 * The fourteen learning languages, in the order the language screen lists them, and the rule
 * that turns any incoming code into one of them. No schema library here: the app's first
 * screen reads these without loading one.
 */
export const LANGUAGE_CODES = [
  'zh-CN',
  'zh-TW',
  'ja',
  'pt-BR',
  'ko',
  'fr',
  'es',
  'it',
  'nl',
  'pl',
  'ru',
  'vi',
  'uk',
  'en',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Codes older app versions and servers used, and what they stand for now. */
export const LEGACY_LANGUAGE_CODE_MAP: Readonly<Record<string, LanguageCode>> = {
  zh: 'zh-CN',
  'zh-HK': 'zh-TW',
  pt: 'pt-BR',
  'pt-PT': 'pt-BR',
};

const FALLBACK_CODE: LanguageCode = 'en';

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** Any text in, a supported code out; comparisons are exact, so "ZH-CN" is not "zh-CN". */
export function normalizeLanguageCode(code: string | null | undefined): LanguageCode {
  const trimmed = typeof code === 'string' ? code.trim() : '';
  if (!trimmed) return FALLBACK_CODE;
  const current = Object.prototype.hasOwnProperty.call(LEGACY_LANGUAGE_CODE_MAP, trimmed)
    ? LEGACY_LANGUAGE_CODE_MAP[trimmed]!
    : trimmed;
  return isLanguageCode(current) ? current : FALLBACK_CODE;
}
