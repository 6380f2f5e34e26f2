import { z } from 'zod';

/** The learning languages the app can send, in the app's order. */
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

export const languageCodeSchema = z.enum(LANGUAGE_CODES, {
  error: `languageCode must be one of ${LANGUAGE_CODES.join(', ')}`,
});
