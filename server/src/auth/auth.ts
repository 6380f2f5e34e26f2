import { expo } from '@better-auth/expo';
import { betterAuth } from 'better-auth';
import { bearer, emailOTP } from 'better-auth/plugins';

import type { Db } from '../db/database';
import { CLIENT_ADDRESS_HEADER } from '../http/clientAddress';
import type { Settings } from '../settings';
import type { SignInCodeDelivery } from './signInCodes';

export const AUTH_BASE_PATH = '/api/auth';
export const APP_SCHEME_ORIGIN = 'brindle://';

export type AuthDeps = {
  db: Db;
  settings: Settings;
  secret: string;
  publicBaseUrl: string;
  signInCodes: SignInCodeDelivery;
  /** Runs after the sign-in server has deleted an account (and, by cascade, its rows). */
  afterAccountDeleted?: (user: { id: string; email: string }) => Promise<void>;
};

function socialProviders(settings: Settings) {
  return {
    ...(settings.google && {
      google: { clientId: settings.google.clientId, clientSecret: settings.google.clientSecret },
    }),
    ...(settings.apple && {
      apple: {
        clientId: settings.apple.clientId,
        clientSecret: settings.apple.clientSecret,
        ...(settings.apple.appBundleIdentifier && {
          appBundleIdentifier: settings.apple.appBundleIdentifier,
        }),
      },
    }),
  };
}

/** The sign-in server: e-mail one-time codes, bearer tokens for the app, and the Expo client. */
export function createAuth({
  db,
  settings,
  secret,
  publicBaseUrl,
  signInCodes,
  afterAccountDeleted,
}: AuthDeps) {
  return betterAuth({
    appName: 'Brindle',
    baseURL: publicBaseUrl,
    basePath: AUTH_BASE_PATH,
    secret,
    // The same database and pool as the app's own stores.
    database: { db: db.kysely, type: db.dialect },
    trustedOrigins: [
      ...settings.webOrigins,
      APP_SCHEME_ORIGIN,
      // Apple answers its sign-in with a form posted from its own origin.
      ...(settings.apple ? ['https://appleid.apple.com'] : []),
    ],
    socialProviders: socialProviders(settings),
    user: {
      deleteUser: {
        enabled: true,
        afterDelete: async (user) => {
          await afterAccountDeleted?.(user);
        },
      },
    },
    telemetry: { enabled: false },
    // On in production, as the library has it; counted in the database, so that every
    // instance counts into the same buckets.
    rateLimit: { enabled: settings.production, storage: 'database' },
    // The client's address as this app worked it out (believing only trusted proxies).
    advanced: { ipAddress: { ipAddressHeaders: [CLIENT_ADDRESS_HEADER] } },
    plugins: [
      emailOTP({
        otpLength: 6,
        expiresIn: 300,
        // A copy of the database must not sign anybody in.
        storeOTP: 'hashed',
        sendVerificationOTP: ({ email, otp }) => signInCodes.deliver(email, otp),
      }),
      bearer(),
      expo(),
    ],
  });
}

export type Auth = ReturnType<typeof createAuth>;

/** Providers the app offers; a request for one that has no credentials gets a clear refusal. */
export const SOCIAL_PROVIDER_NAMES = { google: 'Google', apple: 'Apple' } as const;

export function isProviderConfigured(settings: Settings, provider: string): boolean {
  if (provider === 'google') return settings.google !== undefined;
  if (provider === 'apple') return settings.apple !== undefined;
  return true;
}
