/*
 * Starts version checks and passes them a function that opens the upgrade screen; it draws nothing
 * itself. The effect runs the first check, then listens for the app becoming active and checks
 * again if one is due.
 */
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { onAppActivityChange } from '@/platform/appState';

import { logger } from '../logging/logger';
import type { TimingLogger } from '../logging/timingLogger';
import { createForceUpgradeOpener } from './forceUpgradeNavigation';
import { versionDiagnosticsLine } from './versionDiagnostics';
import { isVersionCheckDue, markVersionGateStarted, runVersionCheck } from './versionCheck';

type Props = { log?: TimingLogger };

/**
 * Invisible: checks the build with the backend once at start and on a return to the
 * foreground after a long pause.
 */
export function AppVersionGate({ log = logger.log }: Props) {
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    const opener = createForceUpgradeOpener(navigation);
    const check = () => void runVersionCheck(log, opener.open);
    // Guards the start-up work, so a later run of this effect skips the diagnostics line and the
    // first check but still listens.
    if (markVersionGateStarted()) {
      log(versionDiagnosticsLine());
      check();
    }
    const stopListening = onAppActivityChange((activity) => {
      if (activity === 'active' && isVersionCheckDue()) check();
    });
    return () => {
      stopListening();
      opener.dispose();
    };
  }, [log, navigation]);

  return null;
}
