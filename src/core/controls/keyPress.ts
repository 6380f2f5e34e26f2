/** A key press as react-native-web hands it to a view. */
export type KeyPress = { key: string; repeat?: boolean; preventDefault(): void };

/**
 * The key handler of a view in the browser. React Native's types do not list the prop, which
 * phones without a keyboard never call, so it is spread in through this one place.
 */
export function keyDownProps(onKeyDown: (event: KeyPress) => void): Record<never, never> {
  return { onKeyDown };
}
