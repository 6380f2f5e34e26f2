/**
 * Tells the query cache when the app is off its network and back, so requests and writes
 * wait while offline and go on reconnect (`refetchOnReconnect`, paused writes resumed).
 * Offline is either of: the device says its network is gone, or a request got no answer
 * from the API. While the API is unreachable on a network the device still reports, a small
 * request asks it now and then, and the first answer brings the app back online.
 */
import { onlineManager } from '@tanstack/react-query';

import { onNetworkChange } from '@/platform/network';

import { API_BASE_URL } from '../config/config';
import { isApiReachable, onApiReachabilityChange, reportApiAnswered } from '../api/apiReachability';

/** The first probe comes soon after a failure; later ones wait longer, up to half a minute. */
const FIRST_PROBE_MS = 3000;
const LONGEST_PROBE_MS = 30_000;
const PROBE_TIMEOUT_MS = 5000;
const PROBE_PATH = '/app/version-status';

/** Any answer, whatever its status, says the API is there. */
async function apiAnswers(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(`${API_BASE_URL}${PROBE_PATH}`, { method: 'GET', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** The app calls it once at start-up; a later call replaces the earlier connection. */
export function followDeviceNetwork(): void {
  onlineManager.setEventListener((setOnline) => {
    let deviceOnline = true;
    let probe: ReturnType<typeof setTimeout> | undefined;
    let wait = FIRST_PROBE_MS;

    const stopProbing = () => {
      clearTimeout(probe);
      probe = undefined;
      wait = FIRST_PROBE_MS;
    };
    const probeLater = () => {
      if (probe !== undefined || !deviceOnline) return;
      probe = setTimeout(async () => {
        const answered = await apiAnswers();
        probe = undefined;
        if (answered) reportApiAnswered();
        else if (!isApiReachable()) {
          wait = Math.min(wait * 2, LONGEST_PROBE_MS);
          probeLater();
        }
      }, wait);
    };
    const update = () => {
      setOnline(deviceOnline && isApiReachable());
      if (isApiReachable() || !deviceOnline) stopProbing();
      else probeLater();
    };

    const stopDevice = onNetworkChange((online) => {
      deviceOnline = online;
      // A network that comes back is worth a fresh try at once.
      if (online && !isApiReachable()) reportApiAnswered();
      update();
    });
    const stopApi = onApiReachabilityChange(update);
    return () => {
      stopProbing();
      stopDevice();
      stopApi();
    };
  });
}
