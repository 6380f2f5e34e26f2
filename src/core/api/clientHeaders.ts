/** The identity headers that go with every backend request, in the order they are set. */
import { getDeviceFacts } from '@/platform/deviceInfo';

import { getConfiguredAppVersion } from '../config/appVersion';
import { APP_ENV } from '../config/config';
import { getDevelopmentClientChannel } from './diagnostics';
import { getRequestBearerToken } from './tokenStore';

const UNKNOWN = 'unknown';

/**
 * Takes unknown because a build number may not be text: ' 42 ' becomes '42', while the number 42
 * and blank text become 'unknown'.
 */
export function normalizeValue(value: unknown): string {
  return typeof value === 'string' && value.trim() ? value.trim() : UNKNOWN;
}

/**
 * Replaces null, undefined and empty text but does not trim, unlike normalizeValue.
 */
function textOrUnknown(value: string | null | undefined): string {
  return value ? value : UNKNOWN;
}

export function buildClientHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = getRequestBearerToken();
  // Without a token the key is left out entirely, so no empty Authorization header is sent.
  // Assignment order here and below is pinned by a test.
  if (token) headers.Authorization = `Bearer ${token}`;
  const device = getDeviceFacts();
  headers['X-Client-Version'] = getConfiguredAppVersion();
  headers['X-Client-Build'] = normalizeValue(device.buildNumber);
  headers['X-Client-Channel'] = getDevelopmentClientChannel();
  headers['X-App-Env'] = APP_ENV;
  headers['X-Client-Platform'] = textOrUnknown(device.osName);
  headers['X-Client-OS-Version'] = textOrUnknown(device.osVersion);
  headers['X-Client-Device'] = textOrUnknown(device.modelName);
  return headers;
}
