/*
 * Checks how an answer's text picks its font size. Nothing is measured for real: a test renders an
 * option, sends it layout events with chosen heights in turn, and reads the resulting style.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { ReviewOption } from './ReviewOption';

const MEANING = 'a building or room where people can read or borrow books';

function renderOption(text = MEANING) {
  const view = renderWithProviders(
    <ReviewOption text={text} active={false} status="default" onPress={() => undefined} />,
  );
  return { ...view, text: () => screen.getByText(text) };
}

/** The platform lays the text out at its current size and reports this height. */
function laidOut(element: ReturnType<typeof screen.getByText>, height: number) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 270, height } } });
}

describe('ReviewOption text', () => {
  // At size 17 the line height is 21, so a height of 63 is three lines and the text moves on to
  // 15. There the line height is 19, so 38 is two lines and the size stays.
  it.each([
    ['one line', 17, [21]],
    ['two lines', 17, [42]],
    ['three lines at the full size, two at the next', 15, [63, 38]],
    ['three lines at every size but the smallest', 12, [63, 57, 48]],
    ['more lines than two even at the smallest size', 12, [63, 57, 48, 75]],
  ])('draws a meaning of %s at size %i', (_case, size, heights) => {
    const { text } = renderOption();
    for (const height of heights) laidOut(text(), height);
    expect(text()).toHaveStyle({ fontSize: size });
    // Wrapped, never cut: the whole meaning is drawn.
    expect(text().props.numberOfLines).toBeUndefined();
  });

  it('starts again at the full size for another meaning', () => {
    const { text, rerender } = renderOption();
    laidOut(text(), 63);
    expect(text()).toHaveStyle({ fontSize: 15 });
    rerender(
      <ReviewOption text="biblioteca" active={false} status="default" onPress={() => undefined} />,
    );
    // No layout event is sent for the new text: its first render is already back at 17.
    expect(screen.getByText('biblioteca')).toHaveStyle({ fontSize: 17 });
  });
});
