import { z } from 'zod';

import { ApiFailure, ERROR_CODES } from './envelope';

export type InputIssue = { field: string; message: string };

/** A readable account of a mismatch: one message naming every problem, and the problems. */
export function describeMismatch(
  error: z.ZodError,
  what: 'query' | 'body',
): { message: string; issues: InputIssue[] } {
  const issues = error.issues.map((issue) => ({
    field: issue.path.join('.'),
    message: issue.message,
  }));
  return { message: `Invalid ${what}: ${issues.map((issue) => issue.message).join('; ')}`, issues };
}

/** Checks outside input; a mismatch is a 400 whose message names every problem. */
export function parseInput<S extends z.ZodType>(
  schema: S,
  input: unknown,
  what: 'query' | 'body',
): z.output<S> {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const { message, issues } = describeMismatch(result.error, what);
  throw new ApiFailure(400, ERROR_CODES.invalidInput, message, { issues });
}

/** A whole number given as query text, within bounds. */
export function queryWholeNumber(name: string, bounds: { min: number; max: number }) {
  const message = `${name} must be a whole number from ${bounds.min} to ${bounds.max}`;
  return z
    .string({ error: message })
    .regex(/^\d{1,15}$/, message)
    .transform(Number)
    .pipe(z.number().min(bounds.min, message).max(bounds.max, message));
}

/** A whole number in a JSON body, within bounds. */
export function bodyWholeNumber(name: string, bounds: { min: number; max: number }) {
  const message = `${name} must be a whole number from ${bounds.min} to ${bounds.max}`;
  return z
    .number({ error: message })
    .int(message)
    .min(bounds.min, message)
    .max(bounds.max, message);
}

/** A text that is not blank, trimmed, at most `max` characters. */
export function requiredText(name: string, max: number) {
  return z
    .string({ error: `${name} must be a text` })
    .trim()
    .min(1, `${name} must not be empty`)
    .max(max, `${name} must be at most ${max} characters`);
}

/** A "true"/"false" query flag. */
export function queryFlag(name: string) {
  return z
    .enum(['true', 'false'], { error: `${name} must be true or false` })
    .transform((value) => value === 'true');
}

/** Checks the JSON body of a request that needs one: an object with the schema's fields. */
export function parseBody<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  if (body === undefined) {
    throw new ApiFailure(400, ERROR_CODES.invalidInput, 'Request body is required');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiFailure(400, ERROR_CODES.invalidInput, 'Request body must be a JSON object');
  }
  return parseInput(schema, body, 'body');
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day written "YYYY-MM-DD" that exists. */
export function dayKey(name: string) {
  const message = `${name} must be a calendar day written YYYY-MM-DD`;
  return z.string({ error: message }).refine((value) => {
    const match = DAY_PATTERN.exec(value);
    if (!match) return false;
    const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
    const date = new Date(Date.UTC(year, month - 1, day));
    return (
      date.getUTCFullYear() === year &&
      date.getUTCMonth() === month - 1 &&
      date.getUTCDate() === day
    );
  }, message);
}
