import type { Migration } from '../migrate';

/**
 * The answers to writes the app marked with a write id, kept per learner for a while, so a
 * write the phone sends again (its first answer never arrived) is answered, not made twice.
 * An answer is NULL while its write is being made.
 */
export const writeReceiptsMigration: Migration = {
  version: 8,
  name: 'write-receipts',
  up: (db) => {
    db.exec(`
      CREATE TABLE write_receipts (
        user_id TEXT NOT NULL REFERENCES "user" ("id") ON DELETE CASCADE,
        write_id TEXT NOT NULL,
        request TEXT NOT NULL,
        status INTEGER,
        body TEXT,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, write_id)
      );
      CREATE INDEX write_receipts_by_age ON write_receipts (created_at);
    `);
  },
};
