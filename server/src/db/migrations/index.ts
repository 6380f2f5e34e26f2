import type { Migration } from '../migrate';
import { newsMigration } from './001-news';
import { authMigration } from './002-auth';
import { learnersMigration } from './003-learners';
import { dictionaryMigration } from './004-dictionary';
import { translationsMigration } from './005-translations';
import { sentenceIndexMigration } from './006-sentence-index';
import { sentenceRangesMigration } from './007-sentence-ranges';
import { sharedStateMigration } from './008-shared-state';

/** Every schema change, oldest first. Add new ones at the end. */
export const MIGRATIONS: readonly Migration[] = [
  newsMigration,
  authMigration,
  learnersMigration,
  dictionaryMigration,
  translationsMigration,
  sentenceIndexMigration,
  sentenceRangesMigration,
  sharedStateMigration,
];
