/**
 * The build-time settings and their rules. Pure, so the build itself (app.config.ts) refuses
 * a bad production configuration before anything ships, and the app reads the same values.
 */
import {
  parseAppEnv,
  parseBaseUrl,
  parseOptionalText,
  parseStoreAppId,
  type AppEnv,
} from './configRules';

export const BUILD_VARIABLES = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_WEBSITE_BASE_URL',
  'EXPO_PUBLIC_AUDIO_BASE_URL',
  'EXPO_PUBLIC_ANALYTICS_TOKEN',
  'EXPO_PUBLIC_ANALYTICS_SERVER_URL',
  'EXPO_PUBLIC_PUSH_PROJECT_ID',
  'EXPO_PUBLIC_STORE_APP_ID',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_WECHAT_ID',
  'EXPO_PUBLIC_PARTNER_WEBSITE_URL',
] as const;

export type BuildEnv = Partial<Record<(typeof BUILD_VARIABLES)[number], string>>;

export type BuildSettings = {
  appEnv: AppEnv;
  apiBaseUrl: string;
  websiteBaseUrl: string;
  audioBaseUrl: string;
  analyticsToken: string;
  /** Where analytics events go; empty while analytics is off. */
  analyticsServerUrl: string;
  pushProjectId: string;
  /** The app's numeric store id; empty when none is configured (never in production). */
  storeAppId: string;
  supportEmail: string;
  wechatId: string;
  partnerWebsiteUrl: string;
};

/** The part of the app configuration (app.json, as Expo resolves it) that settings are read from. */
export type AppConfiguration = { extra?: unknown };

/** The store id the app configuration names under `extra.appId.ios`. */
function configuredStoreAppId({ extra }: AppConfiguration): unknown {
  const appId: unknown =
    typeof extra === 'object' && extra !== null ? (extra as { appId?: unknown }).appId : undefined;
  return typeof appId === 'object' && appId !== null ? (appId as { ios?: unknown }).ios : undefined;
}

/** Where a build without settings looks: the local development backend. */
export const DEV_BACKEND_URL = 'http://127.0.0.1:8787';

export function parseBuildSettings(
  env: BuildEnv,
  appConfiguration: AppConfiguration = {},
): BuildSettings {
  const appEnv = parseAppEnv('EXPO_PUBLIC_APP_ENV', env.EXPO_PUBLIC_APP_ENV);
  const websiteBaseUrl = parseBaseUrl(
    'EXPO_PUBLIC_WEBSITE_BASE_URL',
    env.EXPO_PUBLIC_WEBSITE_BASE_URL,
    DEV_BACKEND_URL,
    { appEnv },
  );
  const analyticsToken = parseOptionalText(env.EXPO_PUBLIC_ANALYTICS_TOKEN);
  return {
    appEnv,
    apiBaseUrl: parseBaseUrl(
      'EXPO_PUBLIC_API_BASE_URL',
      env.EXPO_PUBLIC_API_BASE_URL,
      `${DEV_BACKEND_URL}/v2`,
      { appEnv, pathMustEndWith: '/v2' },
    ),
    websiteBaseUrl,
    audioBaseUrl: parseBaseUrl(
      'EXPO_PUBLIC_AUDIO_BASE_URL',
      env.EXPO_PUBLIC_AUDIO_BASE_URL,
      DEV_BACKEND_URL,
      { appEnv },
    ),
    analyticsToken,
    // Without a token nothing is sent; otherwise the development backend collects by default.
    analyticsServerUrl: analyticsToken
      ? parseBaseUrl(
          'EXPO_PUBLIC_ANALYTICS_SERVER_URL',
          env.EXPO_PUBLIC_ANALYTICS_SERVER_URL,
          `${websiteBaseUrl}/__analytics`,
          { appEnv },
        )
      : '',
    pushProjectId: parseOptionalText(env.EXPO_PUBLIC_PUSH_PROJECT_ID),
    // The app configuration's id first; the variable is the build's own, for one without it.
    storeAppId: parseStoreAppId(
      [
        { setting: 'extra.appId.ios', value: configuredStoreAppId(appConfiguration) },
        { setting: 'EXPO_PUBLIC_STORE_APP_ID', value: env.EXPO_PUBLIC_STORE_APP_ID },
      ],
      { appEnv },
    ),
    supportEmail: parseOptionalText(env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@brindle.app'),
    wechatId: parseOptionalText(env.EXPO_PUBLIC_WECHAT_ID, 'BrindleNews'),
    partnerWebsiteUrl: parseOptionalText(env.EXPO_PUBLIC_PARTNER_WEBSITE_URL, websiteBaseUrl),
  };
}
