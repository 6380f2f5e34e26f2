/*
 * Gives Kysely the row shape of each table, so a misspelt column or a wrong value type in a query
 * fails at compile time; nothing here runs or creates a table. The migrations make the real
 * columns, so a schema change needs a new migration and the matching edit here. Generated marks a
 * column the database can fill by its default: an insert may leave it out, while a read still
 * gives a plain number.
 */
import type { Generated } from 'kysely';

/**
 * The tables as the stores read and write them. Both databases hold the same columns; times
 * of this app's own tables are ISO texts in both, the sign-in server's are its own (dates).
 */
export type Schema = {
  schema_migrations: { version: number; name: string; applied_at: string };

  news: {
    id: string;
    titleid: string;
    title: string;
    summary: string;
    cover_path: string;
    published_at: string;
    read_count: Generated<number>;
    original_url: string | null;
  };
  news_levels: {
    news_id: string;
    level: number;
    content: string;
    audio_path: string | null;
    word_count: Generated<number>;
    /**
     * First and last rowid of this version's sentences in sentence_index, both inclusive. A
     * version with no indexed sentences has null in both, because MIN and MAX over no rows give
     * NULL.
     */
    first_sentence: number | null;
    last_sentence: number | null;
  };
  news_level_vocabulary: { news_id: string; level: number; position: number; word: string };
  news_level_quiz: {
    news_id: string;
    level: number;
    position: number;
    question: string;
    options_json: string;
    answer: string;
  };
  news_translations: { news_id: string; language_code: string; title: string };
  news_level_translations: {
    news_id: string;
    language_code: string;
    level: number;
    title: string;
    content: string;
  };
  /** One row per sentence; `rowid` is the display order (newest article first). */
  sentence_index: { rowid: number; sentence: string; news_id: string; level: number };

  dictionary_entries: { word: string; phonetic_us: string };
  dictionary_meanings: {
    word: string;
    language: string;
    position: number;
    part: string;
    meaning: string;
  };

  user: {
    id: string;
    name: string;
    email: string;
    /**
     * SQLite has no boolean type and gives 0 or 1, so test this for truth and don't compare it
     * with true.
     */
    emailVerified: boolean | number;
    image: string | null;
    createdAt: Date | string;
    updatedAt: Date | string;
  };
  session: {
    id: string;
    userId: string;
    token: string;
    expiresAt: Date | string;
    createdAt: Date | string;
  };
  account: {
    id: string;
    accountId: string;
    providerId: string;
    userId: string;
    createdAt: Date | string;
    updatedAt: Date | string;
  };
  verification: { id: string; identifier: string; value: string };

  learner_profiles: {
    user_id: string;
    level: number | null;
    language_code: string | null;
    news_read: Generated<number>;
    minutes_read: Generated<number>;
    updated_at: string;
  };
  streak_days: {
    user_id: string;
    day: string;
    reading: Generated<number>;
    listening: Generated<number>;
    quiz: Generated<number>;
  };
  /**
   * Keyed by learner, article and level; a second save for the same level must update the row, as
   * a plain insert would break the key.
   */
  quiz_level_answers: {
    user_id: string;
    news_id: string;
    level: number;
    answers_json: string;
    updated_at: string;
  };
  favorite_news: {
    id: string;
    user_id: string;
    news_id: string;
    titleid: string;
    level: number;
    created_at: string;
  };
  vocabulary: {
    id: string;
    user_id: string;
    word: string;
    explanation: string;
    news_id: string | null;
    level: number | null;
    known: Generated<number>;
    created_at: string;
    /**
     * A number, not an ISO text, so that due cards compare and sort by time within the
     * vocabulary_due index.
     */
    review_due: number;
    review_card: string;
  };
  push_tokens: { token: string; user_id: string; updated_at: string };

  request_counters: { key: string; window_start: number; count: number };
  translation_jobs: { news_id: string; language_code: string; remaining_polls: number };
};
