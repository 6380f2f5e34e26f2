/**
 * The learner's bearer token: kept in the secure store, with an in-memory copy so every
 * request can read it synchronously. The copy is updated before the store, so a request
 * started during a write already carries the new token.
 */
import { secureStore } from '@/platform/secureStore';

export const BEARER_TOKEN_KEY = 'brindle.better-auth.bearer-token';

const NOT_READ = Symbol('not read');
let memoryCopy: string | null | typeof NOT_READ = NOT_READ;

export function getStoredAuthBearerTokenSync(): string {
  if (memoryCopy === NOT_READ) memoryCopy = secureStore.getItemSync(BEARER_TOKEN_KEY) || null;
  return memoryCopy ?? '';
}

export async function getStoredAuthBearerToken(): Promise<string> {
  memoryCopy = (await secureStore.getItem(BEARER_TOKEN_KEY)) || null;
  return memoryCopy ?? '';
}

export async function setStoredAuthBearerToken(token: string): Promise<void> {
  memoryCopy = token || null;
  await secureStore.setItem(BEARER_TOKEN_KEY, token);
}

export async function clearStoredAuthBearerToken(): Promise<void> {
  memoryCopy = null;
  await secureStore.deleteItem(BEARER_TOKEN_KEY);
}

/** Tests start each case from a process that has not read the store yet. */
export function forgetTokenCopyForTests(): void {
  memoryCopy = NOT_READ;
}
