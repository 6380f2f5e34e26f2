import { z } from 'zod';

export const DICTIONARY_LANGUAGES = ['en', 'zh-CN', 'ja', 'es'] as const;
export type DictionaryLanguage = (typeof DICTIONARY_LANGUAGES)[number];

const filled = (name: string) =>
  z.string({ error: `${name} must be a text` }).regex(/\S/, `${name} must not be blank`);

// Only the wrong type gets this message; unknown and missing keys keep their own.
const notAnObject = (message: string) => (issue: { code?: string }) =>
  issue.code === 'invalid_type' ? message : undefined;

const meanings = z.strictObject(
  Object.fromEntries(
    DICTIONARY_LANGUAGES.map((language) => [language, filled(`the ${language} meaning`)]),
  ) as Record<DictionaryLanguage, ReturnType<typeof filled>>,
  { error: notAnObject('meanings must be an object with en, zh-CN, ja and es') },
);

/** One headword of the seed dictionary, with its meanings per part of speech. */
export const seedDictionaryEntrySchema = z.strictObject(
  {
    /** Lower-case headword; it also names its pronunciation file. */
    word: z
      .string({ error: 'word must be a text' })
      .regex(/^[a-z][a-z'-]*$/, 'word must be lower-case letters, hyphens or apostrophes'),
    /** American IPA, without slashes. */
    phoneticUS: filled('phoneticUS').refine(
      (value) => !value.includes('/'),
      'phoneticUS must be written without slashes',
    ),
    parts: z
      .array(z.strictObject({ part: filled('part'), meanings }), {
        error: 'parts must be a list',
      })
      .min(1, 'parts must list at least one part of speech'),
  },
  { error: notAnObject('an entry must be an object') },
);

export type SeedDictionaryEntry = z.output<typeof seedDictionaryEntrySchema>;
