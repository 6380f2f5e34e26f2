/*
 * Drives the real `onlineManager` through a fake device network and the API reachability reports,
 * and checks what the query cache does in response. The manager and the reachability state are
 * shared by the tests, so each one ends with both back online. The connection is made once; when
 * the last subscriber leaves, its cleanup runs, and the next subscriber sets it up again with a
 * fresh probe wait.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { fakePlatform, setNetworkOnline } from '@/platform/testing/fakePlatform';
import { createTestQueryClient } from '@/testing/testQueryClients';

import { reportApiAnswered, reportApiUnreachable } from '../api/apiReachability';
import { followDeviceNetwork } from './followDeviceNetwork';

// `setEventListener` runs its callback at once, so the first test is connected without a
// subscriber.
beforeAll(() => followDeviceNetwork());

/** The cache listens only while something follows it, as the app's mounted cache always does. */
function followed(): () => void {
  return onlineManager.subscribe(() => undefined);
}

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
    queryClient.mount();
    let fetches = 0;
    const observer = new QueryObserver(queryClient, {
      queryKey: ['reconnect-probe'],
      queryFn: async () => ++fetches,
      staleTime: 0,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    // The first load must be finished before the network drops, or the count below could not tell
    // a refetch from it.
    await queryClient.getQueryCache().find({ queryKey: ['reconnect-probe'] })?.promise;
    expect(fetches).toBe(1);

    setNetworkOnline(false);
    setNetworkOnline(true);
    // A mounted client resumes paused writes before it refetches, and does so asynchronously, so
    // the refetch starts a little after the network event.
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
    // The request is paused before its function is called; its promise stays pending and settles
    // with the first run's count, 1.
    expect(queryClient.getQueryState(['offline-probe'])?.fetchStatus).toBe('paused');
    setNetworkOnline(true);
    await expect(pending).resolves.toBe(1);
    queryClient.unmount();
  });

  it('goes offline when a request gets no answer, and back with the next answer', () => {
    const stop = followed();
    reportApiUnreachable();
    expect(onlineManager.isOnline()).toBe(false);
    // Also stops the probe that the failure scheduled, which would otherwise send a real request
    // three seconds later.
    reportApiAnswered();
    expect(onlineManager.isOnline()).toBe(true);
    stop();
  });

  it('tries the server again at once when the device comes back on its network', () => {
    const stop = followed();
    reportApiUnreachable();
    setNetworkOnline(false);
    expect(onlineManager.isOnline()).toBe(false);
    // No request is made here: the device's return alone marks the API reachable again, and a
    // later failure would take that back.
    setNetworkOnline(true);
    expect(onlineManager.isOnline()).toBe(true);
    stop();
  });

  it('asks the server now and then while it cannot be reached, and comes back once it answers', async () => {
    // Fake timers go in before the failure is reported, so that the probe's timer is one the test
    // can advance.
    jest.useFakeTimers();
    const probes: string[] = [];
    let answering = false;
    const realFetch = global.fetch;
    global.fetch = jest.fn(async (url: RequestInfo | URL) => {
      probes.push(String(url));
      if (!answering) throw new TypeError('Failed to fetch');
      return new Response('{}');
    }) as typeof fetch;
    const stop = followed();
    try {
      reportApiUnreachable();
      // The async form also lets the failed fetch settle, which schedules the next probe. Probes
      // fall at 3000 ms and, after a doubled wait of 6000 ms, at 9000 ms.
      await jest.advanceTimersByTimeAsync(3000);
      expect(probes).toHaveLength(1);
      expect(onlineManager.isOnline()).toBe(false);
      // The next probe waits twice as long.
      await jest.advanceTimersByTimeAsync(3000);
      expect(probes).toHaveLength(1);
      answering = true;
      await jest.advanceTimersByTimeAsync(3000);
      expect(probes).toHaveLength(2);
      expect(probes[0]).toMatch(/\/v2\/app\/version-status$/);
      expect(onlineManager.isOnline()).toBe(true);
    } finally {
      // Stops while the fake timers are still in place, so a waiting probe is cleared by the same
      // clock that set it.
      stop();
      global.fetch = realFetch;
      jest.useRealTimers();
    }
  });
});
