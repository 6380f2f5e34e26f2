/*
 * Checks `Tabs` through what a user meets: the selected state, the key reported on a press, the
 * haptic and the colours drawn.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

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

    // The current tab is pressed first and must stay silent. The handler in `Tabs` makes no such
    // check, so this rests on an active `Button` not running `onPress`.
    await user.press(screen.getByRole('tab', { name: 'Learning' }));
    await user.press(screen.getByRole('tab', { name: 'Known' }));

    // Comparing the full call list fixes the number of calls and shows that the key is the only
    // argument.
    expect(onChange.mock.calls).toEqual([['known']]);
    expect(fakePlatform.haptics).toEqual(['impact:light']);
  });

  it('draws the current tab in the orange fill, which reads as chosen in either scheme', async () => {
    renderWithProviders(<Tabs tabs={TABS} currentIndex={1} onChange={jest.fn()} />);
    const current = await screen.findByRole('tab', { name: 'Known' });
    // The orange of the face proves the fill type, as a plain orange button has a white face.
    expect(within(current).getByTestId('button-face')).toHaveStyle({ backgroundColor: '#FF9600' });
    expect(within(current).getByText('Known')).toHaveStyle({ color: '#FFFFFF' });
    const other = screen.getByRole('tab', { name: 'Learning' });
    expect(within(other).getByTestId('button-face')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
