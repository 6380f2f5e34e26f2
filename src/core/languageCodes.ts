/**
 * The names of the fourteen learning languages the server translates into. The codes and the
 * rule that turns any incoming code into one of them are shared with the server; every code
 * sent to it passes `normalizeLanguageCode`.
 */
import {
  LANGUAGE_CODES,
  LEGACY_LANGUAGE_CODE_MAP,
  normalizeLanguageCode,
  type LanguageCode,
} from '@contracts/languageCodes';

export { LEGACY_LANGUAGE_CODE_MAP, normalizeLanguageCode, type LanguageCode };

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
} as const satisfies Record<LanguageCode, string>;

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
export const SupportLanguageCodeList: readonly LanguageCode[] = LANGUAGE_CODES;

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
