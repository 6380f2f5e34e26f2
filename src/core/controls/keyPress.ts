/** A key press as react-native-web hands it to a view or a text. */
export type KeyPress = { key: string; repeat?: boolean; preventDefault(): void };

/**
 * The key handler of a view or text, which react-native-web calls. React Native's types do not
 * list the prop, so it is spread in through this one place.
 */
export function keyDownProps(onKeyDown: (event: KeyPress) => void): Record<never, never> {
  return { onKeyDown };
}

/** Enter or Space presses it, once for a key held down; the page does not scroll for Space. */
export function pressOnEnterOrSpace(press: () => void): (event: KeyPress) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) press();
  };
}
