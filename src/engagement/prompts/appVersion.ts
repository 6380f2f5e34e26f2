import { getDeviceFacts } from '@/platform/deviceInfo';

/** The configured version the review request is remembered under. */
export function getAppVersion(): string {
  return getDeviceFacts().configuredVersion || 'unknown';
}
