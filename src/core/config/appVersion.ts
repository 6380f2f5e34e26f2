/**
 * The app's version as its configuration gives it: the configured app version, else the
 * configured runtime version, else "unknown". The installed build's own version does not
 * count, so every consumer (request headers, diagnostics, analytics) names the same version.
 */
import { getDeviceFacts, type DeviceFacts } from '@/platform/deviceInfo';

type ConfiguredVersions = Pick<DeviceFacts, 'configuredVersion' | 'configuredRuntimeVersion'>;

/** A version text counts when it holds more than blanks; it is given trimmed. */
function versionText(value: string | undefined): string | undefined {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed || undefined;
}

export function configuredAppVersion(versions: ConfiguredVersions): string {
  return (
    versionText(versions.configuredVersion) ??
    versionText(versions.configuredRuntimeVersion) ??
    'unknown'
  );
}

export function getConfiguredAppVersion(): string {
  return configuredAppVersion(getDeviceFacts());
}
