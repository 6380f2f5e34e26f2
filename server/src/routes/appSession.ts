/*
 * Tells the caller whether its request headers belong to a signed-in learner and, if so, which
 * one. The session lookup decides first; the account store is asked only once a learner is found.
 */
import { Hono } from 'hono';

import type { SentAppSession } from '@contracts/appSession';
import { BETTER_AUTH_MODE } from '@contracts/authMode';

import type { AccountStore } from '../auth/accountStore';
import type { LearnerSessions } from '../auth/learnerSession';
import type { AppEnv } from '../http/appEnv';

/** The website's answer about the caller's token: plain JSON, no envelope. */
export function appSessionRoutes(accounts: AccountStore, sessions: LearnerSessions) {
  return new Hono<AppEnv>().get('/api/auth/app-session', async (c) => {
    c.header('Cache-Control', 'no-store');
    const learner = await sessions.learnerOf(c.req.raw.headers);
    // Being signed out is a normal answer with status 200, not an error.
    if (!learner) return c.json({ authenticated: false });
    const providerUserId = await accounts.providerUserId(learner.id);
    // `providerUserId` is left out entirely when the account has none.
    return c.json({
      authenticated: true,
      canonicalUserId: learner.id,
      authSource: BETTER_AUTH_MODE,
      email: learner.email,
      ...(providerUserId !== undefined && { providerUserId }),
    } satisfies SentAppSession);
  });
}
