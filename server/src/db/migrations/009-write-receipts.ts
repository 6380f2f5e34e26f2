import { runStatements, type Migration } from '../migrate';

const TIME_MS = { sqlite: 'INTEGER', postgres: 'BIGINT' };

/**
 * The answers to writes the app marked with a write id, kept per learner for a while, so a
 * write the phone sends again (its first answer never arrived) is answered, not made twice.
 * An answer is NULL while its write is being made.
 */
export const writeReceiptsMigration: Migration = {
  version: 9,
  name: 'write-receipts',
  up: async (db) => {
    const ms = TIME_MS[db.dialect];
    await runStatements(
      db.kysely,
      `
      CREATE TABLE write_receipts (
        user_id TEXT NOT NULL REFERENCES "user" ("id") ON DELETE CASCADE,
        write_id TEXT NOT NULL,
        request TEXT NOT NULL,
        status INTEGER,
        body TEXT,
        created_at ${ms} NOT NULL,
        PRIMARY KEY (user_id, write_id)
      );
      CREATE INDEX write_receipts_by_age ON write_receipts (created_at);
    `,
    );
  },
};
