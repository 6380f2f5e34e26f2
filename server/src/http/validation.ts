import { z } from 'zod';

import { ApiFailure, ERROR_CODES } from './envelope';

/** Checks outside input; a mismatch is a 400 whose message names every problem. */
export function parseInput<S extends z.ZodType>(
  schema: S,
  input: unknown,
  what: 'query' | 'body',
): z.output<S> {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const issues = result.error.issues.map((issue) => ({
    field: issue.path.join('.'),
    message: issue.message,
  }));
  throw new ApiFailure(
    400,
    ERROR_CODES.invalidInput,
    `Invalid ${what}: ${issues.map((issue) => issue.message).join('; ')}`,
    { issues },
  );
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
