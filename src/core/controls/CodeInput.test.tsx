/*
 * Drives the code field as its owner would and checks which digits it reports and which it draws.
 * The field keeps no text itself, so a small stateful form hands each reported text back as the
 * value, and typing, pasting and deleting run the full loop from input event to callback to
 * redrawn cells. The disabled case uses a fixed value instead, since nothing may be reported
 * there.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/render';

import { CodeInput } from './CodeInput';

function CodeForm({ onChange }: { onChange: (text: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeInput
      value={code}
      onChange={(text) => {
        onChange(text);
        setCode(text);
      }}
    />
  );
}

/**
 * Asks for each digit in rising order, so the result equals the cells only for a rising code
 * without repeats, such as 123456; cells showing 645 would give 456. A digit shown twice makes
 * queryByText throw.
 */
function shownDigits(): string {
  return '0123456789'
    .split('')
    .filter((digit) => screen.queryByText(digit))
    .join('');
}

describe('CodeInput', () => {
  it('takes six digits, ignores a seventh, and empties the last filled cell on deletion', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    renderWithProviders(<CodeForm onChange={onChange} />);

    await user.type(screen.getByLabelText('Code'), '1234567');
    expect(shownDigits()).toBe('123456');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(onChange).not.toHaveBeenCalledWith('1234567');

    await user.type(screen.getByLabelText('Code'), '{Backspace}');
    expect(shownDigits()).toBe('12345');
    expect(onChange).toHaveBeenLastCalledWith('12345');
  });

  it.each([
    ['a code pasted with a blank inside', '645 753', '645753'],
    ['a code inside a sentence', 'Your code: 645753.', '645753'],
    ['letters only', 'abcdef', ''],
    ['letters between digits', '1a2b3c', '123'],
    ['more digits than cells', '12345678', '123456'],
  ])('keeps the digits of %s', (_, pasted, kept) => {
    const onChange = jest.fn();
    renderWithProviders(<CodeForm onChange={onChange} />);
    // The whole string arrives in one event, as a paste does, while user.type goes key by key.
    fireEvent.changeText(screen.getByLabelText('Code'), pasted);
    expect(onChange).toHaveBeenCalledWith(kept);
    expect(screen.getByLabelText('Code')).toHaveDisplayValue(kept);
  });

  it('takes no input while disabled', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    renderWithProviders(<CodeInput value="12" onChange={onChange} disabled />);
    await user.type(screen.getByLabelText('Code'), '3');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Open keypad' })).toBeDisabled();
  });
});
