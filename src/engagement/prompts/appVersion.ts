import { getDeviceFacts } from '@/platform/deviceInfo';

/** The version the review request is remembered under. */
export function getAppVersion(): string {
  return getDeviceFacts().appVersion || 'unknown';
}
