import type { Db } from '../db/database';
import { SEED_ARTICLES } from './articles';
import { dictionaryEntries } from './dictionary';
import { seedDictionary } from './seedDictionary';
import { seedNews } from './seedNews';
import { seedSentenceIndex } from './seedSentenceIndex';
import { seedTranslations } from './seedTranslations';
import { translations } from './translations';

/**
 * Fills empty tables with the sample content; tables that hold rows are left alone. Run it
 * under the schema lock, so that instances starting together seed once.
 */
export async function seedDatabase(db: Db): Promise<void> {
  await seedNews(db, SEED_ARTICLES);
  await seedDictionary(db, dictionaryEntries);
  const { skipped } = await seedTranslations(db, translations);
  for (const reason of skipped) console.warn(`[seed] translation skipped: ${reason}`);
  await seedSentenceIndex(db);
}
