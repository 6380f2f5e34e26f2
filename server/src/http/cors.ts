import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

/** Request headers the app sends besides the usual ones. */
export const CLIENT_HEADERS = [
  'X-Client-Version',
  'X-Client-Build',
  'X-Client-Channel',
  'X-App-Env',
  'X-Client-Platform',
  'X-Client-OS-Version',
  'X-Client-Device',
];

/**
 * CORS for the listed origins only. Hono's middleware would still send the
 * credentials and expose headers to any origin, so other origins get no CORS
 * headers at all.
 */
export function corsForOrigins(origins: readonly string[]): MiddlewareHandler {
  const allowed = new Set(origins);
  const withCors = cors({
    origin: (origin) => origin,
    credentials: true,
    allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Content-Type', 'Idempotency-Key', ...CLIENT_HEADERS],
    // The bearer plugin hands out the session token in this header.
    exposeHeaders: ['set-auth-token'],
    maxAge: 600,
  });
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (origin && allowed.has(origin)) return withCors(c, next);
    await next();
    c.header('Vary', 'Origin', { append: true });
  };
}
