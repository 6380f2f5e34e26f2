/** In the browser the app version comes from the build's own configuration; there is no build number. */
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { configuredRuntimeVersion } from './configuredRuntimeVersion';
import type { DeviceFacts } from './deviceInfo';

export type { DeviceFacts } from './deviceInfo';

export function getDeviceFacts(): DeviceFacts {
  return {
    appVersion: Constants.expoConfig?.version,
    configuredVersion: Constants.expoConfig?.version,
    configuredRuntimeVersion: configuredRuntimeVersion(),
    buildNumber: undefined,
    osName: Device.osName,
    osVersion: Device.osVersion,
    modelName: Device.modelName,
    // The browser has no installed application to ask; the build names itself.
    applicationName: Constants.expoConfig?.name,
    brand: Device.brand,
    platformApiLevel: undefined,
  };
}
