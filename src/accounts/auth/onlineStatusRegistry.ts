/**
 * The authentication client asks a process-wide registry whether the device is online. Ours
 * says online from the start and is never changed, so the client never waits for a
 * connectivity service. Importing this module installs it; it must be imported before the
 * Expo plugin, which otherwise installs its own.
 */
import { kOnlineManager, type OnlineListener, type OnlineManager } from 'better-auth/client';

class AlwaysOnlineRegistry implements OnlineManager {
  isOnline = true;
  private readonly listeners = new Set<OnlineListener>();

  subscribe(listener: OnlineListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setOnline(online: boolean): void {
    this.isOnline = online;
    this.listeners.forEach((listener) => listener(online));
  }

  setup(): () => void {
    return () => this.listeners.clear();
  }
}

type WithRegistry = { [kOnlineManager]?: OnlineManager };

/** Leaves a registry that is already there in place. */
export function installOnlineStatusRegistry(): OnlineManager {
  const scope = globalThis as WithRegistry;
  scope[kOnlineManager] ??= new AlwaysOnlineRegistry();
  return scope[kOnlineManager];
}

installOnlineStatusRegistry();
