import { z } from 'zod';

import { ApiFailure, ERROR_CODES } from './envelope';

export type InputIssue = { field: string; message: string };

/** A readable account of a mismatch: one message naming every problem, and the problems. */
export function describeMismatch(
  error: z.core.$ZodError,
  what: 'query' | 'body',
): { message: string; issues: InputIssue[] } {
  const issues = error.issues.map((issue) => ({
    field: issue.path.join('.'),
    message: issue.message,
  }));
  return { message: `Invalid ${what}: ${issues.map((issue) => issue.message).join('; ')}`, issues };
}

/**
 * Checks outside input against its shared schema; a mismatch is a 400 whose message names
 * every problem.
 */
export function parseInput<S extends z.core.$ZodType>(
  schema: S,
  input: unknown,
  what: 'query' | 'body',
): z.output<S> {
  const result = z.safeParse(schema, input);
  if (result.success) return result.data;
  const { message, issues } = describeMismatch(result.error, what);
  throw new ApiFailure(400, ERROR_CODES.invalidInput, message, { issues });
}

/** Checks the JSON body of a request that needs one: an object with the schema's fields. */
export function parseBody<S extends z.core.$ZodType>(schema: S, body: unknown): z.output<S> {
  if (body === undefined) {
    throw new ApiFailure(400, ERROR_CODES.invalidInput, 'Request body is required');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiFailure(400, ERROR_CODES.invalidInput, 'Request body must be a JSON object');
  }
  return parseInput(schema, body, 'body');
}
