/** Which build this is, as the version gate logs it and the forced-upgrade screen shows it. */
import { getDeviceFacts } from '@/platform/deviceInfo';

import { normalizeValue } from '../api/clientHeaders';
import { configuredAppVersion } from '../config/appVersion';
import { getDevelopmentClientChannel, getDevelopmentRuntimeVersion } from '../api/diagnostics';
import { API_BASE_URL, APP_ENV } from '../config/config';

type BuildFacts = { appVersion: string; build: string; runtime: string; channel: string };

/**
 * Reads the device facts afresh on each call, so both lines follow the same rules for naming a
 * build and can't drift apart.
 */
function getBuildFacts(): BuildFacts {
  const device = getDeviceFacts();
  return {
    appVersion: configuredAppVersion(device),
    build: normalizeValue(device.buildNumber),
    runtime: getDevelopmentRuntimeVersion(),
    channel: getDevelopmentClientChannel(),
  };
}

/**
 * An empty API_BASE_URL is printed as "unknown", so no pair in the log line ends in a bare equals
 * sign for it.
 */
export function versionDiagnosticsLine(): string {
  const { appVersion, build, runtime, channel } = getBuildFacts();
  const pairs = [
    `appVersion=${appVersion}`,
    `build=${build}`,
    `runtime=${runtime}`,
    `channel=${channel}`,
    `appEnv=${APP_ENV}`,
    `apiBaseUrl=${API_BASE_URL || 'unknown'}`,
  ];
  return `🧪 Version diagnostics - ${pairs.join(', ')}`;
}

/**
 * Leaves out the channel and the API address. Version 2.3.0, build 1, runtime dev-client in
 * production gives "Version 2.3.0 | Build 1 | Runtime dev-client | Env production".
 */
export function versionLine(): string {
  const { appVersion, build, runtime } = getBuildFacts();
  return `Version ${appVersion} | Build ${build} | Runtime ${runtime} | Env ${APP_ENV}`;
}
