/**
 * The fourteen learning languages the server translates into, and the rules that turn any
 * incoming code into one of them. Every code sent to the server passes `normalizeLanguageCode`.
 */
export const LanguageCode2LanguageName = {
  'zh-CN': 'Chinese (Simplified)',
  'zh-TW': 'Chinese (Traditional)',
  ja: 'Japanese',
  'pt-BR': 'Portuguese',
  ko: 'Korean',
  fr: 'French',
  es: 'Spanish',
  it: 'Italian',
  nl: 'Dutch',
  pl: 'Polish',
  ru: 'Russian',
  vi: 'Vietnamese',
  uk: 'Ukrainian',
  en: 'English',
} as const;

export type LanguageCode = keyof typeof LanguageCode2LanguageName;

/** The code an outside machine-translation service uses for the same language. */
export const LanguageCode2DeeplCode: Readonly<Record<LanguageCode, string>> = {
  'zh-CN': 'zh',
  'zh-TW': 'zh-HANT',
  ja: 'ja',
  'pt-BR': 'pt-BR',
  ko: 'ko',
  fr: 'fr',
  es: 'es',
  it: 'it',
  nl: 'nl',
  pl: 'pl',
  ru: 'ru',
  vi: 'vi',
  uk: 'uk',
  en: 'en',
};

/** Table order, which is also the order of the rows on the language screen. */
export const SupportLanguageCodeList = Object.keys(LanguageCode2LanguageName) as LanguageCode[];

/** Codes older app versions and servers used, and what they stand for now. */
export const LEGACY_LANGUAGE_CODE_MAP: Readonly<Record<string, LanguageCode>> = {
  zh: 'zh-CN',
  'zh-HK': 'zh-TW',
  pt: 'pt-BR',
  'pt-PT': 'pt-BR',
};

const FALLBACK_CODE: LanguageCode = 'en';

function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(LanguageCode2LanguageName, code);
}

/** Any text in, a supported code out; comparisons are exact, so "ZH-CN" is not "zh-CN". */
export function normalizeLanguageCode(code: string | null | undefined): LanguageCode {
  const trimmed = typeof code === 'string' ? code.trim() : '';
  if (!trimmed) return FALLBACK_CODE;
  const current = Object.prototype.hasOwnProperty.call(LEGACY_LANGUAGE_CODE_MAP, trimmed)
    ? LEGACY_LANGUAGE_CODE_MAP[trimmed]
    : trimmed;
  return isLanguageCode(current) ? current : FALLBACK_CODE;
}

// Every normalised code has a row in both tables, so neither look-up can miss.
export function getLanguageName(code: string | null | undefined): string {
  return LanguageCode2LanguageName[normalizeLanguageCode(code)];
}

export function getDeeplCode(code: string | null | undefined): string {
  return LanguageCode2DeeplCode[normalizeLanguageCode(code)];
}

export type SupportedLanguage = { code: LanguageCode; name: string };

export function getSupportedLanguages(): SupportedLanguage[] {
  return SupportLanguageCodeList.map((code) => ({ code, name: LanguageCode2LanguageName[code] }));
}

/** A system locale tag such as "ja-JP" is taken as it stands, so only exact codes match. */
export function getNearestSupportedLanguage(localeTag: string | null | undefined): LanguageCode {
  return normalizeLanguageCode(localeTag);
}
