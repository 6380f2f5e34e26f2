/*
 * Exercises the one registry that the process keeps on `globalThis`. Importing the module already
 * installs it, so every case here gets the same object back, and a status or listener left by one
 * case is still there in the next.
 */
import { kOnlineManager } from 'better-auth/client';

import { installOnlineStatusRegistry } from './onlineStatusRegistry';

describe('the online-status registry of the authentication client', () => {
  it('is installed before the client and reports online from the start', () => {
    const registry = installOnlineStatusRegistry();
    expect((globalThis as Record<symbol, unknown>)[kOnlineManager]).toBe(registry);
    expect(registry.isOnline).toBe(true);
  });

  it('leaves a registry that is already there in place', () => {
    expect(installOnlineStatusRegistry()).toBe(installOnlineStatusRegistry());
  });

  it('tells every listener when the status is set, until it unsubscribes or the clean-up runs', () => {
    const registry = installOnlineStatusRegistry();
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribe = registry.subscribe(first);
    registry.subscribe(second);
    registry.setOnline(false);
    unsubscribe();
    registry.setOnline(true);
    const cleanUp = registry.setup();
    cleanUp();
    registry.setOnline(false);
    expect(first.mock.calls).toEqual([[false]]);
    expect(second.mock.calls).toEqual([[false], [true]]);
    // The registry outlives this case, so the flag goes back to the online value it started with.
    registry.setOnline(true);
  });
});
