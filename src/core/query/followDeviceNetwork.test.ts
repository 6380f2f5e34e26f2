/*
 * Checks that the simulated device network drives the query library's online state, and that
 * queries react to it: a stale entry on show is fetched again on reconnect, and a new request
 * waits while offline. The connection is made once before the tests, and the online state is
 * shared by the whole process, so each test ends with the network back on.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { fakePlatform, setNetworkOnline } from '@/platform/testing/fakePlatform';
import { createTestQueryClient } from '@/testing/testQueryClients';

import { followDeviceNetwork } from './followDeviceNetwork';

beforeAll(() => followDeviceNetwork());

describe('the cache follows the device network', () => {
  it('goes offline and back online with the device', () => {
    expect(onlineManager.isOnline()).toBe(true);
    setNetworkOnline(false);
    expect(onlineManager.isOnline()).toBe(false);
    setNetworkOnline(true);
    expect(onlineManager.isOnline()).toBe(true);
    expect(fakePlatform.network.listeners.size).toBe(1);
  });

  it('asks a stale entry that is shown again when the network comes back', async () => {
    const queryClient = createTestQueryClient();
    // Mounting subscribes the client to the online manager; without it the reconnect below would
    // not reach the cache.
    queryClient.mount();
    let fetches = 0;
    const observer = new QueryObserver(queryClient, {
      queryKey: ['reconnect-probe'],
      queryFn: async () => ++fetches,
      staleTime: 0,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    await queryClient.getQueryCache().find({ queryKey: ['reconnect-probe'] })?.promise;
    expect(fetches).toBe(1);

    setNetworkOnline(false);
    setNetworkOnline(true);
    // A zero timer lets the refetch run before the count is read: 1 from subscribing, 2 after the
    // reconnect.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetches).toBe(2);
    unsubscribe();
    queryClient.unmount();
  });

  it('holds a request back while the device is offline, and sends it on reconnect', async () => {
    const queryClient = createTestQueryClient();
    queryClient.mount();
    setNetworkOnline(false);
    let fetches = 0;
    const pending = queryClient.fetchQuery({
      queryKey: ['offline-probe'],
      queryFn: async () => ++fetches,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetches).toBe(0);
    // Paused, not failed, so the promise already handed out can still settle with 1.
    expect(queryClient.getQueryState(['offline-probe'])?.fetchStatus).toBe('paused');
    setNetworkOnline(true);
    await expect(pending).resolves.toBe(1);
    queryClient.unmount();
  });
});
