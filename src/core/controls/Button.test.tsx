/*
 * Fixes the look and behaviour of Button through its rendered parts: the face that moves and
 * changes colour, the edge, and the label. The colour tests first store a scheme and wait until
 * the theme has loaded it, then compare exact values. The press tests send touch events one by one
 * and read the face's offset, and the last group checks what assistive technology is told.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakePlatform } from '@/platform/testing/fakePlatform';
import { renderWithProviders } from '@/testing/render';

import { useAppTheme } from '../theme/ThemeProvider';
import { Button, type ButtonProps } from './Button';

async function renderButton(ui: ReactElement, name: string) {
  renderWithProviders(ui);
  await screen.findByRole('button', { name });
}

/**
 * Looks the parts up afresh, so call it again after an event. Searching within the named button
 * keeps the parts of the "Ready" probe out of the result.
 */
function look(name: string) {
  const button = screen.getByRole('button', { name });
  return {
    button,
    face: within(button).getByTestId('button-face'),
    edge: within(button).getByTestId('button-edge'),
    label: within(button).getByText(name),
  };
}

/**
 * Shows its button only once the theme is ready, which gives renderInScheme something to wait for.
 */
function SchemeProbe() {
  return <>{useAppTheme().isThemeReady ? <Button active>Ready</Button> : null}</>;
}

/**
 * The scheme must be in the key-value store before rendering, since the theme picks it up from
 * there.
 */
async function renderInScheme(scheme: 'light' | 'dark', props: Partial<ButtonProps>) {
  fakePlatform.keyValueStore.set('theme-mode-v2', scheme);
  renderWithProviders(
    <>
      <SchemeProbe />
      <Button {...(props as ButtonProps)}>Save</Button>
    </>,
  );
  await waitFor(() => expect(screen.getByRole('button', { name: 'Ready' })).toBeOnTheScreen());
}

describe('Button type and colour', () => {
  // The mixed rows settle precedence: a type or a colour given together with a theme wins, and
  // nothing of the theme's colours remains.
  it.each([
    ['theme "orange"', { theme: 'orange' }, { face: '#FF9600', label: '#FFFFFF', edge: '#D98000' }],
    ['theme "blue"', { theme: 'blue' }, { face: '#2196F3', label: '#FFFFFF', edge: '#1565C0' }],
    ['theme "default"', { theme: 'default' }, { face: '#FFFFFF', label: '#555', edge: '#E5E5E5' }],
    ['no options', {}, { face: '#FFFFFF', label: '#555', edge: '#E5E5E5' }],
    [
      'type "plain" over theme "orange"',
      { type: 'plain', theme: 'orange' },
      { face: '#FFFFFF', label: '#555', edge: '#E5E5E5' },
    ],
    [
      'colour "green" over theme "blue"',
      { color: 'green', theme: 'blue' },
      { face: '#FFFFFF', label: '#4CAF50', edge: '#4CAF50' },
    ],
    ['type "fill" alone', { type: 'fill' }, { face: '#E5E5E5', label: '#333', edge: '#CCCCCC' }],
  ] as const)('%s', async (_case, props, colours) => {
    await renderInScheme('light', props);
    const { face, label, edge } = look('Save');
    expect(face).toHaveStyle({ backgroundColor: colours.face });
    expect(label).toHaveStyle({ color: colours.label });
    expect(edge).toHaveStyle({ backgroundColor: colours.edge });
  });

  // The plain face follows the scheme, while the coloured ones are light tints even in the dark.
  // They match 14% of the colour over white: for green #4CAF50, red is 255 − 0.14 × 179 ≈ 230.
  it.each([
    ['light', { type: 'plain' }, 'rgba(248, 248, 248, 1)'],
    ['dark', { type: 'plain' }, 'rgba(30, 34, 41, 1)'],
    ['light', { color: 'orange' }, 'rgba(255, 240, 219, 1)'],
    ['dark', { color: 'green' }, 'rgba(230, 244, 231, 1)'],
    ['light', { color: 'blue' }, 'rgba(224, 240, 253, 1)'],
  ] as const)('in the %s scheme %j shows the pressed face %s', async (scheme, props, pressed) => {
    await renderInScheme(scheme, props);
    fireEvent(screen.getByRole('button', { name: 'Save' }), 'pressIn');
    expect(look('Save').face).toHaveStyle({ backgroundColor: pressed });
  });
});

describe('Button presses', () => {
  // The face's downward shift: 0 at rest, 4 under the finger, and 2 while disabled or active.
  const sunk = (offset: number) => ({ transform: [{ translateY: offset }] });

  it('sinks while the finger is down and calls its handler on release', async () => {
    const onPress = jest.fn();
    await renderButton(
      <Button theme="green" onPress={onPress}>
        Check
      </Button>,
      'Check',
    );
    const { button, face } = look('Check');
    expect(face).toHaveStyle(sunk(0));
    fireEvent(button, 'pressIn');
    expect(look('Check').face).toHaveStyle(sunk(4));
    // The press event alone does not release the finger here, so pressOut is sent separately to
    // bring the face back up.
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(look('Check').face).toHaveStyle(sunk(0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays down at half opacity and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await renderButton(
      <Button disabled onPress={onPress}>
        Send
      </Button>,
      'Send',
    );
    const { button } = look('Send');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    // Even after pressIn the face stays at 2 and keeps its resting white, so a disabled button
    // gives no sign of reacting.
    expect(look('Send').face).toHaveStyle({ ...sunk(2), backgroundColor: '#FFFFFF' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('looks pressed and ignores presses while active', async () => {
    const onPress = jest.fn();
    await renderButton(
      <Button active onPress={onPress}>
        Known
      </Button>,
      'Known',
    );
    const { button } = look('Known');
    fireEvent.press(button);
    // The same offset as a disabled button, but with the pressed colour of a plain button in the
    // light scheme.
    expect(look('Known').face).toHaveStyle({
      ...sunk(2),
      backgroundColor: 'rgba(248, 248, 248, 1)',
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  // A browser allows a selected state on a tab and a checked one on an option, none on a button.
  it.each([
    ['tab', { selected: true, disabled: false }],
    ['radio', { checked: true, disabled: false }],
    ['button', { disabled: false }],
  ] as const)('as a %s, tells screen readers its active state as %j', async (role, state) => {
    renderWithProviders(
      <Button role={role} active>
        Known
      </Button>,
    );
    const button = await screen.findByRole(role, { name: 'Known' });
    // toEqual treats an undefined key as missing, so the plain button may leave selected and
    // checked out or set them to undefined, but must give neither a value.
    expect(button.props.accessibilityState).toEqual(state);
  });
});
