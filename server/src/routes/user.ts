/*
 * Serves the learner's own profile, statistics and streak days from the user store. The session
 * check is registered first because Hono runs middleware in registration order, so it comes before
 * the handlers that ask for the learner id. Where a route takes input, it is parsed before the
 * store is called.
 */
import { Hono } from 'hono';

import { learnerIdOf, type LearnerSessions } from '../auth/learnerSession';
import type { AppEnv } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, ok } from '../http/envelope';
import { parseBody, parseInput } from '../http/validation';
import type { UserStore } from '../learners/userStore';
import {
  streakDayBody as dayBody,
  streakDayQuery as dayQuery,
  userUpdateBody as updateBody,
} from '@contracts/user';

export function userRoutes(users: UserStore, sessions: LearnerSessions, now: () => Date) {
  return new Hono<AppEnv>()
    .use('/user/*', sessions.requireLearner)
    .get('/user/current', async (c) => {
      const profile = await users.profile(learnerIdOf(c));
      if (!profile) throw new ApiFailure(404, ERROR_CODES.notFound, 'User not found');
      return ok(c, profile);
    })
    .post('/user/update', async (c) => {
      const changes = parseBody(updateBody, c.get('jsonBody'));
      await users.update(learnerIdOf(c), changes, now());
      return ok(c, { updated: true });
    })
    .get('/user/stats', async (c) => ok(c, await users.stats(learnerIdOf(c))))
    .get('/user/streak-day', async (c) => {
      const { date } = parseInput(dayQuery, c.req.query(), 'query');
      return ok(c, await users.day(learnerIdOf(c), date));
    })
    .post('/user/streak-day', async (c) => {
      // The date picks the day and the remaining fields go on together as flags, so a field added
      // to the body schema reaches the store as a flag too.
      const { date, ...flags } = parseBody(dayBody, c.get('jsonBody'));
      return ok(c, await users.setDayFlags(learnerIdOf(c), date, flags));
    });
}
