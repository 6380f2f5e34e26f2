import type { ReactNode } from 'react';
import {
  Pressable,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  stateProps,
  valueProps,
  type ControlState,
  type ControlValue,
} from './controlAccessibility';
import { keyDownProps } from './keyPress';
import { useTouchTarget } from './touchTarget';

export type ControlRole = 'button' | 'switch' | 'tab' | 'radio' | 'checkbox' | 'link' | 'slider';

export type ControlPressableProps = Omit<
  PressableProps,
  | 'role'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'accessibilityValue'
  | 'disabled'
  | 'hitSlop'
  | 'onPress'
  | 'children'
  | 'style'
> & {
  role?: ControlRole;
  /** What a screen reader calls the control: its action or its title, in plain words. */
  label: string;
  state?: ControlState;
  value?: ControlValue;
  onPress?: () => void;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
};

/** The browser presses a button on Space by itself, a switch, tab or option only on Enter. */
const SPACE_PRESSES: readonly ControlRole[] = ['switch', 'tab', 'radio', 'checkbox'];

/**
 * None when nobody listens: in the browser every view given one is watched for size changes and
 * measured when it appears or resizes: work per control before the page paints.
 */
function layoutListener(
  ...listeners: (((event: LayoutChangeEvent) => void) | null | undefined)[]
): ((event: LayoutChangeEvent) => void) | undefined {
  const present = listeners.filter((listener) => listener != null);
  if (present.length === 0) return undefined;
  return (event) => present.forEach((listener) => listener(event));
}

/**
 * The pressable every control is built on: its role, its label, its state and value as both
 * platforms read them, a press target of at least 44 points, and Enter and Space on a keyboard.
 */
export function ControlPressable({
  role = 'button',
  label,
  state = {},
  value,
  onPress,
  onLayout,
  children,
  ...rest
}: ControlPressableProps) {
  const target = useTouchTarget();
  const disabled = state.disabled ?? false;
  const keyboard = SPACE_PRESSES.includes(role)
    ? keyDownProps((event) => {
        if (event.key !== ' ') return;
        event.preventDefault();
        if (!disabled && !event.repeat) onPress?.();
      })
    : {};
  return (
    <Pressable
      {...rest}
      {...keyboard}
      role={role}
      accessibilityLabel={label}
      {...stateProps(state)}
      {...(value && valueProps(value))}
      disabled={disabled}
      hitSlop={target.hitSlop}
      onLayout={layoutListener(target.onLayout, onLayout)}
      onPress={onPress && (() => onPress())}
    >
      {(pressState) => (
        <>
          {target.extension}
          {typeof children === 'function' ? children(pressState) : children}
        </>
      )}
    </Pressable>
  );
}
