/**
 * Tells the query cache when the device goes off its network and back, so requests wait
 * while offline and stale entries are asked again on reconnect (`refetchOnReconnect`).
 */
import { onlineManager } from '@tanstack/react-query';

import { onNetworkChange } from '@/platform/network';

/** The app calls it once at start-up; a later call replaces the earlier connection. */
export function followDeviceNetwork(): void {
  onlineManager.setEventListener((setOnline) => onNetworkChange(setOnline));
}
