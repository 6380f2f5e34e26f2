/*
 * Binds a device's push token to the signed-in learner. The session check runs first, the body is
 * parsed next, and the store receives the learner's id, the token and the current time from the
 * injected clock.
 */
import { Hono } from 'hono';

import { learnerIdOf, type LearnerSessions } from '../auth/learnerSession';
import type { AppEnv } from '../http/appEnv';
import { ok } from '../http/envelope';
import { parseBody } from '../http/validation';
import type { PushTokenStore } from '../learners/pushTokenStore';
import { pushTokenBody as updateBody } from '@contracts/pushToken';

export function pushTokenRoutes(
  tokens: PushTokenStore,
  sessions: LearnerSessions,
  now: () => Date,
) {
  return new Hono<AppEnv>()
    .use('/push-token/*', sessions.requireLearner)
    .post('/push-token/update', async (c) => {
      const { pushToken } = parseBody(updateBody, c.get('jsonBody'));
      await tokens.bind(learnerIdOf(c), pushToken, now());
      return ok(c, { updated: true });
    });
}
