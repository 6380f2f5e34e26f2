/**
 * One version check: ask the backend, then send an unsupported build to the forced-upgrade
 * screen or offer an outdated one the download, once per process.
 */
import { createStore } from 'zustand/vanilla';

import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/linking';

import { logger } from '../logging/logger';
import type { TimingLogger } from '../logging/timingLogger';
import { setForceUpgradeContent } from './forceUpgradeContent';
import { getVersionStatus, type VersionStatus, type VersionUpgrade } from './getVersionStatus';

/** A return to the foreground checks again only this long after the last check ended. */
const VERSION_CHECK_SPACING_MS = 21_600_000;

const REQUIRED_TITLE = 'App Update Required';
const REQUIRED_MESSAGE = 'This app build is no longer supported. Please update to continue.';

/** What the version gate remembers for the whole process. */
export const versionGateMemory = createStore(() => ({
  started: false,
  alertShown: false,
  checkRunning: false,
  lastCheckFinishedAt: 0,
}));

const memory = () => versionGateMemory.getState();
const remember = (change: Partial<ReturnType<typeof memory>>) => versionGateMemory.setState(change);

/** True the first time only: the start-up diagnostics and check belong to the process. */
export function markVersionGateStarted(): boolean {
  if (memory().started) return false;
  remember({ started: true });
  return true;
}

export function isVersionCheckDue(now = Date.now()): boolean {
  return now - memory().lastCheckFinishedAt >= VERSION_CHECK_SPACING_MS;
}

function statusLine(status: VersionStatus): string {
  const optional = (value: unknown) => (value === undefined ? 'none' : String(value));
  return [
    `🧪 Version status - status=${status.status}`,
    `authMode=${status.authMode}`,
    `currentVersion=${status.currentVersion}`,
    `currentBuild=${status.currentBuild}`,
    `minVersion=${optional(status.minVersion)}`,
    `minBuild=${optional(status.minBuild)}`,
    `latestVersion=${optional(status.latestVersion)}`,
    `latestBuild=${optional(status.latestBuild)}`,
  ].join(', ');
}

function filled(value: string | undefined): string | undefined {
  return value?.trim() || undefined;
}

function showUpdateAlert(upgrade: VersionUpgrade | undefined): void {
  const downloadUrl = filled(upgrade?.downloadUrl);
  showAlert(
    filled(upgrade?.title) ?? 'Update Available',
    filled(upgrade?.message) ?? 'A newer app build is available.',
    [
      { text: 'Later', style: 'cancel' },
      {
        text: filled(upgrade?.buttonText) ?? 'Update Now',
        onPress: () => {
          if (!downloadUrl) return;
          openUrl(downloadUrl).catch((error) =>
            logger.warn('[VersionStatus] Failed to open download url:', error),
          );
        },
      },
    ],
  );
}

export async function runVersionCheck(
  log: TimingLogger,
  openForceUpgrade: () => void,
): Promise<void> {
  if (memory().checkRunning) return;
  remember({ checkRunning: true });
  try {
    const status = await getVersionStatus();
    if (!status) {
      log('🧪 Version check skipped: empty response');
      return;
    }
    log(statusLine(status));
    if (status.status === 'upgrade_required') {
      // Only an absent message takes this default; an empty one leaves the screen's own.
      setForceUpgradeContent({
        title: status.upgrade?.title ?? REQUIRED_TITLE,
        message: status.upgrade?.message ?? REQUIRED_MESSAGE,
        buttonText: status.upgrade?.buttonText,
        downloadUrl: status.upgrade?.downloadUrl,
      });
      openForceUpgrade();
    } else if (status.status === 'upgrade_available' && !memory().alertShown) {
      remember({ alertShown: true });
      showUpdateAlert(status.upgrade);
    }
  } finally {
    remember({ checkRunning: false, lastCheckFinishedAt: Date.now() });
  }
}
