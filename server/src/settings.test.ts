import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEFAULT_MEDIA_DIR, DEFAULT_SUPPORT_EMAIL, listeningUrl, loadSettings } from './settings';

/**
 * Repeated here because the settings module does not export its list. The order matters, as arrays
 * are compared position by position.
 */
const EXPO_DEV_SERVER = ['http://127.0.0.1:8081', 'http://localhost:8081'];

describe('loadSettings', () => {
  test('defaults, with folders relative to the working folder', () => {
    assert.deepEqual(loadSettings({}, '/srv/app'), {
      port: 8787,
      host: '127.0.0.1',
      dataDir: '/srv/app/.data',
      database: { kind: 'sqlite', dataDir: '/srv/app/.data' },
      webDir: '/srv/app/dist',
      mediaDir: DEFAULT_MEDIA_DIR,
      webOrigins: ['http://127.0.0.1:8787', 'http://localhost:8787', ...EXPO_DEV_SERVER],
      publicUrl: undefined,
      authSecret: undefined,
      devHooks: false,
      production: false,
      versionPolicy: {},
      google: undefined,
      apple: undefined,
      supportEmail: DEFAULT_SUPPORT_EMAIL,
      logLevel: 'info',
      shutdownMs: 10_000,
      trustedProxies: [],
      mail: undefined,
    });
  });

  test('reads and normalises every variable', () => {
    const settings = loadSettings(
      {
        BRINDLE_PORT: '9000',
        BRINDLE_HOST: '0.0.0.0',
        BRINDLE_DATA_DIR: '/var/brindle',
        BRINDLE_DATABASE_URL: ' postgres://brindle:secret@db.test:5433/brindle ',
        BRINDLE_DATABASE_POOL_SIZE: '20',
        BRINDLE_WEB_DIR: 'web',
        BRINDLE_WEB_ORIGINS: ' http://a.test:3000/ ,https://b.test,',
        BRINDLE_PUBLIC_URL: 'https://api.test/',
        BRINDLE_MEDIA_DIR: 'files',
        BRINDLE_AUTH_SECRET: ' a-secret-of-at-least-thirty-two-chars ',
        BRINDLE_DEV_HOOKS: '1',
        BRINDLE_MIN_VERSION: '1.2',
        BRINDLE_LATEST_VERSION: '1.4.0',
        BRINDLE_MIN_BUILD: '12',
        BRINDLE_LATEST_BUILD: '20',
        BRINDLE_DOWNLOAD_URL: 'https://get.brindle.test/app',
        BRINDLE_GOOGLE_CLIENT_ID: 'google-id',
        BRINDLE_GOOGLE_CLIENT_SECRET: 'google-secret',
        BRINDLE_APPLE_CLIENT_ID: 'apple-id',
        BRINDLE_APPLE_CLIENT_SECRET: 'apple-secret',
        BRINDLE_SUPPORT_EMAIL: 'help@brindle.test',
        BRINDLE_LOG_LEVEL: 'warn',
        BRINDLE_SHUTDOWN_S: '2.5',
        BRINDLE_TRUSTED_PROXIES: ' 10.0.0.0/8, ::1 ,',
        BRINDLE_SMTP_URL: 'smtps://mailer:secret@mail.brindle.test:465',
        BRINDLE_MAIL_FROM: 'Brindle <signin@brindle.test>',
      },
      '/srv/app',
    );
    assert.deepEqual(settings, {
      port: 9000,
      host: '0.0.0.0',
      dataDir: '/var/brindle',
      database: {
        kind: 'postgres',
        url: 'postgres://brindle:secret@db.test:5433/brindle',
        poolSize: 20,
      },
      webDir: '/srv/app/web',
      mediaDir: '/srv/app/files',
      webOrigins: ['http://a.test:3000', 'https://b.test'],
      publicUrl: 'https://api.test',
      authSecret: 'a-secret-of-at-least-thirty-two-chars',
      devHooks: true,
      production: false,
      versionPolicy: {
        minVersion: '1.2',
        latestVersion: '1.4.0',
        minBuild: 12,
        latestBuild: 20,
        downloadUrl: 'https://get.brindle.test/app',
      },
      google: { clientId: 'google-id', clientSecret: 'google-secret' },
      apple: { clientId: 'apple-id', clientSecret: 'apple-secret', appBundleIdentifier: undefined },
      supportEmail: 'help@brindle.test',
      logLevel: 'warn',
      shutdownMs: 2500,
      trustedProxies: ['10.0.0.0/8', '::1'],
      mail: {
        smtpUrl: 'smtps://mailer:secret@mail.brindle.test:465',
        from: 'Brindle <signin@brindle.test>',
      },
    });
  });

  // Each row holds a name, the environment and the backend's own origins, to which the Expo ones
  // are added. Null marks the case where the configured list is the whole result.
  const origins = [
    ['another port', { BRINDLE_PORT: '8790' }, ['http://127.0.0.1:8790', 'http://localhost:8790']],
    ['a port picked on start', { BRINDLE_PORT: '0' }, []],
    ['origins of their own', { BRINDLE_PORT: '8790', BRINDLE_WEB_ORIGINS: 'https://a.test' }, null],
  ] as const;
  for (const [what, env, own] of origins) {
    test(`the default origins follow the port: ${what}`, () => {
      const expected = own === null ? ['https://a.test'] : [...own, ...EXPO_DEV_SERVER];
      assert.deepEqual(loadSettings(env).webOrigins, expected);
    });
  }

  test('the listening address is one a browser can open', () => {
    // Wildcard hosts become loopback addresses, and an IPv6 host gets brackets so that its colons
    // cannot be confused with the one before the port.
    const cases = [
      ['127.0.0.1', 8790, 'http://127.0.0.1:8790'],
      ['localhost', 8787, 'http://localhost:8787'],
      ['0.0.0.0', 8790, 'http://127.0.0.1:8790'],
      ['::', 8790, 'http://[::1]:8790'],
      ['::1', 8790, 'http://[::1]:8790'],
    ] as const;
    for (const [host, port, url] of cases) assert.equal(listeningUrl(host, port), url, host);
  });

  test('production turns the test hooks off and needs a secret', () => {
    // The missing secret is what throws here. Asking for the hooks in production is no error; they
    // are just left off, as the second half shows.
    assert.throws(
      () => loadSettings({ NODE_ENV: 'production', BRINDLE_DEV_HOOKS: '1' }),
      /BRINDLE_AUTH_SECRET is required in production/,
    );
    // Forty characters clear the minimum of 32.
    const settings = loadSettings({
      NODE_ENV: 'production',
      BRINDLE_DEV_HOOKS: '1',
      BRINDLE_AUTH_SECRET: 'x'.repeat(40),
    });
    assert.equal(settings.devHooks, false);
    assert.equal(settings.production, true);
  });

  const invalid = [
    ['BRINDLE_PORT', 'eighty', /BRINDLE_PORT must be a whole number/],
    ['BRINDLE_PORT', '65536', /BRINDLE_PORT must be at most 65535/],
    ['BRINDLE_WEB_ORIGINS', 'localhost:8081', /BRINDLE_WEB_ORIGINS/],
    ['BRINDLE_PUBLIC_URL', 'ftp://files.test', /BRINDLE_PUBLIC_URL/],
    ['BRINDLE_DEV_HOOKS', 'yes', /BRINDLE_DEV_HOOKS must be 0 or 1/],
    ['BRINDLE_AUTH_SECRET', 'short', /at least 32 characters/],
    ['BRINDLE_MIN_VERSION', 'v1', /BRINDLE_MIN_VERSION must be a dotted version/],
    ['BRINDLE_LATEST_BUILD', '1.5', /BRINDLE_LATEST_BUILD must be a whole number/],
    ['BRINDLE_GOOGLE_CLIENT_ID', 'id-without-secret', /needs both BRINDLE_GOOGLE_CLIENT_ID/],
    ['BRINDLE_SUPPORT_EMAIL', 'nobody', /BRINDLE_SUPPORT_EMAIL must be an e-mail address/],
    ['BRINDLE_DATABASE_URL', 'mysql://db.test/brindle', /BRINDLE_DATABASE_URL must be a postgres/],
    ['BRINDLE_DATABASE_URL', 'postgres://a b@/', /BRINDLE_DATABASE_URL must be a postgres/],
    ['BRINDLE_DATABASE_POOL_SIZE', '0', /BRINDLE_DATABASE_POOL_SIZE must be at least 1/],
    ['BRINDLE_DATABASE_URL', 'postgres://db.test/brindle', /BRINDLE_AUTH_SECRET is required with/],
    ['BRINDLE_DATABASE_POOL_SIZE', 'ten', /BRINDLE_DATABASE_POOL_SIZE must be a whole number/],
    ['BRINDLE_TRUSTED_PROXIES', '10.0.0.0/8,proxy.test', /BRINDLE_TRUSTED_PROXIES: "proxy.test"/],
    ['BRINDLE_TRUSTED_PROXIES', '10.0.0.0/33', /BRINDLE_TRUSTED_PROXIES: "10.0.0.0\/33"/],
    ['BRINDLE_SMTP_URL', 'mail.test:25', /BRINDLE_SMTP_URL must be an smtp/],
    ['BRINDLE_LOG_LEVEL', 'loud', /BRINDLE_LOG_LEVEL must be one of fatal, error/],
    ['BRINDLE_SHUTDOWN_S', '-1', /BRINDLE_SHUTDOWN_S must be a number of seconds/],
    ['BRINDLE_SHUTDOWN_S', '7200', /BRINDLE_SHUTDOWN_S must be at most 3600/],
    ['BRINDLE_SMTP_URL', 'smtp://mail.test', /BRINDLE_SMTP_URL needs BRINDLE_MAIL_FROM/],
    ['BRINDLE_MAIL_FROM', 'Brindle', /BRINDLE_MAIL_FROM must be an e-mail address/],
  ] as const;
  for (const [name, value, message] of invalid) {
    test(`${name}=${value} is refused`, () => {
      // Only one variable is set and the rest take their defaults, so the error can come from that
      // variable alone.
      assert.throws(() => loadSettings({ [name]: value }), message);
    });
  }

  test('a refused database address is not repeated in the message: it may hold a password', () => {
    assert.throws(
      () => loadSettings({ BRINDLE_DATABASE_URL: 'mysql://user:hunter2@db.test/brindle' }),
      (error: Error) => !error.message.includes('hunter2'),
    );
  });
});
