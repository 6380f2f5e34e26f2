import type { Context, MiddlewareHandler } from 'hono';

import type { AppEnv, Learner } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, fail } from '../http/envelope';
import type { Auth } from './auth';

/** Reads the session of the bearer token (or session cookie) on every request that needs it. */
export function createLearnerSessions(auth: Auth) {
  async function learnerOf(headers: Headers): Promise<Learner | undefined> {
    const session = await auth.api.getSession({ headers });
    return session ? { id: session.user.id, email: session.user.email } : undefined;
  }

  /** The learner when one is signed in; the route also answers signed-out callers. */
  const optionalLearner: MiddlewareHandler<AppEnv> = async (c, next) => {
    c.set('learner', await learnerOf(c.req.raw.headers));
    await next();
  };

  /** Learner-bound routes: a 401 envelope without a valid session. */
  const requireLearner: MiddlewareHandler<AppEnv> = async (c, next) => {
    const learner = await learnerOf(c.req.raw.headers);
    if (!learner) return fail(c, 401, ERROR_CODES.unauthorized, 'Sign in required');
    c.set('learner', learner);
    await next();
  };

  return { learnerOf, optionalLearner, requireLearner };
}

export type LearnerSessions = ReturnType<typeof createLearnerSessions>;

/** The signed-in learner's id inside a route behind `requireLearner`. */
export function learnerIdOf(c: Context<AppEnv>): string {
  const learner = c.get('learner');
  if (!learner) throw new ApiFailure(401, ERROR_CODES.unauthorized, 'Sign in required');
  return learner.id;
}
