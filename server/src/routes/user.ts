import { Hono } from 'hono';
import { z } from 'zod';

import { learnerIdOf, type LearnerSessions } from '../auth/learnerSession';
import type { AppEnv } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, ok } from '../http/envelope';
import { bodyWholeNumber, dayKey, parseBody, parseInput } from '../http/validation';
import { STREAK_FLAGS, type UserStore } from '../learners/userStore';
import { languageCodeSchema } from '../text/languageCodes';

// Other fields of the user record (older app versions send it back whole) are ignored.
const updateBody = z
  .object({
    level: bodyWholeNumber('level', { min: 1, max: 3 }).optional(),
    languageCode: languageCodeSchema.optional(),
    newsRead: bodyWholeNumber('newsRead', { min: 0, max: 10_000_000 }).optional(),
    minutesRead: bodyWholeNumber('minutesRead', { min: 0, max: 100_000_000 }).optional(),
  })
  .refine((fields) => Object.values(fields).some((value) => value !== undefined), {
    message: 'Nothing to update: send level, languageCode, newsRead or minutesRead',
  });

const dayQuery = z.object({ date: dayKey('date') });

const flag = (name: string) => z.boolean({ error: `${name} must be true or false` }).optional();
const dayBody = z
  .object({
    date: dayKey('date'),
    reading: flag('reading'),
    listening: flag('listening'),
    quiz: flag('quiz'),
  })
  .refine((body) => STREAK_FLAGS.some((name) => body[name] !== undefined), {
    message: 'Send one of reading, listening or quiz',
  });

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
      const { date, ...flags } = parseBody(dayBody, c.get('jsonBody'));
      return ok(c, await users.setDayFlags(learnerIdOf(c), date, flags));
    });
}
