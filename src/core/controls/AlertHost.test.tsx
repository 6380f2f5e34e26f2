/*
 * Follows two queued alerts through AlertHost, from showAlert to the button press that dismisses
 * each, checking that they appear in order and that a press runs its own handler alone.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/testing/render';

import { AlertHost } from './AlertHost';

describe('AlertHost', () => {
  it('draws each alert with its own buttons, one after another, and runs the one pressed', async () => {
    const user = userEvent.setup();
    const pressed: string[] = [];
    renderWithProviders(<AlertHost />);
    // Both alerts arrive before anything is pressed, so the second has to wait in the queue. The
    // calls change React state from outside, hence act.
    act(() => {
      showAlert('Update Available', 'A newer app build is available.', [
        { text: 'Later', style: 'cancel', onPress: () => pressed.push('Later') },
        { text: 'Update Now', onPress: () => pressed.push('Update Now') },
      ]);
      showAlert('Error', 'Failed to update widget guide flag.', [{ text: 'OK' }]);
    });

    expect(screen.getByText('Update Available')).toBeOnTheScreen();
    expect(screen.getByText('A newer app build is available.')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(pressed).toEqual(['Update Now']);

    expect(screen.getByText('Failed to update widget guide flag.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
    // The OK button has no handler, so pressing it only closes the alert and adds nothing here.
    expect(pressed).toEqual(['Update Now']);
  });
});
