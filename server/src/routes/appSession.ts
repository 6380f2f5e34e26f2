import { Hono } from 'hono';

import type { LearnerSessions } from '../auth/learnerSession';
import type { Db } from '../db/database';
import type { AppEnv } from '../http/appEnv';

type AccountRow = { accountId: string };

/** The website's answer about the caller's token: plain JSON, no envelope. */
export function appSessionRoutes(db: Db, sessions: LearnerSessions) {
  // A social sign-in leaves an account row with the provider's id; e-mail codes leave none.
  const providerAccount = db.prepare<[string], AccountRow>(
    `SELECT "accountId" FROM "account" WHERE "userId" = ? AND "providerId" <> 'credential'
     ORDER BY "createdAt" LIMIT 1`,
  );

  return new Hono<AppEnv>().get('/api/auth/app-session', async (c) => {
    c.header('Cache-Control', 'no-store');
    const learner = await sessions.learnerOf(c.req.raw.headers);
    if (!learner) return c.json({ authenticated: false });
    const account = providerAccount.get(learner.id);
    return c.json({
      authenticated: true,
      canonicalUserId: learner.id,
      authSource: 'better-auth',
      email: learner.email,
      ...(account && { providerUserId: account.accountId }),
    });
  });
}
