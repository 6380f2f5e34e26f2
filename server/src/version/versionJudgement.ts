import type { VersionPolicy } from '../settings';

export type VersionStatusName = 'upgrade_required' | 'upgrade_available' | 'current';

export type UpgradeTexts = { title?: string; message?: string; buttonText?: string };

/** The policy with the texts that a test hook may set at run time. */
export type RuntimeVersionPolicy = VersionPolicy & UpgradeTexts;

export type ClientIdentity = {
  version: string | undefined;
  build: string | undefined;
  platform: string | undefined;
};

const DEFAULT_TEXTS: Record<Exclude<VersionStatusName, 'current'>, Required<UpgradeTexts>> = {
  upgrade_required: {
    title: 'App Update Required',
    message: 'This app build is no longer supported. Please update to continue.',
    buttonText: 'Download Latest Version',
  },
  upgrade_available: {
    title: 'Update Available',
    message: 'A newer app build is available.',
    buttonText: 'Update Now',
  },
};

/** Dotted numbers, compared part by part; absent parts count as 0. Undefined when not a version. */
export function compareVersions(a: string, b: string): number | undefined {
  const pattern = /^\d+(\.\d+)*$/;
  if (!pattern.test(a) || !pattern.test(b)) return undefined;
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function buildNumber(build: string | undefined): number | undefined {
  return build !== undefined && /^\d{1,9}$/.test(build) ? Number(build) : undefined;
}

function isBelow(identity: ClientIdentity, version?: string, build?: number): boolean {
  const versionOrder =
    identity.version !== undefined && version !== undefined
      ? compareVersions(identity.version, version)
      : undefined;
  const clientBuild = buildNumber(identity.build);
  return (
    (versionOrder !== undefined && versionOrder < 0) ||
    (clientBuild !== undefined && build !== undefined && clientBuild < build)
  );
}

/**
 * Judges the client's version and build against the policy: below the minimum is
 * "upgrade_required", below the latest "upgrade_available", otherwise (and whenever the client's
 * version or build is unknown) "current".
 */
export function judgeVersion(identity: ClientIdentity, policy: RuntimeVersionPolicy) {
  const status: VersionStatusName = isBelow(identity, policy.minVersion, policy.minBuild)
    ? 'upgrade_required'
    : isBelow(identity, policy.latestVersion, policy.latestBuild)
      ? 'upgrade_available'
      : 'current';
  const build = identity.build ?? 'unknown';
  return {
    status,
    authMode: 'better-auth',
    currentVersion: identity.version ?? 'unknown',
    currentBuild: buildNumber(build) ?? build,
    platform: identity.platform ?? 'unknown',
    ...(policy.minVersion !== undefined && { minVersion: policy.minVersion }),
    ...(policy.minBuild !== undefined && { minBuild: policy.minBuild }),
    ...(policy.latestVersion !== undefined && { latestVersion: policy.latestVersion }),
    ...(policy.latestBuild !== undefined && { latestBuild: policy.latestBuild }),
    ...(status !== 'current' && {
      upgrade: {
        title: policy.title ?? DEFAULT_TEXTS[status].title,
        message: policy.message ?? DEFAULT_TEXTS[status].message,
        buttonText: policy.buttonText ?? DEFAULT_TEXTS[status].buttonText,
        ...(policy.downloadUrl !== undefined && { downloadUrl: policy.downloadUrl }),
      },
    }),
  };
}
