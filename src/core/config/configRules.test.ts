/*
 * Checks the build-time setting rules at two levels. The single parsers are called directly for
 * the base URL and environment rules, then whole settings are parsed to see how the rules combine:
 * which variable an error names, when the analytics address is needed, and which source wins for
 * the store id. The parsers take everything as arguments, so no test touches the process
 * environment.
 */
import { parseBuildSettings } from './buildSettings';
import { parseAppEnv, parseBaseUrl } from './configRules';

const VAR = 'EXPO_PUBLIC_API_BASE_URL';
/**
 * Handed in for production cases too, where the parser must ignore it: a missing value there is an
 * error, not a reason to fall back.
 */
const DEV_FALLBACK = 'http://127.0.0.1:8787/v2';

describe('base URL settings', () => {
  // Each value fails at a later check than the one before: presence after trimming, URL syntax,
  // scheme, then path ending. The expected texts are substrings, so the "(got ...)" part that
  // follows some of them can be left out.
  it.each([
    ['missing', undefined, 'EXPO_PUBLIC_API_BASE_URL is required in a production build'],
    ['blank', '   ', 'EXPO_PUBLIC_API_BASE_URL is required in a production build'],
    ['malformed', 'not a url', 'EXPO_PUBLIC_API_BASE_URL is not a valid URL'],
    ['plain http', 'http://api.brindle.app/v2', 'EXPO_PUBLIC_API_BASE_URL must be an https URL'],
    ['without /v2', 'https://api.brindle.app/v1', 'EXPO_PUBLIC_API_BASE_URL must end with "/v2"'],
  ])('refuses a %s value in production', (_case, value, message) => {
    expect(() =>
      parseBaseUrl(VAR, value, DEV_FALLBACK, { appEnv: 'production', pathMustEndWith: '/v2' }),
    ).toThrow(message);
  });

  // The blanks are trimmed first; then "/v2/" loses its slash both for the ending check and in the
  // result, so callers can append "/path" directly.
  it('accepts https in production and drops trailing slashes', () => {
    expect(
      parseBaseUrl(VAR, ' https://api.brindle.app/v2/ ', DEV_FALLBACK, {
        appEnv: 'production',
        pathMustEndWith: '/v2',
      }),
    ).toBe('https://api.brindle.app/v2');
  });

  it.each([
    [undefined, DEV_FALLBACK],
    ['http://127.0.0.1:9000/v2', 'http://127.0.0.1:9000/v2'],
    ['http://localhost:8787/v2', 'http://localhost:8787/v2'],
  ])('accepts %p in development', (value, expected) => {
    expect(
      parseBaseUrl(VAR, value, DEV_FALLBACK, { appEnv: 'development', pathMustEndWith: '/v2' }),
    ).toBe(expected);
  });

  // No path ending is asked for here, so the scheme is the one rule this well-formed URL can
  // break.
  it('refuses other schemes in development', () => {
    expect(() =>
      parseBaseUrl(VAR, 'ftp://127.0.0.1/v2', DEV_FALLBACK, { appEnv: 'development' }),
    ).toThrow('EXPO_PUBLIC_API_BASE_URL must be an http or https URL');
  });
});

describe('app environment', () => {
  it('defaults to development and refuses unknown names', () => {
    expect(parseAppEnv('EXPO_PUBLIC_APP_ENV', undefined)).toBe('development');
    expect(parseAppEnv('EXPO_PUBLIC_APP_ENV', 'production')).toBe('production');
    // A near miss must fail rather than count as development, which would quietly relax the https
    // and required-value rules.
    expect(() => parseAppEnv('EXPO_PUBLIC_APP_ENV', 'prod')).toThrow('EXPO_PUBLIC_APP_ENV');
  });
});

describe('a production build', () => {
  // A complete, valid set. Each case below spoils one entry, so the error can only come from that
  // one.
  const PRODUCTION = {
    EXPO_PUBLIC_APP_ENV: 'production',
    EXPO_PUBLIC_API_BASE_URL: 'https://api.brindle.app/v2',
    EXPO_PUBLIC_WEBSITE_BASE_URL: 'https://brindle.app',
    EXPO_PUBLIC_AUDIO_BASE_URL: 'https://media.brindle.app',
    EXPO_PUBLIC_STORE_APP_ID: '1234567890',
  };

  // Spreading an explicit undefined over the set overwrites its value, so the first case counts as
  // missing. The last has no scheme and fails as a malformed URL.
  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', undefined],
    ['EXPO_PUBLIC_WEBSITE_BASE_URL', 'http://brindle.app'],
    ['EXPO_PUBLIC_AUDIO_BASE_URL', 'media.brindle.app'],
  ])('names the bad variable %s', (variable, value) => {
    // Anchored at the start with a space after the name, because the error text is the variable
    // name followed by the problem.
    expect(() => parseBuildSettings({ ...PRODUCTION, [variable]: value })).toThrow(
      new RegExp(`^${variable} `),
    );
  });

  it('needs no settings at all in development', () => {
    expect(parseBuildSettings({})).toMatchObject({
      appEnv: 'development',
      apiBaseUrl: 'http://127.0.0.1:8787/v2',
      websiteBaseUrl: 'http://127.0.0.1:8787',
      audioBaseUrl: 'http://127.0.0.1:8787',
      analyticsToken: '',
    });
  });
});

describe('the analytics address', () => {
  const TOKEN = { EXPO_PUBLIC_ANALYTICS_TOKEN: '0123456789abcdef0123456789abcdef' };
  const PRODUCTION = {
    EXPO_PUBLIC_APP_ENV: 'production',
    EXPO_PUBLIC_API_BASE_URL: 'https://api.brindle.app/v2',
    EXPO_PUBLIC_WEBSITE_BASE_URL: 'https://brindle.app',
    EXPO_PUBLIC_AUDIO_BASE_URL: 'https://media.brindle.app',
    EXPO_PUBLIC_STORE_APP_ID: '1234567890',
  };

  // The default address is the website base plus "/__analytics", and the website base itself
  // defaults to the development backend, which gives the second row. A configured address replaces
  // it whole and loses its trailing slash.
  it.each([
    ['no token: nowhere', {}, ''],
    ['a token: the development collector', TOKEN, 'http://127.0.0.1:8787/__analytics'],
    [
      'a token and an address: that address',
      { ...TOKEN, EXPO_PUBLIC_ANALYTICS_SERVER_URL: 'http://127.0.0.1:9000/events/' },
      'http://127.0.0.1:9000/events',
    ],
    ['production without a token: nowhere', PRODUCTION, ''],
    [
      'production with a token and an https address',
      { ...PRODUCTION, ...TOKEN, EXPO_PUBLIC_ANALYTICS_SERVER_URL: 'https://events.brindle.app' },
      'https://events.brindle.app',
    ],
  ])('with %s', (_case, env, expected) => {
    expect(parseBuildSettings(env).analyticsServerUrl).toBe(expected);
  });

  it.each([
    ['no address', undefined, 'is required in a production build'],
    ['a plain http address', 'http://events.brindle.app', 'must be an https URL'],
  ])('refuses a production token with %s', (_case, address, problem) => {
    expect(() =>
      parseBuildSettings({
        ...PRODUCTION,
        ...TOKEN,
        EXPO_PUBLIC_ANALYTICS_SERVER_URL: address,
      }),
    ).toThrow(`EXPO_PUBLIC_ANALYTICS_SERVER_URL ${problem}`);
  });
});

describe('the store id of the review link', () => {
  // Leaves out the store id, unlike the sets above, so each case decides where the id comes from.
  const PRODUCTION = {
    EXPO_PUBLIC_APP_ENV: 'production',
    EXPO_PUBLIC_API_BASE_URL: 'https://api.brindle.app/v2',
    EXPO_PUBLIC_WEBSITE_BASE_URL: 'https://brindle.app',
    EXPO_PUBLIC_AUDIO_BASE_URL: 'https://media.brindle.app',
  };
  // Takes unknown because the app configuration is untyped data: numbers and objects have to be
  // tried as well as text.
  const configured = (ios: unknown) => ({ extra: { appId: { ios } } });

  // The configured id is looked at first and the variable second. A blank one trims to nothing and
  // is skipped, so " " lets "987654321" through, while a number is turned into its digits.
  it.each([
    ['nothing in development: none', {}, {}, ''],
    ['the app configuration', {}, configured('1234567890'), '1234567890'],
    ['the app configuration as a number', {}, configured(1234567890), '1234567890'],
    ['the variable alone', { EXPO_PUBLIC_STORE_APP_ID: ' 987654321 ' }, {}, '987654321'],
    [
      'the app configuration over the variable',
      { EXPO_PUBLIC_STORE_APP_ID: '987654321' },
      configured('1234567890'),
      '1234567890',
    ],
    [
      'the variable under a blank configured id',
      { EXPO_PUBLIC_STORE_APP_ID: '987654321' },
      configured(' '),
      '987654321',
    ],
    ['production with a configured id', PRODUCTION, configured('1234567890'), '1234567890'],
  ])('takes %s', (_case, env, appConfiguration, expected) => {
    expect(parseBuildSettings(env, appConfiguration).storeAppId).toBe(expected);
  });

  // Only an unset or blank source is skipped; a set but unusable one throws at once under its own
  // name. With none set in production, the error joins the names of both sources.
  it.each([
    [
      'a production build without one',
      PRODUCTION,
      {},
      'extra.appId.ios or EXPO_PUBLIC_STORE_APP_ID is required in a production build',
    ],
    [
      'a bundle name for an id',
      { EXPO_PUBLIC_STORE_APP_ID: 'app.brindle.reader' },
      {},
      'EXPO_PUBLIC_STORE_APP_ID must be the app\'s numeric store id (got "app.brindle.reader")',
    ],
    [
      'a configured id of no usable kind',
      {},
      configured({ id: 1 }),
      "extra.appId.ios must be the app's numeric store id",
    ],
  ])('refuses %s, naming the setting', (_case, env, appConfiguration, message) => {
    expect(() => parseBuildSettings(env, appConfiguration)).toThrow(message);
  });
});
