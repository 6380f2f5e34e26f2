/** Application and device facts, as the platform reports them (absent when it reports none). */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { configuredRuntimeVersion } from './configuredRuntimeVersion';

export type DeviceFacts = {
  appVersion: string | null | undefined;
  /** The version and runtime version written in the app's configuration. */
  configuredVersion: string | undefined;
  configuredRuntimeVersion: string | undefined;
  buildNumber: unknown;
  osName: string | null | undefined;
  osVersion: string | null | undefined;
  modelName: string | null | undefined;
  applicationName: string | null | undefined;
  brand: string | null | undefined;
  /** Android's API level; absent elsewhere. */
  platformApiLevel: number | null | undefined;
};

export function getDeviceFacts(): DeviceFacts {
  return {
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
    configuredVersion: Constants.expoConfig?.version,
    configuredRuntimeVersion: configuredRuntimeVersion(),
    buildNumber: Application.nativeBuildVersion,
    osName: Device.osName,
    osVersion: Device.osVersion,
    modelName: Device.modelName,
    applicationName: Application.applicationName,
    brand: Device.brand,
    platformApiLevel: Device.platformApiLevel,
  };
}
