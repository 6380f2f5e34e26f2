import path from 'node:path';

import { z } from 'zod';

import type { DatabaseConfig } from './db/database';
import { trustedProxyList } from './http/clientAddress';
import { LOG_LEVELS, type LogLevel } from './http/requestLog';

/**
 * Every setting of the backend comes from an environment variable; server/README.md lists them
 * with their defaults.
 */
export type VersionPolicy = {
  minVersion?: string;
  latestVersion?: string;
  minBuild?: number;
  latestBuild?: number;
  downloadUrl?: string;
};

export type OAuthClient = { clientId: string; clientSecret: string };

export type Settings = {
  port: number;
  host: string;
  /** Absolute path. */
  dataDir: string;
  /** SQLite in the data folder, or a PostgreSQL server that every instance shares. */
  database: DatabaseConfig;
  /** Absolute path; served only when the folder exists. */
  webDir: string;
  /** Absolute path of the narration, pronunciation and cover files. */
  mediaDir: string;
  webOrigins: string[];
  /** Absent: derived from the address the server listens on. */
  publicUrl: string | undefined;
  /** Absent: a secret generated once and kept in the data folder. */
  authSecret: string | undefined;
  /** Test hooks under /__dev and one-time codes in the log; never on in production. */
  devHooks: boolean;
  production: boolean;
  versionPolicy: VersionPolicy;
  google: OAuthClient | undefined;
  apple: (OAuthClient & { appBundleIdentifier: string | undefined }) | undefined;
  supportEmail: string;
  /** The least severe entries written to the JSON log. */
  logLevel: LogLevel;
  /** How long requests in flight may run on after SIGTERM or SIGINT, in ms. */
  shutdownMs: number;
  /** Proxies (addresses or ranges) whose X-Forwarded-For is believed; none by default. */
  trustedProxies: string[];
  /** Sign-in codes by e-mail; absent: only the test hooks' log can hand codes out. */
  mail: { smtpUrl: string; from: string } | undefined;
};

export const DEFAULT_PORT = 8787;

/** The Expo development server's origins, where a phone build's web preview runs. */
const EXPO_DEV_SERVER_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];

/**
 * The backend's own origins on its port, under both loopback names (a page opened on one may
 * call the other), and the Expo development server's. Port 0 is only known once the server
 * listens, when no build can point at it any more, so it adds none of its own.
 */
export function defaultWebOrigins(port: number): string[] {
  const own = port === 0 ? [] : [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
  return [...own, ...EXPO_DEV_SERVER_ORIGINS];
}

/** The address a listening server is reached at: a wildcard is reached on loopback. */
export function listeningUrl(host: string, port: number): string {
  if (host === '0.0.0.0') return `http://127.0.0.1:${port}`;
  if (host === '::') return `http://[::1]:${port}`;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

export const DEFAULT_MEDIA_DIR = path.resolve(__dirname, '..', 'media');

export const DEFAULT_SUPPORT_EMAIL = 'support@brindle.app';

function httpUrl(name: string) {
  return z
    .string()
    .trim()
    .refine((value) => URL.canParse(value) && /^https?:$/.test(new URL(value).protocol), {
      message: `${name} must be an http(s) address`,
    });
}

const originList = z
  .string()
  .transform((value) =>
    value
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== ''),
  )
  .pipe(z.array(httpUrl('every BRINDLE_WEB_ORIGINS entry')))
  // Browsers send the bare origin, so compare against that form.
  .transform((origins) => origins.map((origin) => new URL(origin).origin));

const versionText = (name: string) =>
  z
    .string()
    .trim()
    .regex(/^\d+(\.\d+)*$/, `${name} must be a dotted version such as 1.4.0`);

const buildNumber = (name: string) =>
  z
    .string()
    .trim()
    .regex(/^\d{1,9}$/, `${name} must be a whole number`)
    .transform(Number);

// The address is never repeated in a message: it may hold a password.
const databaseUrl = z
  .string()
  .trim()
  .refine(
    (value) => URL.canParse(value) && /^postgres(ql)?:$/.test(new URL(value).protocol),
    'BRINDLE_DATABASE_URL must be a postgres:// address such as postgres://user:password@host:5432/brindle',
  );

// As with the database, the address may hold a password and is not repeated.
const smtpUrl = z
  .string()
  .trim()
  .refine(
    (value) => URL.canParse(value) && /^smtps?:$/.test(new URL(value).protocol),
    'BRINDLE_SMTP_URL must be an smtp:// or smtps:// address such as smtps://user:password@mail.example.com:465',
  );

const nonEmpty = (name: string) => z.string().trim().min(1, `${name} must not be empty`);

const envSchema = z.object({
  BRINDLE_PORT: z
    .string()
    .trim()
    .regex(/^\d+$/, 'BRINDLE_PORT must be a whole number')
    .transform(Number)
    .pipe(z.number().max(65535, 'BRINDLE_PORT must be at most 65535'))
    .default(DEFAULT_PORT),
  BRINDLE_HOST: nonEmpty('BRINDLE_HOST').default('127.0.0.1'),
  BRINDLE_DATA_DIR: nonEmpty('BRINDLE_DATA_DIR').default('.data'),
  BRINDLE_DATABASE_URL: databaseUrl.optional(),
  BRINDLE_DATABASE_POOL_SIZE: z
    .string()
    .trim()
    .regex(/^\d{1,4}$/, 'BRINDLE_DATABASE_POOL_SIZE must be a whole number')
    .transform(Number)
    .pipe(
      z
        .number()
        .min(1, 'BRINDLE_DATABASE_POOL_SIZE must be at least 1')
        .max(1000, 'BRINDLE_DATABASE_POOL_SIZE must be at most 1000'),
    )
    .default(10),
  BRINDLE_WEB_DIR: nonEmpty('BRINDLE_WEB_DIR').default('dist'),
  BRINDLE_MEDIA_DIR: nonEmpty('BRINDLE_MEDIA_DIR').optional(),
  BRINDLE_WEB_ORIGINS: originList.optional(),
  BRINDLE_PUBLIC_URL: httpUrl('BRINDLE_PUBLIC_URL')
    .transform((value) => value.replace(/\/+$/, ''))
    .optional(),
  BRINDLE_AUTH_SECRET: z
    .string()
    .trim()
    .min(32, 'BRINDLE_AUTH_SECRET must be at least 32 characters')
    .optional(),
  BRINDLE_DEV_HOOKS: z.enum(['0', '1'], { error: 'BRINDLE_DEV_HOOKS must be 0 or 1' }).default('0'),
  BRINDLE_MIN_VERSION: versionText('BRINDLE_MIN_VERSION').optional(),
  BRINDLE_LATEST_VERSION: versionText('BRINDLE_LATEST_VERSION').optional(),
  BRINDLE_MIN_BUILD: buildNumber('BRINDLE_MIN_BUILD').optional(),
  BRINDLE_LATEST_BUILD: buildNumber('BRINDLE_LATEST_BUILD').optional(),
  BRINDLE_DOWNLOAD_URL: httpUrl('BRINDLE_DOWNLOAD_URL').optional(),
  BRINDLE_GOOGLE_CLIENT_ID: z.string().trim().optional(),
  BRINDLE_GOOGLE_CLIENT_SECRET: z.string().trim().optional(),
  BRINDLE_APPLE_CLIENT_ID: z.string().trim().optional(),
  BRINDLE_APPLE_CLIENT_SECRET: z.string().trim().optional(),
  BRINDLE_APPLE_BUNDLE_ID: z.string().trim().optional(),
  BRINDLE_LOG_LEVEL: z
    .enum(LOG_LEVELS, { error: `BRINDLE_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}` })
    .default('info'),
  BRINDLE_SHUTDOWN_S: z
    .string()
    .trim()
    .regex(/^\d+(\.\d+)?$/, 'BRINDLE_SHUTDOWN_S must be a number of seconds')
    .transform(Number)
    .pipe(z.number().max(3600, 'BRINDLE_SHUTDOWN_S must be at most 3600'))
    .default(10),
  BRINDLE_TRUSTED_PROXIES: z
    .string()
    .transform((value) =>
      value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean),
    )
    .superRefine((entries, context) => {
      try {
        trustedProxyList(entries);
      } catch (error) {
        context.addIssue({
          code: 'custom',
          message: `BRINDLE_TRUSTED_PROXIES: ${(error as Error).message}`,
        });
      }
    })
    .optional(),
  BRINDLE_SMTP_URL: smtpUrl.optional(),
  BRINDLE_MAIL_FROM: z
    .string()
    .trim()
    .refine(
      (value) => z.email().safeParse(/<([^<>]+)>\s*$/.exec(value)?.[1] ?? value).success,
      'BRINDLE_MAIL_FROM must be an e-mail address, or a name and one such as Brindle <signin@example.com>',
    )
    .optional(),
  BRINDLE_SUPPORT_EMAIL: z
    .email({ error: 'BRINDLE_SUPPORT_EMAIL must be an e-mail address' })
    .default(DEFAULT_SUPPORT_EMAIL),
});

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** Both halves of a provider's credentials, or neither. */
function oauthClient(
  provider: string,
  clientId: string | undefined,
  clientSecret: string | undefined,
): OAuthClient | undefined {
  if (!clientId && !clientSecret) return undefined;
  if (!clientId || !clientSecret) {
    throw new SettingsError(
      `Invalid settings: ${provider} sign-in needs both BRINDLE_${provider}_CLIENT_ID and BRINDLE_${provider}_CLIENT_SECRET`,
    );
  }
  return { clientId, clientSecret };
}

/** Reads and checks the settings; relative folders are resolved against `cwd`. */
export function loadSettings(
  env: Record<string, string | undefined> = process.env,
  cwd: string = process.cwd(),
): Settings {
  // An empty variable means "not set", as in most shells' `VAR= command`.
  const present = Object.fromEntries(
    Object.entries(env).filter(([key, value]) => key.startsWith('BRINDLE_') && value !== ''),
  );
  const parsed = envSchema.safeParse(present);
  if (!parsed.success) {
    throw new SettingsError(
      `Invalid settings: ${parsed.error.issues.map((issue) => issue.message).join('; ')}`,
    );
  }
  const values = parsed.data;
  const production = env.NODE_ENV === 'production';
  if (production && !values.BRINDLE_AUTH_SECRET) {
    throw new SettingsError('Invalid settings: BRINDLE_AUTH_SECRET is required in production');
  }
  // A secret generated in one instance's data folder would sign tokens no other instance takes.
  if (values.BRINDLE_DATABASE_URL && !values.BRINDLE_AUTH_SECRET) {
    throw new SettingsError(
      'Invalid settings: BRINDLE_AUTH_SECRET is required with BRINDLE_DATABASE_URL, the same on every instance',
    );
  }
  if (values.BRINDLE_SMTP_URL && !values.BRINDLE_MAIL_FROM) {
    throw new SettingsError(
      'Invalid settings: BRINDLE_SMTP_URL needs BRINDLE_MAIL_FROM, the sender address',
    );
  }
  const versionPolicy: VersionPolicy = {
    minVersion: values.BRINDLE_MIN_VERSION,
    latestVersion: values.BRINDLE_LATEST_VERSION,
    minBuild: values.BRINDLE_MIN_BUILD,
    latestBuild: values.BRINDLE_LATEST_BUILD,
    downloadUrl: values.BRINDLE_DOWNLOAD_URL,
  };
  const apple = oauthClient(
    'APPLE',
    values.BRINDLE_APPLE_CLIENT_ID,
    values.BRINDLE_APPLE_CLIENT_SECRET,
  );
  const dataDir = path.resolve(cwd, values.BRINDLE_DATA_DIR);
  return {
    port: values.BRINDLE_PORT,
    host: values.BRINDLE_HOST,
    dataDir,
    database: values.BRINDLE_DATABASE_URL
      ? {
          kind: 'postgres',
          url: values.BRINDLE_DATABASE_URL,
          poolSize: values.BRINDLE_DATABASE_POOL_SIZE,
        }
      : { kind: 'sqlite', dataDir },
    webDir: path.resolve(cwd, values.BRINDLE_WEB_DIR),
    mediaDir: values.BRINDLE_MEDIA_DIR
      ? path.resolve(cwd, values.BRINDLE_MEDIA_DIR)
      : DEFAULT_MEDIA_DIR,
    webOrigins: values.BRINDLE_WEB_ORIGINS ?? defaultWebOrigins(values.BRINDLE_PORT),
    publicUrl: values.BRINDLE_PUBLIC_URL,
    authSecret: values.BRINDLE_AUTH_SECRET,
    devHooks: values.BRINDLE_DEV_HOOKS === '1' && !production,
    production,
    versionPolicy: Object.fromEntries(
      Object.entries(versionPolicy).filter(([, value]) => value !== undefined),
    ),
    google: oauthClient(
      'GOOGLE',
      values.BRINDLE_GOOGLE_CLIENT_ID,
      values.BRINDLE_GOOGLE_CLIENT_SECRET,
    ),
    apple: apple && {
      ...apple,
      appBundleIdentifier: values.BRINDLE_APPLE_BUNDLE_ID || undefined,
    },
    supportEmail: values.BRINDLE_SUPPORT_EMAIL,
    logLevel: values.BRINDLE_LOG_LEVEL,
    shutdownMs: values.BRINDLE_SHUTDOWN_S * 1000,
    trustedProxies: values.BRINDLE_TRUSTED_PROXIES ?? [],
    mail: values.BRINDLE_SMTP_URL
      ? { smtpUrl: values.BRINDLE_SMTP_URL, from: values.BRINDLE_MAIL_FROM! }
      : undefined,
  };
}
