/*
 * Checks the order in which app_version is chosen: the configured version, then the configured
 * runtime version, then "unknown". Each case replaces fakePlatform.device before it asks for the
 * context, because the device facts are read while the context is being built.
 */
import { fakePlatform } from '@/platform/testing/fakePlatform';

import { initialAnalyticsContext } from './analyticsContext';

describe('the app version that goes with every event', () => {
  it.each([
    [
      'the configured version',
      { configuredVersion: '2.3.0', configuredRuntimeVersion: '7' },
      '2.3.0',
    ],
    [
      'the runtime version without one',
      { configuredVersion: undefined, configuredRuntimeVersion: '7' },
      '7',
    ],
    [
      '"unknown" without either',
      { configuredVersion: '', configuredRuntimeVersion: undefined },
      'unknown',
    ],
  ])('is %s', (_case, versions, expected) => {
    // The installed build's own version must not win over the configuration.
    fakePlatform.device = { ...fakePlatform.device, appVersion: '9.9.9', ...versions };
    expect(initialAnalyticsContext().app_version).toBe(expected);
  });
});
