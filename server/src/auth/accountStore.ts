import { sql } from 'kysely';

import type { Db } from '../db/database';

// The sign-in server keeps each code under "{type}-otp-{address}"; an e-mail change's code
// under "change-email-otp-{user id}:{new address}".
const CODE_TYPES = ['sign-in', 'email-verification', 'forget-password'] as const;

const escapeLike = (text: string) => text.replace(/[\\%_]/g, (char) => `\\${char}`);

/** The sign-in server's rows that this app's own routes read or clear. */
export function createAccountStore(db: Db) {
  return {
    /** The session of a session token with its learner, in one indexed read. */
    async sessionByToken(token: string) {
      const row = await db.kysely
        .selectFrom('session as s')
        .innerJoin('user as u', 'u.id', 's.userId')
        .select(['u.id', 'u.email', 's.expiresAt'])
        .where('s.token', '=', token)
        .executeTakeFirst();
      return row && { id: row.id, email: row.email, expiresAt: new Date(row.expiresAt) };
    },

    /** The provider's user id of the learner's first social sign-in, if any. */
    async providerUserId(userId: string): Promise<string | undefined> {
      // A social sign-in leaves an account row with the provider's id; e-mail codes leave none.
      const row = await db.kysely
        .selectFrom('account')
        .select('accountId')
        .where('userId', '=', userId)
        .where('providerId', '<>', 'credential')
        .orderBy('createdAt')
        .limit(1)
        .executeTakeFirst();
      return row?.accountId;
    },

    /** Drops every one-time code sent to the user's address or for a change of it. */
    async deleteCodesOf(user: { id: string; email: string }): Promise<void> {
      await db.kysely
        .deleteFrom('verification')
        .where((eb) =>
          eb.or([
            eb(
              'identifier',
              'in',
              CODE_TYPES.map((type) => `${type}-otp-${user.email}`),
            ),
            // SQLite's LIKE has no escape character unless one is named.
            sql<boolean>`"identifier" LIKE ${`change-email-otp-${escapeLike(user.id)}:%`} ESCAPE '\\'`,
          ]),
        )
        .execute();
    },
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;
