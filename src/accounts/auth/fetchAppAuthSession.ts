/**
 * Asks the website whether the stored bearer token still belongs to a signed-in learner.
 *
 * Only an answer that says so counts as signed out: a 2xx whose body says not authenticated,
 * or 401/403. When no answer comes (no network, a time-out after `API_TIMEOUT_MS`), or the
 * answer says nothing about the learner (a 5xx or another status, a body that is no JSON
 * object), it fails with `AppSessionUnavailableError`: the session entry then keeps the last
 * known session, and a first load with none counts as signed out, so start-up
 * never waits on a broken network.
 */
import {
  API_TIMEOUT_MS,
  buildWebsiteUrl,
  checkAnswer,
  getStoredAuthBearerToken,
  logger,
  preloadAnswerSchemas,
} from '@/core';
import type { AppSession } from '@contracts/appSession';

export type { AppSession };

export const APP_SESSION_PATH = '/api/auth/app-session';

const NOT_AUTHENTICATED: AppSession = { authenticated: false };

/** The statuses by which the website says the token belongs to nobody. */
const REFUSED_STATUSES = new Set([401, 403]);

export type AppSessionUnavailableReason = 'network' | 'timeout' | 'status' | 'malformed';

/** The website could not say who holds the token; the last known session still stands. */
export class AppSessionUnavailableError extends Error {
  readonly reason: AppSessionUnavailableReason;
  readonly status?: number;

  constructor(
    message: string,
    details: { reason: AppSessionUnavailableReason; status?: number; cause?: unknown },
  ) {
    super(message, { cause: details.cause });
    this.name = 'AppSessionUnavailableError';
    this.reason = details.reason;
    this.status = details.status;
  }
}

export function isAppSessionTimeout(error: unknown): boolean {
  return error instanceof AppSessionUnavailableError && error.reason === 'timeout';
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

async function readStoredToken(): Promise<string> {
  try {
    return await getStoredAuthBearerToken();
  } catch (error) {
    // No token can be read, so no request can name a learner.
    logger.warn('[Auth] Failed to fetch app auth session:', error);
    return '';
  }
}

/** GET with the bearer token alone, given up after `API_TIMEOUT_MS`; the body as text. */
async function askWebsite(url: string, token: string): Promise<{ status: number; body: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), API_TIMEOUT_MS);
  try {
    // The website, not the API: no client-identity headers.
    const response = await fetch(url, {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}` },
      signal: controller.signal,
    });
    return { status: response.status, body: await response.text() };
  } catch (cause) {
    const timedOut = controller.signal.aborted;
    const error = new AppSessionUnavailableError(
      timedOut
        ? `timeout of ${API_TIMEOUT_MS}ms exceeded`
        : cause instanceof Error
          ? cause.message
          : String(cause),
      { reason: timedOut ? 'timeout' : 'network', cause },
    );
    logger.warn('[Auth] Failed to fetch app auth session:', error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export async function fetchAppAuthSession(): Promise<AppSession> {
  const url = buildWebsiteUrl(APP_SESSION_PATH);
  if (!url) {
    logger.warn('[Auth] WEBSITE_BASE_URL is missing, treating session as unauthenticated');
    return NOT_AUTHENTICATED;
  }
  const token = await readStoredToken();
  if (!token) return NOT_AUTHENTICATED;

  // The answer's schema loads while the website answers.
  preloadAnswerSchemas();
  const { status, body } = await askWebsite(url, token);
  if (status < 200 || status > 299) {
    logger.warn('[Auth] app-session request failed:', status);
    if (REFUSED_STATUSES.has(status)) return NOT_AUTHENTICATED;
    throw new AppSessionUnavailableError(`app-session answered ${status}`, {
      reason: 'status',
      status,
    });
  }
  try {
    return await checkAnswer((schemas) => schemas.appSessionAnswer, parseJson(body), 'app session');
  } catch (cause) {
    const error = new AppSessionUnavailableError('app-session answer could not be read', {
      reason: 'malformed',
      status,
      cause,
    });
    logger.warn('[Auth] Failed to fetch app auth session:', error);
    throw error;
  }
}
