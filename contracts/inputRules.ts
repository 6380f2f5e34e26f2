/**
 * Checks of what a request carries, each failing with a message that names the field and
 * what it must be: the server's 400 answer quotes these messages.
 */
import * as z from 'zod/mini';

import { LANGUAGE_CODES } from './languageCodes';

type Bounds = { min: number; max: number };

const boundsMessage = (name: string, { min, max }: Bounds) =>
  `${name} must be a whole number from ${min} to ${max}`;

/** A whole number given as query text, within bounds. */
export function queryWholeNumber(name: string, bounds: Bounds) {
  const message = boundsMessage(name, bounds);
  return z.pipe(
    z.pipe(z.string({ error: message }).check(z.regex(/^\d{1,15}$/, message)), z.transform(Number)),
    z.number().check(z.gte(bounds.min, message), z.lte(bounds.max, message)),
  );
}

/** A whole number in a JSON body, within bounds. */
export function bodyWholeNumber(name: string, bounds: Bounds) {
  const message = boundsMessage(name, bounds);
  return z.int({ error: message }).check(z.gte(bounds.min, message), z.lte(bounds.max, message));
}

/** A text that is not blank, trimmed, at most `max` characters. */
export function requiredText(name: string, max: number) {
  return z
    .string({ error: `${name} must be a text` })
    .check(
      z.trim(),
      z.minLength(1, `${name} must not be empty`),
      z.maxLength(max, `${name} must be at most ${max} characters`),
    );
}

/** A "true"/"false" query flag. */
export function queryFlag(name: string) {
  return z.pipe(
    z.enum(['true', 'false'], { error: `${name} must be true or false` }),
    z.transform((value) => value === 'true'),
  );
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDay(value: string): boolean {
  const match = DAY_PATTERN.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A calendar day written "YYYY-MM-DD" that exists. */
export function dayKey(name: string) {
  const message = `${name} must be a calendar day written YYYY-MM-DD`;
  return z.string({ error: message }).check(z.refine(isCalendarDay, message));
}

/** One of the supported learning-language codes, exactly. */
export const languageCodeInput = z.enum(LANGUAGE_CODES, {
  error: `languageCode must be one of ${LANGUAGE_CODES.join(', ')}`,
});
