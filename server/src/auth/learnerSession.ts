import crypto from 'node:crypto';

import type { Context, MiddlewareHandler } from 'hono';

import type { AppEnv, Learner } from '../http/appEnv';
import { ApiFailure, ERROR_CODES, fail } from '../http/envelope';
import type { OriginCheck } from '../http/trustedOrigins';
import type { AccountStore } from './accountStore';
import type { Auth } from './auth';

const BEARER = /^bearer\s+(\S+)$/i;
const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

const hasBearerToken = (headers: Headers) =>
  /^bearer\s/i.test(headers.get('authorization')?.trim() ?? '');

/** The session token of a signed bearer token ("{token}.{signature}"), if the signature holds. */
function signedToken(bearer: string, secret: string): string | undefined {
  const decoded = bearer.includes('%') ? safeDecode(bearer) : bearer;
  const dot = decoded.lastIndexOf('.');
  // The sign-in server also takes a bare session token, and signs it itself.
  if (dot === -1) return decoded;
  const token = decoded.slice(0, dot);
  const given = Buffer.from(decoded.slice(dot + 1));
  const expected = Buffer.from(crypto.createHmac('sha256', secret).update(token).digest('base64'));
  return given.length === expected.length && crypto.timingSafeEqual(given, expected)
    ? token
    : undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads the session of the bearer token (or session cookie) on every request that needs it.
 * A bearer token is checked here with its signature and one indexed read of its session, as
 * the sign-in server would answer it; the sign-in server itself answers the rest: cookies, and
 * sessions due to be extended (it moves their expiry on once a day of use).
 *
 * A browser adds the cookie to any page's request, so a change made with the cookie alone must
 * come from one of the app's own pages. A bearer token is sent only by the app itself (another
 * page cannot add the header without a CORS preflight, which only the app's origins pass), so
 * those calls need no Origin: the phone app sends none.
 */
export function createLearnerSessions(
  auth: Auth,
  accounts: AccountStore,
  secret: string,
  isTrustedOrigin: OriginCheck,
) {
  const sessionConfig = auth.$context.then((context) => context.sessionConfig);

  async function quickly(authorization: string | undefined, now: number) {
    const bearer = authorization && BEARER.exec(authorization.trim())?.[1];
    if (!bearer) return 'ask the sign-in server' as const;
    const token = signedToken(bearer, secret);
    if (!token) return undefined;
    const session = await accounts.sessionByToken(token);
    if (!session || session.expiresAt.getTime() <= now) return undefined;
    const { expiresIn, updateAge } = await sessionConfig;
    const dueForExtension = session.expiresAt.getTime() - (expiresIn - updateAge) * 1000 <= now;
    if (dueForExtension) return 'ask the sign-in server' as const;
    return { id: session.id, email: session.email };
  }

  async function learnerOf(headers: Headers): Promise<Learner | undefined> {
    const quick = headers.has('cookie')
      ? ('ask the sign-in server' as const)
      : await quickly(headers.get('authorization') ?? undefined, Date.now());
    if (quick !== 'ask the sign-in server') return quick;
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
