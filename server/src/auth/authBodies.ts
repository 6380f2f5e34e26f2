import type { MiddlewareHandler } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../http/appEnv';
import { describeMismatch } from '../http/validation';
import { AUTH_BASE_PATH } from './auth';

/** The longest address SMTP can carry (RFC 5321's path limit less its angle brackets). */
export const MAX_EMAIL_LENGTH = 254;

const text = (name: string, max: number) =>
  z
    .string({ error: `${name} must be a text` })
    .max(max, `${name} must be at most ${max} characters`);

const email = text('email', MAX_EMAIL_LENGTH).optional();
const newEmail = text('newEmail', MAX_EMAIL_LENGTH).optional();
const otp = text('otp', 64).optional();
const name = text('name', 200).optional();
const image = text('image', 2048).optional();

/**
 * Bounds on the fields of the sign-in server's bodies that it stores or logs without checking
 * their type or length itself (`update-user` takes any value for `name` and `image`, so one
 * that is not a text reached SQLite and failed with a 500). Other fields stay the sign-in
 * server's to check, so every schema lets unknown fields through.
 */
const BODY_RULES: Record<string, z.ZodType> = {
  '/update-user': z.looseObject({ name, image: text('image', 2048).nullable().optional() }),
  '/sign-up/email': z.looseObject({ email, name, image }),
  '/sign-in/email': z.looseObject({ email }),
  '/sign-in/email-otp': z.looseObject({ email, otp, name, image }),
  '/email-otp/send-verification-otp': z.looseObject({ email }),
  '/email-otp/check-verification-otp': z.looseObject({ email, otp }),
  '/email-otp/verify-email': z.looseObject({ email, otp }),
  '/email-otp/request-password-reset': z.looseObject({ email }),
  '/forget-password/email-otp': z.looseObject({ email }),
  '/email-otp/reset-password': z.looseObject({ email, otp }),
  '/email-otp/request-email-change': z.looseObject({ newEmail }),
  '/email-otp/change-email': z.looseObject({ newEmail, otp }),
  '/change-email': z.looseObject({ newEmail }),
  '/request-password-reset': z.looseObject({ email }),
  '/send-verification-email': z.looseObject({ email }),
};

const isJson = (contentType: string | undefined) =>
  contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';

async function jsonObjectOf(request: Request): Promise<object | undefined> {
  try {
    const body: unknown = await request.clone().json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks the JSON body of a sign-in request against `BODY_RULES`; a mismatch is a 400 in the
 * sign-in server's own error form. Bodies it does not take (other types, malformed JSON, no
 * object) go on to the sign-in server, which refuses them itself.
 */
export const checkAuthBody: MiddlewareHandler<AppEnv> = async (c, next) => {
  const rules = BODY_RULES[c.req.path.slice(AUTH_BASE_PATH.length)];
  if (!rules || c.req.method !== 'POST' || !isJson(c.req.header('content-type'))) return next();
  const body = await jsonObjectOf(c.req.raw);
  const result = body && rules.safeParse(body);
  if (!result || result.success) return next();
  const { message, issues } = describeMismatch(result.error, 'body');
  return c.json({ code: 'VALIDATION_ERROR', message, issues }, 400);
};
