import { Hono } from 'hono';
import { z } from 'zod';

import { learnerIdOf, type LearnerSessions } from '../auth/learnerSession';
import type { AppEnv } from '../http/appEnv';
import { ok } from '../http/envelope';
import { parseBody, requiredText } from '../http/validation';
import type { PushTokenStore } from '../learners/pushTokenStore';

const updateBody = z.object({ pushToken: requiredText('pushToken', 512) });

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
