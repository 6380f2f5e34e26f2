/*
 * Gives API answers their two JSON shapes: success with data, or failure with a message, a code
 * and details. A handler can return one through the Hono context, or throw an error that carries
 * the same parts as a failure.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export const ERROR_CODES = {
  invalidInput: 'INVALID_INPUT',
  invalidJson: 'INVALID_JSON',
  unsupportedMediaType: 'UNSUPPORTED_MEDIA_TYPE',
  forbiddenOrigin: 'FORBIDDEN_ORIGIN',
  payloadTooLarge: 'PAYLOAD_TOO_LARGE',
  notFound: 'NOT_FOUND',
  unauthorized: 'UNAUTHORIZED',
  internal: 'INTERNAL_ERROR',
  unavailable: 'SERVICE_UNAVAILABLE',
} as const;

/**
 * Derived from the values above, so a code added there is accepted here too; without `as const`
 * this would widen to any string.
 */
export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

export type FailureEnvelope = {
  success: false;
  message: string;
  error: { code: ErrorCode; details: Record<string, unknown> };
};

export function ok<T>(c: Context, data: T, status: ContentfulStatusCode = 200) {
  return c.json({ success: true as const, data }, status);
}

export function fail(
  c: Context,
  status: ContentfulStatusCode,
  code: ErrorCode,
  message: string,
  details: Record<string, unknown> = {},
) {
  const body: FailureEnvelope = { success: false, message, error: { code, details } };
  return c.json(body, status);
}

/** Thrown by handlers and answered as a failure envelope by the app's error handler. */
export class ApiFailure extends Error {
  override name = 'ApiFailure';

  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: ErrorCode,
    message: string,
    readonly details: Record<string, unknown> = {},
  ) {
    // The message goes to Error itself, so it needs no field of its own.
    super(message);
  }
}
