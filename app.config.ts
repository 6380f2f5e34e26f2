// The static configuration lives in app.json; this only refuses a build whose settings are bad.
// The rules are the app's own TypeScript, so tsx lets this file load them.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { parseBuildSettings, type BuildEnv } from './src/core/config/buildSettings';

export default ({ config }: ConfigContext): ExpoConfig => {
  parseBuildSettings(process.env as BuildEnv, config);
  return config as ExpoConfig;
};
