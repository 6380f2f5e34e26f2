/*
 * Creates the tables for users, sessions, accounts and verifications from one script that serves
 * both databases. The dialect of the handle picks the column types, which are filled into the
 * script before it is split and run. Sessions and accounts belong to a user and are deleted with
 * it.
 */
import type { Dialect } from '../database';
import { runStatements, type Migration } from '../migrate';

/**
 * The sign-in server's tables, in the shape its adapter expects of each database (camel-case
 * columns; on SQLite times as dates and flags as numbers, on PostgreSQL their own types). A
 * test compares them with the shape the configured server asks for.
 */
const COLUMN_TYPES: Record<Dialect, { flag: string; time: string; now: string }> = {
  sqlite: { flag: 'INTEGER', time: 'DATE', now: '' },
  postgres: { flag: 'BOOLEAN', time: 'TIMESTAMPTZ', now: ' DEFAULT CURRENT_TIMESTAMP' },
};

/**
 * Names are quoted because PostgreSQL folds unquoted ones to lower case, which would turn `userId`
 * into `userid`, and because `user` is a reserved word there.
 */
export const authMigration: Migration = {
  version: 2,
  name: 'auth',
  up: (db) => {
    // With these parts, `createdAt` becomes `DATE NOT NULL` on SQLite and `TIMESTAMPTZ DEFAULT
    // CURRENT_TIMESTAMP NOT NULL` on PostgreSQL; the leading space in `now` separates the two
    // words. On SQLite an insert must therefore supply the times itself. `updatedAt` of sessions
    // and accounts has no default on either database.
    const { flag, time, now } = COLUMN_TYPES[db.dialect];
    return runStatements(
      db.kysely,
      `
      CREATE TABLE "user" (
        "id" TEXT NOT NULL PRIMARY KEY,
        "name" TEXT NOT NULL,
        "email" TEXT NOT NULL UNIQUE,
        "emailVerified" ${flag} NOT NULL,
        "image" TEXT,
        "createdAt" ${time}${now} NOT NULL,
        "updatedAt" ${time}${now} NOT NULL
      );

      CREATE TABLE "session" (
        "id" TEXT NOT NULL PRIMARY KEY,
        "expiresAt" ${time} NOT NULL,
        "token" TEXT NOT NULL UNIQUE,
        "createdAt" ${time}${now} NOT NULL,
        "updatedAt" ${time} NOT NULL,
        "ipAddress" TEXT,
        "userAgent" TEXT,
        "userId" TEXT NOT NULL REFERENCES "user" ("id") ON DELETE CASCADE
      );
      CREATE INDEX "session_userId_idx" ON "session" ("userId");

      CREATE TABLE "account" (
        "id" TEXT NOT NULL PRIMARY KEY,
        "accountId" TEXT NOT NULL,
        "providerId" TEXT NOT NULL,
        "userId" TEXT NOT NULL REFERENCES "user" ("id") ON DELETE CASCADE,
        "accessToken" TEXT,
        "refreshToken" TEXT,
        "idToken" TEXT,
        "accessTokenExpiresAt" ${time},
        "refreshTokenExpiresAt" ${time},
        "scope" TEXT,
        "password" TEXT,
        "createdAt" ${time}${now} NOT NULL,
        "updatedAt" ${time} NOT NULL
      );
      CREATE INDEX "account_userId_idx" ON "account" ("userId");

      CREATE TABLE "verification" (
        "id" TEXT NOT NULL PRIMARY KEY,
        "identifier" TEXT NOT NULL,
        "value" TEXT NOT NULL,
        "expiresAt" ${time} NOT NULL,
        "createdAt" ${time}${now} NOT NULL,
        "updatedAt" ${time}${now} NOT NULL
      );
      CREATE INDEX "verification_identifier_idx" ON "verification" ("identifier");
    `,
    );
  },
};
