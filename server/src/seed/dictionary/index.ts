import fs from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { seedDictionaryEntrySchema, type SeedDictionaryEntry } from './seedDictionaryEntry';

export type { DictionaryLanguage, SeedDictionaryEntry } from './seedDictionaryEntry';

/** The seed dictionary: every headword, in alphabetical order. */
export const DICTIONARY_FILE = path.join(__dirname, 'dictionary.json');

const entryList = z
  .array(seedDictionaryEntrySchema, { error: 'the file must hold a list of entries' })
  .superRefine((entries, context) => {
    const firstAt = new Map<string, number>();
    entries.forEach(({ word }, index) => {
      const first = firstAt.get(word);
      if (first === undefined) firstAt.set(word, index);
      else
        context.addIssue({ code: 'custom', path: [index], message: `repeats entry ${first + 1}` });
    });
  });

/**
 * The entries of a dictionary file's text; anything malformed throws one message that names
 * the file and, for each problem, the entry (by position and headword) and its field.
 */
export function parseSeedDictionary(text: string, source: string): SeedDictionaryEntry[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw new Error(`${source} is not valid JSON: ${(error as Error).message}`);
  }
  const result = entryList.safeParse(data);
  if (result.success) return result.data;
  const problems = result.error.issues.map((issue) => {
    const [index, ...field] = issue.path;
    if (typeof index !== 'number') return issue.message;
    const word = (data as { word?: unknown }[])[index]?.word;
    const entry = `entry ${index + 1}${typeof word === 'string' ? ` "${word}"` : ''}`;
    return `${entry}${field.length ? `, ${field.join('.')}` : ''}: ${issue.message}`;
  });
  throw new Error(`${source} is malformed:\n  ${problems.join('\n  ')}`);
}

export const dictionaryEntries: SeedDictionaryEntry[] = parseSeedDictionary(
  fs.readFileSync(DICTIONARY_FILE, 'utf8'),
  path.relative(process.cwd(), DICTIONARY_FILE),
);
