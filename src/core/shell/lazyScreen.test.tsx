/*
 * Exercises `lazyScreen` with a fake loader in place of a real code fetch: the spinner, the loaded
 * screen, preloading, and recovery from a failed fetch. Each test builds its own lazy screen,
 * because the loaded component and the pending fetch are remembered per `lazyScreen` call. The
 * loader's call count shows whether code was fetched again or reused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linesContaining, spyOnLog } from '@/testing/logSpies';
import { renderWithProviders } from '@/testing/render';

import { lazyScreen } from './lazyScreen';

function Article({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('a screen whose code loads when shown', () => {
  it('waits with a spinner, then shows the screen with its props', async () => {
    const load = jest.fn(async () => Article);
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen title="Otters" />);

    // Read synchronously, before the loader's promise can settle, so it sees the first render.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Otters')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens at once after a preload, and fetches its code once for every copy shown', async () => {
    const load = jest.fn(async () => Article);
    const Screen = lazyScreen(load);
    await Screen.preload();

    renderWithProviders(
      <>
        <Screen title="Otters" />
        <Screen title="Bees" />
      </>,
    );
    // `getByText` does not wait: after the preload both copies must start with the component in
    // their initial state, with no spinner in between.
    expect(screen.getByText('Otters')).toBeOnTheScreen();
    expect(screen.getByText('Bees')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and fetches afresh on "Try again"', async () => {
    const log = spyOnLog();
    // Fails on the first call and succeeds on later ones, so a second attempt works only if the
    // rejected promise was not kept.
    const load = jest
      .fn<Promise<typeof Article>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(Article);
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen title="Otters" />);

    expect(await screen.findByText('This page could not be loaded')).toBeOnTheScreen();
    expect(linesContaining(log, '[Screen] Failed to load its code:')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Otters')).toBeOnTheScreen();
    // One failed fetch plus one retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never fails a preload: a failed one is logged and the screen tries again when shown', async () => {
    const log = spyOnLog();
    const load = jest
      .fn<Promise<typeof Article>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(Article);
    const Screen = lazyScreen(load);

    // The failure goes to the log instead of the caller, so code that preloads needs no error
    // handling of its own.
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(linesContaining(log, '[Screen] Failed to preload its code:')).toHaveLength(1);
    renderWithProviders(<Screen title="Otters" />);
    expect(await screen.findByText('Otters')).toBeOnTheScreen();
  });
});
