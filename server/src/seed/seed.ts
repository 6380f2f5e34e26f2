import type { Db } from '../db/database';
import { SEED_ARTICLES } from './articles';
import { dictionaryEntries } from './dictionary';
import { seedDictionary } from './seedDictionary';
import { seedNews } from './seedNews';
import { seedSentenceIndex } from './seedSentenceIndex';
import { seedTranslations } from './seedTranslations';
import { translations } from './translations';

/** Fills empty tables with the sample content; tables that hold rows are left alone. */
export function seedDatabase(db: Db): void {
  seedNews(db, SEED_ARTICLES);
  seedDictionary(db, dictionaryEntries);
  const { skipped } = seedTranslations(db, translations);
  for (const reason of skipped) console.warn(`[seed] translation skipped: ${reason}`);
  seedSentenceIndex(db);
}
