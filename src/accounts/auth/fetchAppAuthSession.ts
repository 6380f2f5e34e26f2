/**
 * Asks the website whether the stored bearer token still belongs to a signed-in learner. It
 * never fails: every failure means signed out, so start-up never waits on a broken network.
 */
import { buildWebsiteUrl, logger, getStoredAuthBearerToken } from '@/core';

import { BETTER_AUTH_MODE } from './authMode';

export type AppSession = {
  authenticated: boolean;
  canonicalUserId?: string;
  authSource?: string;
  email?: string;
  providerUserId?: string;
};

export const APP_SESSION_PATH = '/api/auth/app-session';

const NOT_AUTHENTICATED: AppSession = { authenticated: false };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function parseJsonOrEmpty(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return {};
  }
}

/** The website's plain JSON answer, checked field by field. */
export function toAppSession(body: unknown): AppSession {
  if (typeof body !== 'object' || body === null) return NOT_AUTHENTICATED;
  const answer = body as Record<string, unknown>;
  const canonicalUserId = text(answer.canonicalUserId);
  if (answer.authenticated !== true || !canonicalUserId) return NOT_AUTHENTICATED;
  return {
    authenticated: true,
    canonicalUserId,
    authSource: text(answer.authSource) ?? BETTER_AUTH_MODE,
    email: text(answer.email),
    providerUserId: text(answer.providerUserId),
  };
}

export async function fetchAppAuthSession(): Promise<AppSession> {
  const url = buildWebsiteUrl(APP_SESSION_PATH);
  if (!url) {
    logger.warn('[Auth] WEBSITE_BASE_URL is missing, treating session as unauthenticated');
    return NOT_AUTHENTICATED;
  }
  try {
    const token = await getStoredAuthBearerToken();
    if (!token) return NOT_AUTHENTICATED;
    // The website, not the API: no client-identity headers and no time-out of its own.
    const response = await fetch(url, {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}` },
    });
    if (!response.ok) {
      logger.warn('[Auth] app-session request failed:', response.status);
      return NOT_AUTHENTICATED;
    }
    return toAppSession(parseJsonOrEmpty(await response.text()));
  } catch (error) {
    logger.warn('[Auth] Failed to fetch app auth session:', error);
    return NOT_AUTHENTICATED;
  }
}
