import type { MiddlewareHandler } from 'hono';

import type { AppEnv } from './appEnv';
import { ERROR_CODES, fail } from './envelope';

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Parses JSON bodies once, so every route answers a malformed body the same way.
 * The app sends "Content-Type: application/json" even on bodiless POSTs, so an
 * empty body counts as no body.
 */
export const jsonBody: MiddlewareHandler<AppEnv> = async (c, next) => {
  if (METHODS_WITH_BODY.has(c.req.method)) {
    const text = await c.req.text();
    if (text.trim() !== '') {
      try {
        c.set('jsonBody', JSON.parse(text));
      } catch {
        return fail(c, 400, ERROR_CODES.invalidJson, 'Request body is not valid JSON');
      }
    }
  }
  await next();
};
