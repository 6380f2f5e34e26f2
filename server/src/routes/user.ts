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
    .get('/user/current', (c) => {
      const profile = users.profile(learnerIdOf(c));
      if (!profile) throw new ApiFailure(404, ERROR_CODES.notFound, 'User not found');
      return ok(c, profile);
    })
    .post('/user/update', (c) => {
      const changes = parseBody(updateBody, c.get('jsonBody'));
      users.update(learnerIdOf(c), changes, now());
      return ok(c, { updated: true });
    })
    .get('/user/stats', (c) => ok(c, users.stats(learnerIdOf(c))))
    .get('/user/streak-day', (c) => {
      const { date } = parseInput(dayQuery, c.req.query(), 'query');
      return ok(c, users.day(learnerIdOf(c), date));
    })
    .post('/user/streak-day', (c) => {
      const { date, ...flags } = parseBody(dayBody, c.get('jsonBody'));
      return ok(c, users.setDayFlags(learnerIdOf(c), date, flags));
    });
}
