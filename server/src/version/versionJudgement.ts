import { BETTER_AUTH_MODE } from '@contracts/authMode';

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

/** Dotted numbers, then optionally "-" and prerelease identifiers, then optionally "+" build facts. */
const VERSION_PATTERN =
  /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z.-]+)?$/;

type ParsedVersion = { release: number[]; prerelease: string[] };

function parseVersion(text: string): ParsedVersion | undefined {
  const match = VERSION_PATTERN.exec(text);
  if (!match) return undefined;
  return { release: match[1]!.split('.').map(Number), prerelease: match[2]?.split('.') ?? [] };
}

/** Numbers by value and below words; words in ASCII order. */
function compareIdentifiers(a: string, b: string): number {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A release is above its prereleases ("1.0.0-beta" comes before "1.0.0"). */
function comparePrereleases(a: string[], b: string[]): number {
  if (a.length === 0 || b.length === 0) return Math.sign(b.length - a.length);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if (a[i] === undefined) return -1;
    if (b[i] === undefined) return 1;
    const order = compareIdentifiers(a[i]!, b[i]!);
    if (order !== 0) return order;
  }
  return 0;
}

/**
 * Versions in the order releases come out: dotted numbers part by part (absent parts count as
 * 0), then a prerelease below its release, as semantic versioning orders them; build facts
 * after "+" do not count. Undefined when either is not a version.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return undefined;
  for (let i = 0; i < Math.max(left.release.length, right.release.length); i += 1) {
    const difference = (left.release[i] ?? 0) - (right.release[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return comparePrereleases(left.prerelease, right.prerelease);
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
    authMode: BETTER_AUTH_MODE,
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
