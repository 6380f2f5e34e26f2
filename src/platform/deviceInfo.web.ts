/**
 * In the browser the app version comes from the build's own configuration; there is no build
 * number. The system and model are read from the user agent once, when first asked for.
 */
import Constants from 'expo-constants';

import { configuredRuntimeVersion } from './configuredRuntimeVersion';
import type { DeviceFacts } from './deviceInfo';
import { readUserAgent, type UserAgentFacts } from './userAgentFacts';

export type { DeviceFacts } from './deviceInfo';

let agent: UserAgentFacts | undefined;

function agentFacts(): UserAgentFacts {
  agent ??= readUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  return agent;
}

export function getDeviceFacts(): DeviceFacts {
  const { osName, osVersion, modelName } = agentFacts();
  return {
    appVersion: Constants.expoConfig?.version,
    configuredVersion: Constants.expoConfig?.version,
    configuredRuntimeVersion: configuredRuntimeVersion(),
    buildNumber: undefined,
    osName,
    osVersion,
    modelName,
    // The browser has no installed application to ask; the build names itself.
    applicationName: Constants.expoConfig?.name,
    // Browsers do not name the maker.
    brand: null,
    platformApiLevel: undefined,
  };
}
