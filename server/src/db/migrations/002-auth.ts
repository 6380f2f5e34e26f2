/*
 * Creates the four tables for accounts, sessions, sign-in credentials and pending verifications.
 * Sessions and accounts belong to a user row and disappear with it. Verification rows are tied to
 * an identifier instead of a user, so deleting a user does not reach them.
 */
import type { Migration } from '../migrate';

/**
 * The sign-in server's tables, in the shape its SQLite adapter expects (camel-case columns,
 * times as dates). A test compares them with the shape the configured server asks for.
 */
export const authMigration: Migration = {
  version: 2,
  name: 'auth',
  // SQLite does not index a foreign key column by itself, so both userId columns get an index,
  // which also spares the cascade a full scan. Email and token need none, because UNIQUE already
  // creates one. The verification identifier is indexed but not unique, so several rows may share
  // it.
  up: (db) => {
    db.exec(`
      CREATE TABLE "user" (
        "id" TEXT NOT NULL PRIMARY KEY,
        "name" TEXT NOT NULL,
        "email" TEXT NOT NULL UNIQUE,
        "emailVerified" INTEGER NOT NULL,
        "image" TEXT,
        "createdAt" DATE NOT NULL,
        "updatedAt" DATE NOT NULL
      );

      CREATE TABLE "session" (
        "id" TEXT NOT NULL PRIMARY KEY,
        "expiresAt" DATE NOT NULL,
        "token" TEXT NOT NULL UNIQUE,
        "createdAt" DATE NOT NULL,
        "updatedAt" DATE NOT NULL,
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
        "accessTokenExpiresAt" DATE,
        "refreshTokenExpiresAt" DATE,
        "scope" TEXT,
        "password" TEXT,
        "createdAt" DATE NOT NULL,
        "updatedAt" DATE NOT NULL
      );
      CREATE INDEX "account_userId_idx" ON "account" ("userId");

      CREATE TABLE "verification" (
        "id" TEXT NOT NULL PRIMARY KEY,
        "identifier" TEXT NOT NULL,
        "value" TEXT NOT NULL,
        "expiresAt" DATE NOT NULL,
        "createdAt" DATE NOT NULL,
        "updatedAt" DATE NOT NULL
      );
      CREATE INDEX "verification_identifier_idx" ON "verification" ("identifier");
    `);
  },
};
