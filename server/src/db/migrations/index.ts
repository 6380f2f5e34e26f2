import type { Migration } from '../migrate';
import { newsMigration } from './001-news';

/** Every schema change, oldest first. Add new ones at the end. */
export const MIGRATIONS: readonly Migration[] = [newsMigration];
