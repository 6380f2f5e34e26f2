/**
 * Build-time settings, read once from EXPO_PUBLIC_* variables (inlined by the bundler, so each
 * is named in full below) and validated here. Everything here is public: no secrets.
 */
import { parseAppEnv, parseBaseUrl, parseOptionalText } from './configRules';

const DEV_BACKEND = 'http://127.0.0.1:8787';

export const APP_ENV = parseAppEnv('EXPO_PUBLIC_APP_ENV', process.env.EXPO_PUBLIC_APP_ENV);

export const API_BASE_URL = parseBaseUrl(
  'EXPO_PUBLIC_API_BASE_URL',
  process.env.EXPO_PUBLIC_API_BASE_URL,
  `${DEV_BACKEND}/v2`,
  { appEnv: APP_ENV, pathMustEndWith: '/v2' },
);

export const WEBSITE_BASE_URL = parseBaseUrl(
  'EXPO_PUBLIC_WEBSITE_BASE_URL',
  process.env.EXPO_PUBLIC_WEBSITE_BASE_URL,
  DEV_BACKEND,
  { appEnv: APP_ENV },
);

export const AUDIO_BASE_URL = parseBaseUrl(
  'EXPO_PUBLIC_AUDIO_BASE_URL',
  process.env.EXPO_PUBLIC_AUDIO_BASE_URL,
  DEV_BACKEND,
  { appEnv: APP_ENV },
);

/** Analytics stays off while no project token is configured. */
export const ANALYTICS_TOKEN = parseOptionalText(process.env.EXPO_PUBLIC_ANALYTICS_TOKEN);

export const PUSH_PROJECT_ID = parseOptionalText(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID);

export const STORE_APP_ID = parseOptionalText(
  process.env.EXPO_PUBLIC_STORE_APP_ID,
  'app.brindle.reader',
);

export const SUPPORT_EMAIL = parseOptionalText(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'support@brindle.app',
);

export const WECHAT_ID = parseOptionalText(process.env.EXPO_PUBLIC_WECHAT_ID, 'BrindleNews');

export const PARTNER_WEBSITE_URL = parseOptionalText(
  process.env.EXPO_PUBLIC_PARTNER_WEBSITE_URL,
  WEBSITE_BASE_URL,
);
