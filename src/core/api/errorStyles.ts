/**
 * The three ways an API function treats a failure: fall back to a neutral value, pass it on
 * (optionally logged first), or wrap it in an `ApiError` of its own.
 */
import { logger } from '../logging/logger';
import { ApiError, type ApiEnvelope } from './apiTypes';

/** `logLine` begins with "Failed to" and names the call. */
export async function withFallback<T, F>(
  logLine: string,
  call: () => Promise<T>,
  fallback: F,
): Promise<T | F> {
  try {
    return await call();
  } catch (error) {
    logger.warn(logLine, error);
    return fallback;
  }
}

export async function logAndRethrow<T>(logLine: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logger.warn(logLine, error);
    throw error;
  }
}

export async function wrapInApiError<T>(
  logLine: string,
  apiErrorMessage: string,
  call: () => Promise<T>,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logger.warn(logLine, error);
    throw new ApiError(apiErrorMessage, { cause: error });
  }
}

/** For calls that check `success`: the payload, or a failure with the server's message. */
export function unwrapEnvelope<T>(envelope: ApiEnvelope<T>, fallbackMessage: string): T {
  if (envelope?.success === true) return envelope.data;
  throw new Error(envelope?.message || fallbackMessage);
}
