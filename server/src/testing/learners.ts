import assert from 'node:assert/strict';

import { LOOPBACK_ENV } from './testApp';

/**
 * Asks only for `request`, so the helpers do not depend on the full app type. `env` is `never` to
 * accept `LOOPBACK_ENV`, which is cast to that type.
 */
type RequestingApp = {
  request(path: string, init?: RequestInit, env?: never): Response | Promise<Response>;
};

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Signs in with an e-mail code as the app does, reading the code from the test hook. */
export async function signIn(app: RequestingApp, email: string): Promise<string> {
  return (await signInSession(app, email)).token;
}

/**
 * The same sign-in, with the session both as the app keeps it (the bearer token) and as a
 * browser keeps it (the "Cookie" header it would send back).
 */
export async function signInSession(
  app: RequestingApp,
  email: string,
): Promise<{ token: string; cookie: string }> {
  const sent = await app.request('/api/auth/email-otp/send-verification-otp', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ email, type: 'sign-in' }),
  });
  assert.equal(sent.status, 200, await sent.clone().text());
  const hook = await app.request(`/__dev/otp?email=${encodeURIComponent(email)}`, {}, LOOPBACK_ENV);
  const { code } = (await hook.json()) as { code: string };
  const signedIn = await app.request('/api/auth/sign-in/email-otp', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ email, otp: code, name: email.split('@')[0] }),
  });
  assert.equal(signedIn.status, 200, await signedIn.clone().text());
  const token = signedIn.headers.get('set-auth-token');
  assert.ok(token, 'the sign-in answer carries the bearer token');
  const cookie = signedIn.headers
    .getSetCookie()
    .map((line) => line.split(';', 1)[0])
    .join('; ');
  assert.match(cookie, /session_token=/, 'the sign-in answer sets the session cookie');
  return { token, cookie };
}

export type ApiAnswer<T = unknown> = {
  status: number;
  body: { success: boolean; data: T; message?: string; error?: { code: string } };
};

/** A caller of the /v2 API with a fixed bearer token (or none). */
export function apiClient(app: RequestingApp, token?: string) {
  // A string body is sent as it stands, which lets a test post malformed JSON; other values are
  // serialised, and undefined sends no body. Error statuses are returned, not thrown, but an
  // answer that is not JSON rejects.
  async function call<T>(method: string, path: string, body?: unknown): Promise<ApiAnswer<T>> {
    const response = await app.request(`/v2${path}`, {
      method,
      headers: {
        ...JSON_HEADERS,
        ...(token && { Authorization: `Bearer ${token}` }),
      },
      ...(body !== undefined && { body: typeof body === 'string' ? body : JSON.stringify(body) }),
    });
    return { status: response.status, body: (await response.json()) as ApiAnswer<T>['body'] };
  }
  return {
    get: <T>(path: string) => call<T>('GET', path),
    post: <T>(path: string, body?: unknown) => call<T>('POST', path, body),
    delete: <T>(path: string, body?: unknown) => call<T>('DELETE', path, body),
  };
}
