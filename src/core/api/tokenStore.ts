/**
 * The learner's bearer token, kept in the secure store. Its synchronous read lets the very
 * first request carry the stored token.
 */
import { secureStore } from '@/platform/secureStore';

export const BEARER_TOKEN_KEY = 'brindle.better-auth.bearer-token';

export function getStoredAuthBearerTokenSync(): string {
  return secureStore.getItemSync(BEARER_TOKEN_KEY) ?? '';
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
