/*
 * Fills the two dictionary tables from the seed entries, unless a headword is already stored.
 * Every headword is normalized and checked for repeats before anything is written; then the
 * headwords go in, followed by their meanings.
 */
import type { Db } from '../db/database';
import { insertRows } from '../db/insertRows';
import type { SeedDictionaryEntry } from './dictionary';

/** Inserts the dictionary when it is empty; returns how many headwords were inserted. */
export async function seedDictionary(
  db: Db,
  entries: readonly SeedDictionaryEntry[],
): Promise<number> {
  const existing = await db.kysely
    .selectFrom('dictionary_entries')
    .select('word')
    .limit(1)
    .executeTakeFirst();
  if (existing) return 0;

  const seen = new Set<string>();
  const headwords = entries.map((entry) => {
    // Normalizing comes before the check, so "Water" and "water " are the same headword and throw.
    const word = entry.word.trim().toLowerCase();
    if (seen.has(word)) throw new Error(`The seed dictionary lists "${word}" twice`);
    seen.add(word);
    return { word, entry };
  });
  await insertRows(
    db,
    'dictionary_entries',
    headwords.map(({ word, entry }) => ({ word, phonetic_us: entry.phoneticUS })),
  );
  // One row per part and language: "water", a noun and a verb in four languages, gives 8 rows at
  // positions 0 and 1.
  await insertRows(
    db,
    'dictionary_meanings',
    headwords.flatMap(({ word, entry }) =>
      entry.parts.flatMap((part, position) =>
        Object.entries(part.meanings).map(([language, meaning]) => ({
          word,
          language,
          position,
          part: part.part,
          meaning,
        })),
      ),
    ),
  );
  return headwords.length;
}
