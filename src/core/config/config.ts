/**
 * Build-time settings, read once. The bundler inlines EXPO_PUBLIC_* variables only where they
 * are named in full, hence the explicit record; the app configuration arrives as the build
 * embedded it. Everything here is public: no secrets.
 */
import Constants from 'expo-constants';

import { parseBuildSettings } from './buildSettings';

const settings = parseBuildSettings(
  {
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_WEBSITE_BASE_URL: process.env.EXPO_PUBLIC_WEBSITE_BASE_URL,
    EXPO_PUBLIC_AUDIO_BASE_URL: process.env.EXPO_PUBLIC_AUDIO_BASE_URL,
    EXPO_PUBLIC_ANALYTICS_TOKEN: process.env.EXPO_PUBLIC_ANALYTICS_TOKEN,
    EXPO_PUBLIC_ANALYTICS_SERVER_URL: process.env.EXPO_PUBLIC_ANALYTICS_SERVER_URL,
    EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
    EXPO_PUBLIC_STORE_APP_ID: process.env.EXPO_PUBLIC_STORE_APP_ID,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    EXPO_PUBLIC_WECHAT_ID: process.env.EXPO_PUBLIC_WECHAT_ID,
    EXPO_PUBLIC_PARTNER_WEBSITE_URL: process.env.EXPO_PUBLIC_PARTNER_WEBSITE_URL,
  },
  Constants.expoConfig ?? {},
);

export const APP_ENV = settings.appEnv;
export const API_BASE_URL = settings.apiBaseUrl;
export const WEBSITE_BASE_URL = settings.websiteBaseUrl;
export const AUDIO_BASE_URL = settings.audioBaseUrl;
/** Analytics stays off while no project token is configured. */
export const ANALYTICS_TOKEN = settings.analyticsToken;
export const ANALYTICS_SERVER_URL = settings.analyticsServerUrl;
export const PUSH_PROJECT_ID = settings.pushProjectId;
export const STORE_APP_ID = settings.storeAppId;
export const SUPPORT_EMAIL = settings.supportEmail;
export const WECHAT_ID = settings.wechatId;
export const PARTNER_WEBSITE_URL = settings.partnerWebsiteUrl;
