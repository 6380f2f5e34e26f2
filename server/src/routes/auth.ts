import { Hono, type MiddlewareHandler } from 'hono';

import { isProviderConfigured, SOCIAL_PROVIDER_NAMES, type Auth } from '../auth/auth';
import { checkAuthBody } from '../auth/authBodies';
import { CODE_SENDING_PATHS } from '../auth/codeRequestLimit';
import { reportDeliveryFailures } from '../auth/signInCodes';
import type { AppEnv } from '../http/appEnv';
import { withClientAddress } from '../http/clientAddress';
import type { Settings } from '../settings';

async function requestedProvider(request: Request): Promise<string | undefined> {
  try {
    const body: unknown = await request.clone().json();
    if (body && typeof body === 'object' && 'provider' in body) {
      return typeof body.provider === 'string' ? body.provider : undefined;
    }
  } catch {
    // The sign-in server answers a malformed body itself.
  }
  return undefined;
}

/**
 * The sign-in server's own protocol under /api/auth, with clear answers where this server cannot
 * serve a sign-in: a provider without credentials, or codes without a way to deliver them (the
 * sign-in server itself would report success and drop the failure).
 */
export function authRoutes(
  auth: Auth,
  settings: Settings,
  canDeliverCodes: boolean,
  limitCodeRequests: MiddlewareHandler<AppEnv>,
  pingDatabase: () => Promise<void>,
) {
  const codeSendingPaths = Object.keys(CODE_SENDING_PATHS);
  return (
    new Hono<AppEnv>()
      .use('/api/auth/*', checkAuthBody)
      .post('/api/auth/email-otp/send-verification-otp', async (c, next) => {
        if (canDeliverCodes) return next();
        return c.json(
          {
            code: 'EMAIL_DELIVERY_UNAVAILABLE',
            message:
              'This server cannot send e-mail, so sign-in with an e-mail code is not available',
          },
          503,
        );
      })
      // Routes that mail a code: a limit per address, and a failed delivery is not a success.
      .on('POST', codeSendingPaths, limitCodeRequests, reportDeliveryFailures)
      .post('/api/auth/sign-in/social', async (c, next) => {
        const provider = await requestedProvider(c.req.raw);
        if (
          provider &&
          provider in SOCIAL_PROVIDER_NAMES &&
          !isProviderConfigured(settings, provider)
        ) {
          const name = SOCIAL_PROVIDER_NAMES[provider as keyof typeof SOCIAL_PROVIDER_NAMES];
          return c.json(
            {
              code: 'PROVIDER_NOT_CONFIGURED',
              message: `Sign-in with ${name} is not set up on this server`,
            },
            400,
          );
        }
        await next();
      })
      .on(['GET', 'POST'], '/api/auth/*', async (c) => {
        const answer = await auth.handler(
          withClientAddress(c.req.raw, c.get('clientAddress'), c.get('peerTrusted')),
        );
        // The sign-in server answers a failed query with a bare 500; without a database the
        // app should hear that this is passing.
        if (
          answer.status < 500 ||
          (await pingDatabase().then(
            () => true,
            () => false,
          ))
        ) {
          return answer;
        }
        return c.json(
          {
            code: 'SERVICE_UNAVAILABLE',
            message: 'The service is unavailable for a moment. Please try again shortly.',
          },
          503,
        );
      })
  );
}
