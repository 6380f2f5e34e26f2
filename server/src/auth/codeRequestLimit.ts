import crypto from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import type { AppEnv } from '../http/appEnv';
import type { CounterRule, RequestCounters } from './requestCounters';

/** Sign-in codes one address may be sent: a guesser asking for new codes gets no further. */
export const CODE_REQUEST_RULE: CounterRule = { windowMs: 10 * 60_000, max: 5 };

/** The sign-in server's routes that mail a one-time code, and the body field of the address. */
export const CODE_SENDING_PATHS: Record<string, 'email' | 'newEmail'> = {
  '/api/auth/email-otp/send-verification-otp': 'email',
  '/api/auth/email-otp/request-password-reset': 'email',
  '/api/auth/forget-password/email-otp': 'email',
  '/api/auth/email-otp/request-email-change': 'newEmail',
};

async function addressOf(request: Request, field: 'email' | 'newEmail') {
  try {
    const body: unknown = await request.clone().json();
    const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : '';
    return typeof value === 'string' ? value.trim().toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * At most `CODE_REQUEST_RULE.max` codes per address in its window, in every mode, counted in
 * the database across instances; the next request is a 429 saying when to try again. The
 * address is kept only as a hash: the counter rows name nobody.
 */
export function limitCodeRequests(
  counters: RequestCounters,
  now: () => Date,
): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const field = CODE_SENDING_PATHS[c.req.path];
    const address = field && c.req.method === 'POST' && (await addressOf(c.req.raw, field));
    // A body without an address goes on, for the sign-in server to refuse.
    if (!address) return next();
    const key = `code:${crypto.createHash('sha256').update(address).digest('base64url')}`;
    const { allowed, retryAfterMs } = await counters.hit(key, CODE_REQUEST_RULE, now());
    if (allowed) return next();
    const minutes = Math.max(1, Math.ceil(retryAfterMs / 60_000));
    c.header('Retry-After', String(Math.ceil(retryAfterMs / 1000)));
    return c.json(
      {
        code: 'TOO_MANY_CODE_REQUESTS',
        message: `Too many sign-in codes were sent to this address. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
      },
      429,
    );
  };
}
