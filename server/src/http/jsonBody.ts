import type { MiddlewareHandler } from 'hono';

import type { AppEnv } from './appEnv';
import { ERROR_CODES, fail } from './envelope';

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** "application/json", with or without parameters such as a charset. */
export function isJsonContentType(header: string | undefined): boolean {
  return header?.split(';', 1)[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * Parses JSON bodies once, so every route answers a malformed body the same way.
 * The app sends "Content-Type: application/json" even on bodiless POSTs, so an
 * empty body counts as no body. A body of any other type is refused: a page on another
 * site can post plain text without asking first, but not JSON.
 */
export const jsonBody: MiddlewareHandler<AppEnv> = async (c, next) => {
  if (METHODS_WITH_BODY.has(c.req.method)) {
    const text = await c.req.text();
    if (text.trim() !== '') {
      if (!isJsonContentType(c.req.header('content-type'))) {
        return fail(
          c,
          415,
          ERROR_CODES.unsupportedMediaType,
          'Request body must be sent as Content-Type: application/json',
        );
      }
      try {
        c.set('jsonBody', JSON.parse(text));
      } catch {
        return fail(c, 400, ERROR_CODES.invalidJson, 'Request body is not valid JSON');
      }
    }
  }
  await next();
};
