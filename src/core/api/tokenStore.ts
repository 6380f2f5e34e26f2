/**
 * The learner's bearer token, kept in the secure store. Its synchronous read lets the very
 * first request carry the stored token.
 */
import { secureStore } from '@/platform/secureStore';

import { logger } from '../logging/logger';

export const BEARER_TOKEN_KEY = 'brindle.better-auth.bearer-token';

export function getStoredAuthBearerTokenSync(): string {
  return secureStore.getItemSync(BEARER_TOKEN_KEY) ?? '';
}

let unreadableLogged = false;

/**
 * The token a request carries. A store that cannot be read holds no token this request can
 * use, so the request goes without one (public reads still work) and the failure is logged
 * once rather than on every request.
 */
export function getRequestBearerToken(): string {
  try {
    return getStoredAuthBearerTokenSync();
  } catch (error) {
    if (!unreadableLogged) {
      unreadableLogged = true;
      logger.warn(
        '[API Request] Failed to read the stored bearer token, sending without it:',
        error,
      );
    }
    return '';
  }
}

export async function getStoredAuthBearerToken(): Promise<string> {
  return (await secureStore.getItem(BEARER_TOKEN_KEY)) ?? '';
}

export async function setStoredAuthBearerToken(token: string): Promise<void> {
  await secureStore.setItem(BEARER_TOKEN_KEY, token);
}

export async function clearStoredAuthBearerToken(): Promise<void> {
  await secureStore.deleteItem(BEARER_TOKEN_KEY);
}
