import { listeningUrl, loadSettings, SettingsError } from './settings';

/** The web app's build settings that name this backend's address. */
export const BACKEND_URL_VARIABLES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_WEBSITE_BASE_URL',
  'EXPO_PUBLIC_AUDIO_BASE_URL',
] as const;

type Env = Record<string, string | undefined>;

/**
 * The base URLs a web build served by this backend needs, for those the caller has not set:
 * the build inlines them, and its own defaults name the default port. They point at
 * `BRINDLE_PUBLIC_URL` when it is set, else at the address the backend will listen on.
 * Invalid backend settings throw the backend's own `SettingsError`.
 */
export function webAppEnv(env: Env, cwd?: string): Record<string, string> {
  const missing = BACKEND_URL_VARIABLES.filter((name) => !env[name]);
  if (missing.length === 0) return {};
  const settings = loadSettings(env, cwd);
  if (!settings.publicUrl && settings.port === 0) {
    throw new SettingsError(
      `Invalid settings: BRINDLE_PORT=0 picks a port only when the backend starts, after the web build has inlined its address; choose a port, or set ${missing.join(', ')}`,
    );
  }
  const origin = settings.publicUrl ?? listeningUrl(settings.host, settings.port);
  const urls = {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/v2`,
    EXPO_PUBLIC_WEBSITE_BASE_URL: origin,
    EXPO_PUBLIC_AUDIO_BASE_URL: origin,
  };
  return Object.fromEntries(missing.map((name) => [name, urls[name]]));
}
