// The learning languages and their request check are shared with the app.
export { LANGUAGE_CODES, type LanguageCode } from '@contracts/languageCodes';
export { languageCodeInput as languageCodeSchema } from '@contracts/inputRules';
