/**
 * What a control tells a screen reader about itself, in the two forms the platforms read: the
 * phones read `accessibilityState` and `accessibilityValue`, the browser build reads only the
 * `aria-*` props. Controls take both from here, so the two never say different things.
 */
import type { AccessibilityState, AccessibilityValue } from 'react-native';

export type ControlState = {
  disabled?: boolean;
  /** A tab or an option of a list that is the current one. */
  selected?: boolean;
  /** A switch that is on, a chosen radio option, a ticked box. */
  checked?: boolean;
  /** Working: loading, sending. */
  busy?: boolean;
  /** A control that opens more (a sheet, a section) and has it open. */
  expanded?: boolean;
};

const STATE_KEYS = ['disabled', 'selected', 'checked', 'busy', 'expanded'] as const;

export type StateProps = {
  accessibilityState: AccessibilityState;
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
};

export function stateProps(state: ControlState): StateProps {
  const props: StateProps = { accessibilityState: {} };
  for (const key of STATE_KEYS) {
    const value = state[key];
    if (value === undefined) continue;
    props.accessibilityState[key] = value;
    props[`aria-${key}`] = value;
  }
  return props;
}

/** Where a slider or a progress stands: `text` is what is read out instead of the number. */
export type ControlValue = { min: number; max: number; now: number; text?: string };

export type ValueProps = {
  accessibilityValue: AccessibilityValue;
  'aria-valuemin': number;
  'aria-valuemax': number;
  'aria-valuenow': number;
  'aria-valuetext'?: string;
};

export function valueProps({ min, max, now, text }: ControlValue): ValueProps {
  return {
    accessibilityValue: text === undefined ? { min, max, now } : { min, max, now, text },
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    ...(text === undefined ? {} : { 'aria-valuetext': text }),
  };
}
