/*
 * Checks the switch through what a screen reader, a finger and a keyboard meet. A small owner
 * component holds the value, because the switch only asks for a change and shows what it is given.
 * Haptics are read back from the fake platform's record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakePlatform } from '@/platform/testing/fakePlatform';
import { renderWithProviders } from '@/testing/render';

import { Switch } from './Switch';

function Haptic({ disabled = false, initial = false }: { disabled?: boolean; initial?: boolean }) {
  const [on, setOn] = useState(initial);
  return <Switch label="Haptic" value={on} onValueChange={setOn} disabled={disabled} />;
}

/**
 * Looks the switch up anew on each call, so an assertion reads the state after the latest render.
 */
const haptic = () => screen.getByRole('switch', { name: 'Haptic' });
/**
 * Each call makes a new event with its own preventDefault mock, so the check on one press cannot
 * be met by another.
 */
const space = () => ({ key: ' ', repeat: false, preventDefault: jest.fn() });

describe('Switch', () => {
  it('is heard as on or off and flips on a press, with a light haptic', async () => {
    renderWithProviders(<Haptic />);
    expect(await screen.findByRole('switch', { name: 'Haptic' })).not.toBeChecked();
    fireEvent.press(haptic());
    expect(haptic()).toBeChecked();
    fireEvent.press(haptic());
    expect(haptic()).not.toBeChecked();
    expect(fakePlatform.haptics).toEqual(['impact:light', 'impact:light']);
  });

  it('flips on Space from a keyboard, once for a key held down, and keeps the page still', async () => {
    renderWithProviders(<Haptic />);
    const press = space();
    fireEvent(await screen.findByRole('switch', { name: 'Haptic' }), 'keyDown', press);
    // A held key repeats its event; a second flip here would turn the switch off again and fail
    // the check below.
    fireEvent(haptic(), 'keyDown', { ...space(), repeat: true });
    fireEvent(haptic(), 'keyDown', { ...space(), key: 'a' });
    expect(haptic()).toBeChecked();
    expect(press.preventDefault).toHaveBeenCalled();
  });

  it('while disabled says so and ignores presses and keys', async () => {
    // Starts on, so a press or key that got through would show as off.
    renderWithProviders(<Haptic disabled initial />);
    expect(await screen.findByRole('switch', { name: 'Haptic' })).toBeDisabled();
    fireEvent.press(haptic());
    fireEvent(haptic(), 'keyDown', space());
    expect(haptic()).toBeChecked();
    expect(fakePlatform.haptics).toEqual([]);
  });
});
