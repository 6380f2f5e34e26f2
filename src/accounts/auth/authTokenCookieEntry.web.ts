/**
 * Browsers hide set-cookie from scripts and the Expo plugin keeps no cookie entry on the web,
 * so the entry is kept here from the header the server does expose: "set-auth-token" carries
 * the session cookie's value. Sign-in then reads the entry the same way on every platform.
 */
import { AUTH_COOKIE_KEY, cookieStore } from './authStorage';

// The name the server gives its session cookie over plain http; any name holding
// "session_token" is read back the same.
const SESSION_COOKIE_NAME = 'better-auth.session_token';

export async function keepCookieEntryFromAuthToken(token: string): Promise<void> {
  const jar = { [SESSION_COOKIE_NAME]: { value: token, expires: null } };
  await cookieStore.setItemAsync(AUTH_COOKIE_KEY, JSON.stringify(jar));
}

/** As the plugin does on a device: a sign-out leaves no session token behind, even offline. */
export async function clearCookieEntryOnSignOut(): Promise<void> {
  await cookieStore.setItemAsync(AUTH_COOKIE_KEY, '{}');
}
