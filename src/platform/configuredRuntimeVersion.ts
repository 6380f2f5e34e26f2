import Constants from 'expo-constants';

/** The runtime version written in the app's configuration; a policy object names none yet. */
export function configuredRuntimeVersion(): string | undefined {
  const runtimeVersion: unknown = Constants.expoConfig?.runtimeVersion;
  return typeof runtimeVersion === 'string' ? runtimeVersion : undefined;
}
