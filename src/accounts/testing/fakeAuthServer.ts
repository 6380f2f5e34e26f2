/**
 * The website's sign-in endpoints over the HTTP fake, for the unit tests: one learner, one
 * code, and a session token that the answers hand out the way the real server does (the
 * session cookie, and the same value in "set-auth-token").
 */
import { httpFake, type RecordedRequest } from '@/testing/httpFake';

export type FakeLearner = { id: string; email: string };

type Options = {
  learner?: FakeLearner;
  code?: string;
  token?: string;
  /** What the app-session endpoint adds to or changes in its answer. */
  appSession?: Record<string, unknown>;
};

export const FAKE_LEARNER: FakeLearner = { id: 'learner-1', email: 'ada@example.com' };
export const FAKE_CODE = '482913';
export const FAKE_TOKEN = 'sessiontoken123.c2lnbmF0dXJl';

function bearerOf(request: RecordedRequest): string | undefined {
  return request.headers.authorization?.replace(/^Bearer /, '');
}

export function fakeAuthServer({
  learner = FAKE_LEARNER,
  code = FAKE_CODE,
  token = FAKE_TOKEN,
  appSession = {},
}: Options = {}) {
  const signedIn = { value: false };
  const holdsSession = (request: RecordedRequest) =>
    signedIn.value &&
    (bearerOf(request) === token || (request.headers.cookie ?? '').includes(token));

  httpFake.on('POST', '/api/auth/email-otp/send-verification-otp', { json: { success: true } });
  httpFake.on('POST', '/api/auth/sign-in/email-otp', (request) => {
    const body = request.body as { email?: string; otp?: string };
    if (body.otp !== code || body.email !== learner.email) {
      return { status: 400, json: { code: 'INVALID_OTP', message: 'Invalid OTP' } };
    }
    signedIn.value = true;
    return {
      json: { token, user: { id: learner.id, email: learner.email } },
      headers: {
        'set-cookie': `better-auth.session_token=${token}; Max-Age=604800; Path=/; HttpOnly; SameSite=Lax`,
        'set-auth-token': token,
      },
    };
  });
  httpFake.on('GET', '/api/auth/get-session', (request) =>
    holdsSession(request)
      ? { json: { session: { id: 's1', userId: learner.id }, user: learner } }
      : { json: null },
  );
  httpFake.on('GET', '/api/auth/app-session', (request) =>
    holdsSession(request)
      ? {
          json: {
            authenticated: true,
            canonicalUserId: learner.id,
            authSource: 'better-auth',
            email: learner.email,
            ...appSession,
          },
        }
      : { json: { authenticated: false } },
  );
  httpFake.on('POST', '/api/auth/sign-out', () => {
    signedIn.value = false;
    return { json: { success: true } };
  });
  httpFake.on('POST', '/api/auth/sign-in/social', {
    status: 400,
    json: {
      code: 'PROVIDER_NOT_CONFIGURED',
      message: 'Sign-in with Google is not set up on this server',
    },
  });

  return {
    learner,
    code,
    token,
    /** A learner who signed in earlier: the server knows the token. */
    signInEarlier() {
      signedIn.value = true;
    },
    requestsTo: (path: string) => httpFake.requests.filter((request) => request.path === path),
  };
}
