import type { Db } from '../db/database';
import { SEED_ARTICLES } from './articles';
import { seedNews } from './seedNews';

/** Fills empty tables with the sample content; tables that hold rows are left alone. */
export function seedDatabase(db: Db): void {
  seedNews(db, SEED_ARTICLES);
}
