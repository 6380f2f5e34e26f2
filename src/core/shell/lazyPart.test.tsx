/*
 * Checks when a lazy part calls its loader and what it draws meanwhile. Failing loads reject once
 * and then succeed, so a second call to `load` shows that the failure was not kept. A retry has
 * two triggers, the network's return while the part stays mounted and a new mount, and each has
 * its own test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linesContaining, spyOnLog } from '@/testing/logSpies';
import { renderWithProviders } from '@/testing/render';

import { lazyPart } from './lazyPart';

function Prompt({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('a part whose code loads when drawn', () => {
  it('draws nothing until its code is there, then the part with its props', async () => {
    const load = jest.fn(async () => Prompt);
    const Part = lazyPart('Prompt', load);
    renderWithProviders(<Part title="Enjoying the app?" />);

    // Read before the first await: the load settles asynchronously, so even an instant one leaves
    // the first draw empty.
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    expect(await screen.findByText('Enjoying the app?')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when the network comes back while it stays drawn', async () => {
    const log = spyOnLog();
    const load = jest
      .fn<Promise<typeof Prompt>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Prompt);
    const Part = lazyPart('Host', load);
    try {
      renderWithProviders(<Part title="Saved" />);
      // The part starts listening for the network in the same handler that logs the failure, so
      // the log line shows that it is ready for the change below.
      await waitFor(() =>
        expect(linesContaining(log, '[Host] Failed to load its code')).toHaveLength(1),
      );
      // The manager notifies on changes alone, so it must go offline before coming back can count;
      // going offline does not start a fetch.
      act(() => onlineManager.setOnline(false));
      expect(load).toHaveBeenCalledTimes(1);
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByText('Saved')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      onlineManager.setOnline(true);
    }
  });
  it('logs a failed fetch and fetches afresh the next time it is drawn', async () => {
    const log = spyOnLog();
    const load = jest
      .fn<Promise<typeof Prompt>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Prompt);
    // Both draws use this one part and so share its loader; a second `lazyPart` call would fetch
    // afresh whatever the first had kept.
    const Part = lazyPart('Prompt', load);
    const first = renderWithProviders(<Part title="Enjoying the app?" />);
    await waitFor(() =>
      expect(linesContaining(log, '[Prompt] Failed to load its code')).toHaveLength(1),
    );
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    // Unmounting ends the wait for the network, which leaves the new mount as the sole cause of
    // the second fetch.
    first.unmount();

    renderWithProviders(<Part title="Enjoying the app?" />);
    expect(await screen.findByText('Enjoying the app?')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
