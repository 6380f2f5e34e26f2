import type { Db } from '../db/database';

type AccountRow = { accountId: string };

// The sign-in server keeps each code under "{type}-otp-{address}"; an e-mail change's code
// under "change-email-otp-{user id}:{new address}".
const CODE_TYPES = ['sign-in', 'email-verification', 'forget-password'] as const;

const escapeLike = (text: string) => text.replace(/[\\%_]/g, (char) => `\\${char}`);

/** The sign-in server's rows that this app's own routes read or clear. */
export function createAccountStore(db: Db) {
  // A social sign-in leaves an account row with the provider's id; e-mail codes leave none.
  const providerAccount = db.prepare<[string], AccountRow>(
    `SELECT "accountId" FROM "account" WHERE "userId" = ? AND "providerId" <> 'credential'
     ORDER BY "createdAt" LIMIT 1`,
  );
  const deleteCodes = db.prepare<[string, string, string, string]>(
    `DELETE FROM "verification"
     WHERE "identifier" IN (?, ?, ?) OR "identifier" LIKE ? ESCAPE '\\'`,
  );

  return {
    /** The provider's user id of the learner's first social sign-in, if any. */
    providerUserId(userId: string): string | undefined {
      return providerAccount.get(userId)?.accountId;
    },

    /** Drops every one-time code sent to the user's address or for a change of it. */
    deleteCodesOf(user: { id: string; email: string }): void {
      const [signIn, verification, reset] = CODE_TYPES.map((type) => `${type}-otp-${user.email}`);
      deleteCodes.run(signIn!, verification!, reset!, `change-email-otp-${escapeLike(user.id)}:%`);
    },
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;
