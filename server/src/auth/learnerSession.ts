import type { Context, MiddlewareHandler } from 'hono';

import type { AppEnv, Learner } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, fail } from '../http/envelope';
import type { OriginCheck } from '../http/trustedOrigins';
import type { Auth } from './auth';

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

const hasBearerToken = (headers: Headers) =>
  /^bearer\s/i.test(headers.get('authorization')?.trim() ?? '');

/**
 * Reads the session of the bearer token (or session cookie) on every request that needs it.
 * A browser adds the cookie to any page's request, so a change made with the cookie alone
 * must come from one of the app's own pages. A bearer token is sent only by the app itself
 * (another page cannot add the header without a CORS preflight, which only the app's origins
 * pass), so those calls need no Origin: the phone app sends none.
 */
export function createLearnerSessions(auth: Auth, isTrustedOrigin: OriginCheck) {
  async function learnerOf(headers: Headers): Promise<Learner | undefined> {
    const session = await auth.api.getSession({ headers });
    return session ? { id: session.user.id, email: session.user.email } : undefined;
  }

  async function learnerOfRequest(c: Context<AppEnv>): Promise<Learner | undefined> {
    const headers = c.req.raw.headers;
    const learner = await learnerOf(headers);
    if (
      learner &&
      WRITE_METHODS.has(c.req.method) &&
      !hasBearerToken(headers) &&
      !isTrustedOrigin(headers.get('origin') ?? undefined)
    ) {
      throw new ApiFailure(
        403,
        ERROR_CODES.forbiddenOrigin,
        'This origin may not make changes with the session cookie',
      );
    }
    return learner;
  }

  /** The learner when one is signed in; the route also answers signed-out callers. */
  const optionalLearner: MiddlewareHandler<AppEnv> = async (c, next) => {
    c.set('learner', await learnerOfRequest(c));
    await next();
  };

  /** Learner-bound routes: a 401 envelope without a valid session. */
  const requireLearner: MiddlewareHandler<AppEnv> = async (c, next) => {
    const learner = await learnerOfRequest(c);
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
