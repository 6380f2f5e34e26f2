/**
 * The authentication client's cookie entry: a JSON object whose members are cookies by name,
 * each a record with a text `value`. Sign-in takes the session token from it.
 */
import { logger, getStoredAuthBearerTokenSync, setStoredAuthBearerToken } from '@/core';
import { isJsonRecord } from '@contracts/jsonRecord';

import { AUTH_COOKIE_KEY, cookieStore } from './authStorage';

/** The first non-blank `value` of a member whose name contains "session_token", trimmed. */
function sessionTokenInCookieJar(jar: unknown): string {
  if (!isJsonRecord(jar)) return '';
  for (const [name, cookie] of Object.entries(jar)) {
    if (!name.includes('session_token') || !isJsonRecord(cookie)) continue;
    const value = typeof cookie.value === 'string' ? cookie.value.trim() : '';
    if (value) return value;
  }
  return '';
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export async function getSessionTokenFromCookie(): Promise<string> {
  const entry = await cookieStore.getItemAsync(AUTH_COOKIE_KEY);
  if (!entry) return '';
  let jar: unknown;
  try {
    jar = JSON.parse(entry);
  } catch (error) {
    // The parser's message quotes the entry, token and all, so only its kind is logged.
    logger.warn('[Auth] Failed to parse the auth cookie entry:', errorKind(error));
    return '';
  }
  return sessionTokenInCookieJar(jar);
}

/** Stores the entry's session token as the bearer token; leaves the stored one when none. */
export async function syncStoredAuthBearerTokenFromCookie(): Promise<string> {
  const token = await getSessionTokenFromCookie();
  if (!token) return '';
  if (token !== getStoredAuthBearerTokenSync()) await setStoredAuthBearerToken(token);
  return token;
}
