/**
 * Whether the device is on a network, and its changes: what the query cache needs to hold
 * requests while offline and ask again on reconnect.
 *
 * A state the device cannot tell (not yet known, or reachability unknown) counts as online:
 * reporting offline holds every request back, so only a network the device says is gone
 * does. Reachability of the internet is not asked: a local network without it (a
 * development backend) still serves the app.
 */
import * as Network from 'expo-network';

export type NetworkListener = (online: boolean) => void;

function isOnline(state: Network.NetworkState): boolean {
  return state.isConnected !== false;
}

/**
 * Tells `listener` the device's state once it is read, then every change; gives the function
 * that stops the reports.
 */
export function onNetworkChange(listener: NetworkListener): () => void {
  let active = true;
  let changed = false;
  const subscription = Network.addNetworkStateListener((state) => {
    changed = true;
    if (active) listener(isOnline(state));
  });
  Network.getNetworkStateAsync()
    .then((state) => {
      // A change reported meanwhile is newer than this first reading.
      if (active && !changed) listener(isOnline(state));
    })
    .catch(() => undefined);
  return () => {
    active = false;
    subscription.remove();
  };
}
