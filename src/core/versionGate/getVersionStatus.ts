/** The backend's judgement of this build, read from the client-identity headers it receives. */
import { apiClient } from '../api/apiClient';
import { withFallback } from '../api/errorStyles';

export type VersionUpgrade = {
  title?: string;
  message?: string;
  buttonText?: string;
  downloadUrl?: string;
};

export type VersionStatus = {
  /** "upgrade_required", "upgrade_available", or anything else for a current build. */
  status: string;
  authMode?: string;
  currentVersion?: string;
  currentBuild?: number | string;
  minVersion?: string;
  minBuild?: number | string;
  latestVersion?: string;
  latestBuild?: number | string;
  upgrade?: VersionUpgrade;
};

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function build(value: unknown): number | string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** Upgrade texts of the wrong type count as absent, so the prompts fall back to their own. */
function readUpgrade(value: unknown): VersionUpgrade | undefined {
  if (!isRecord(value)) return undefined;
  return {
    title: text(value.title),
    message: text(value.message),
    buttonText: text(value.buttonText),
    downloadUrl: text(value.downloadUrl),
  };
}

/** An answer that is no envelope, or carries no status, is a failed request. */
function readVersionStatus(body: unknown): VersionStatus {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || typeof data.status !== 'string') {
    throw new Error('Version status answer is malformed');
  }
  return {
    status: data.status,
    authMode: text(data.authMode),
    currentVersion: text(data.currentVersion),
    currentBuild: build(data.currentBuild),
    minVersion: text(data.minVersion),
    minBuild: build(data.minBuild),
    latestVersion: text(data.latestVersion),
    latestBuild: build(data.latestBuild),
    upgrade: readUpgrade(data.upgrade),
  };
}

export function getVersionStatus(): Promise<VersionStatus | undefined> {
  return withFallback(
    '[VersionStatus] Failed to fetch version status:',
    async () => readVersionStatus((await apiClient.get<unknown>('/app/version-status')).data),
    undefined,
  );
}
