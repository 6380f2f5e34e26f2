/**
 * Validation of the build-time settings. Pure, so the app checks them at start and the tests
 * can check every rule without a build.
 */
export type AppEnv = 'development' | 'preview' | 'production';

export const APP_ENVS: readonly AppEnv[] = ['development', 'preview', 'production'];

export class ConfigError extends Error {
  constructor(
    readonly variable: string,
    problem: string,
  ) {
    super(`${variable} ${problem}`);
    this.name = 'ConfigError';
  }
}

export function parseAppEnv(variable: string, value: string | undefined): AppEnv {
  const text = value?.trim() || 'development';
  if (!(APP_ENVS as readonly string[]).includes(text)) {
    throw new ConfigError(variable, `must be one of ${APP_ENVS.join(', ')} (got "${text}")`);
  }
  return text as AppEnv;
}

type BaseUrlRule = { appEnv: AppEnv; pathMustEndWith?: string };

/**
 * A production build only talks HTTPS; other builds may use plain HTTP, which the local
 * development backend (on loopback or on the developer's network) speaks.
 */
export function parseBaseUrl(
  variable: string,
  value: string | undefined,
  fallback: string,
  rule: BaseUrlRule,
): string {
  const production = rule.appEnv === 'production';
  const text = value?.trim() || (production ? '' : fallback);
  if (!text) throw new ConfigError(variable, 'is required in a production build');
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new ConfigError(variable, `is not a valid URL (got "${text}")`);
  }
  const allowed = production ? ['https:'] : ['https:', 'http:'];
  if (!allowed.includes(url.protocol)) {
    throw new ConfigError(
      variable,
      production
        ? `must be an https URL (got "${text}")`
        : `must be an http or https URL (got "${text}")`,
    );
  }
  const withoutSlash = text.replace(/\/+$/, '');
  if (rule.pathMustEndWith && !url.pathname.replace(/\/+$/, '').endsWith(rule.pathMustEndWith)) {
    throw new ConfigError(variable, `must end with "${rule.pathMustEndWith}" (got "${text}")`);
  }
  return withoutSlash;
}

type StoreIdSource = { setting: string; value: unknown };

/** A setting's text, '' when it is not set, absent when it is of no usable kind. */
function settingText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return value === undefined || value === null ? '' : undefined;
}

/**
 * The app's id in the store, from the first source that sets one: digits only, as in the
 * listing's address "/app/id{digits}" (a bundle name such as "app.brindle.reader" is no store
 * id). A production build needs one, since the review prompt links to the listing; other
 * builds may go without, and then open no listing.
 */
export function parseStoreAppId(
  sources: readonly StoreIdSource[],
  rule: { appEnv: AppEnv },
): string {
  for (const { setting, value } of sources) {
    const text = settingText(value);
    if (text === '') continue;
    if (text === undefined || !/^\d+$/.test(text)) {
      throw new ConfigError(
        setting,
        `must be the app's numeric store id (got ${JSON.stringify(value)})`,
      );
    }
    return text;
  }
  if (rule.appEnv === 'production') {
    throw new ConfigError(
      sources.map((source) => source.setting).join(' or '),
      'is required in a production build: the review prompt links to the store listing by this id',
    );
  }
  return '';
}

export function parseOptionalText(value: string | undefined, fallback = ''): string {
  return value?.trim() || fallback;
}
