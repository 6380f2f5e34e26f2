import type { NetworkListener } from '../network';
import { fakePlatform } from './fakePlatform';

export type { NetworkListener } from '../network';

/** Reports the fake device's state at once, as the device does once it has read it. */
export function onNetworkChange(listener: NetworkListener): () => void {
  fakePlatform.network.listeners.add(listener);
  listener(fakePlatform.network.online);
  return () => fakePlatform.network.listeners.delete(listener);
}
