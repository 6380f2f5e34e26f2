/*
 * Renders the tabs within the app's providers and checks them as a user meets them, by role, label
 * and drawn style. Presses are followed through to the change callback and to the haptics the fake
 * platform records. The same fake platform's key-value store picks the colour scheme, so it has to
 * be filled before rendering.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/testing/fakePlatform';
import { renderWithProviders } from '@/testing/render';

import { Tabs } from './Tabs';

const TABS = [
  { key: 'learning', label: 'Learning' },
  { key: 'known', label: 'Known' },
];

describe('Tabs', () => {
  it('marks the current tab and hands over the key of a pressed one with one light haptic', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    renderWithProviders(<Tabs tabs={TABS} currentIndex={0} onChange={onChange} />);
    expect(await screen.findByRole('tab', { name: 'Learning' })).toBeSelected();

    // Pressing the current tab must add neither a call nor a haptic. The handler in Tabs does not
    // compare indexes, so this rests on the Button withholding presses while it is active.
    await user.press(screen.getByRole('tab', { name: 'Learning' }));
    await user.press(screen.getByRole('tab', { name: 'Known' }));

    expect(onChange.mock.calls).toEqual([['known']]);
    expect(fakePlatform.haptics).toEqual(['impact:light']);
  });

  it.each([
    ['light', '#E5E5E5', '#333'],
    ['dark', '#2A2F3A', '#F6F6F6'],
  ] as const)(
    'draws the current tab filled in the %s scheme, with a label that reads on it',
    async (scheme, face, label) => {
      fakePlatform.keyValueStore.set('theme-mode-v2', scheme);
      renderWithProviders(<Tabs tabs={TABS} currentIndex={1} onChange={jest.fn()} />);
      const current = await screen.findByRole('tab', { name: 'Known' });
      // The stored scheme can take effect after the first frame, so the face colour is waited for
      // before the label and the other tab are read.
      await waitFor(() =>
        expect(within(current).getByTestId('button-face')).toHaveStyle({ backgroundColor: face }),
      );
      expect(within(current).getByTestId('button-face')).toHaveStyle({ backgroundColor: face });
      expect(within(current).getByText('Known')).toHaveStyle({ color: label });
      const other = screen.getByRole('tab', { name: 'Learning', selected: false });
      expect(within(other).getByTestId('button-face')).not.toHaveStyle({ backgroundColor: face });
    },
  );

  it('keeps the row one straight outline: the current tab is as tall as its neighbours with their edges', async () => {
    // A third tab puts the current one in the middle, with a neighbour on either side to line up
    // with.
    renderWithProviders(
      <Tabs tabs={[...TABS, { key: 'all', label: 'All' }]} currentIndex={1} onChange={jest.fn()} />,
    );
    const face = (name: string) =>
      within(screen.getByRole('tab', { name })).getByTestId('button-face');
    // The heights agree as sums: 34 with nothing below it for the current tab, 32 plus a 2-point
    // edge for the others.
    expect(await screen.findByRole('tab', { name: 'Known' })).toBeSelected();
    // Small buttons: plain faces 32 high on a 2-point edge, the fill face 30 on a 4-point edge.
    expect(face('Known')).toHaveStyle({ height: 34, transform: [{ translateY: 0 }] });
    // With no room for an edge below it, the current tab ends where its neighbours' edges do.
    expect(screen.getByRole('tab', { name: 'Known' })).toHaveStyle({ paddingBottom: 0 });
    for (const other of ['Learning', 'All']) {
      expect(face(other)).toHaveStyle({ height: 32, transform: [{ translateY: 0 }] });
    }
  });
});
