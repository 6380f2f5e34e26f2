export {
  LanguageCode2DeeplCode,
  LanguageCode2LanguageName,
  LEGACY_LANGUAGE_CODE_MAP,
  SupportLanguageCodeList,
  getDeeplCode,
  getLanguageName,
  getNearestSupportedLanguage,
  getSupportedLanguages,
  normalizeLanguageCode,
  type LanguageCode,
  type SupportedLanguage,
} from './languages/languageCodes';
export { getSystemLanguage } from './languages/systemLanguage';
export { useLanguageStore, type LanguageState } from './languages/languageStore';
export { LanguageSetting } from './languages/LanguageSetting';
export * from './streak';
