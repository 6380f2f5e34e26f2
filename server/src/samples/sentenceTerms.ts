import { sql, type RawBuilder } from 'kysely';

import type { Dialect } from '../db/database';

/**
 * The terms of a text as the sentence index knows them: runs of letters and digits, in lower
 * case, accents dropped ("Café's" is "cafe", "s"), as SQLite's unicode61 tokenizer cuts them.
 * PostgreSQL indexes these same terms, so both databases find the same sentences.
 */
export function termsOf(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** A search of the index: one phrase of consecutive terms, or any one of several phrases. */
export type TermQuery = { anyOf: readonly (readonly string[])[] };

/** FTS5's query text: each phrase quoted, joined by OR. Terms hold no quote or operator. */
export function ftsMatchText(query: TermQuery): string {
  return query.anyOf.map((phrase) => `"${phrase.join(' ')}"`).join(' OR ');
}

/** What a PostgreSQL row stores for a sentence: its terms as a text-search vector. */
export function indexedTerms(sentence: string): RawBuilder<unknown> {
  return sql`to_tsvector('simple', ${termsOf(sentence).join(' ')})`;
}

/**
 * The condition "this row of the sentence index (alias `s`) matches", in the dialect's own
 * full-text search. The terms go in as parameters, never as query text.
 */
export function matchesTerms(dialect: Dialect, query: TermQuery): RawBuilder<boolean> {
  if (dialect === 'sqlite') return sql<boolean>`sentence_index MATCH ${ftsMatchText(query)}`;
  const phrases = query.anyOf.map((phrase) => sql`phraseto_tsquery('simple', ${phrase.join(' ')})`);
  return sql<boolean>`s.terms @@ (${sql.join(phrases, sql` || `)})`;
}
