import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DIN_FONT_NAMES } from '../startup/fonts';
import { useAppTheme } from '../theme/ThemeProvider';
import {
  BUTTON_SIZES,
  EDGE_OFFSET,
  buttonColors,
  buttonPalette,
  groupRadii,
  type ButtonGroupPosition,
  type ButtonSize,
} from './buttonLook';
import type { ControlState } from './controlAccessibility';
import { ControlPressable } from './ControlPressable';
import { resolveTypeAndColor, type ButtonColor, type ButtonType } from './resolveTypeAndColor';
import { MAX_FONT_SCALE, textLength } from './textScale';
import { MIN_TARGET } from './touchTarget';

/** A button may stand for a tab or an option of a group, whose current one is the active one. */
export type ButtonRole = 'button' | 'tab' | 'radio';

/** A text or number labels itself; any other content needs a label for screen readers. */
type Content =
  | { children: string | number; accessibilityLabel?: string }
  | { children: ReactElement; accessibilityLabel: string };

export type ButtonProps = Content & {
  size?: ButtonSize;
  type?: ButtonType;
  color?: ButtonColor;
  theme?: ButtonColor;
  block?: boolean;
  disabled?: boolean;
  active?: boolean;
  positionInButtonGroup?: ButtonGroupPosition;
  paddingHorizontal?: number;
  /** Tells screen readers the button is at work; it draws no spinner. */
  loading?: boolean;
  onPress?: () => void;
  role?: ButtonRole;
  style?: StyleProp<ViewStyle>;
};

/**
 * A raised button: the face rests on an edge of the same shape and sinks onto it while the
 * finger is down, while disabled, or while it is the active member of a group.
 */
export function Button(props: ButtonProps) {
  const {
    children,
    size = 'medium',
    block = false,
    disabled = false,
    active = false,
    positionInButtonGroup = 'none',
    paddingHorizontal,
    onPress,
    role = 'button',
    loading,
    style,
  } = props;
  const { colors, colorScheme } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const { type, color } = resolveTypeAndColor(props);
  const look = buttonColors(type, color, buttonPalette(color, colorScheme, colors));
  const row = BUTTON_SIZES[size];
  const height = type === 'fill' ? row.fillHeight : row.plainHeight;
  const offset = EDGE_OFFSET[type];
  const radii = groupRadii(positionInButtonGroup, row.radius);
  const spacing =
    paddingHorizontal ?? (positionInButtonGroup === 'none' ? row.spacingAlone : row.spacingInGroup);
  // The current member of a group covers its edge instead of sinking onto it: it still reads as
  // pressed, and its top and bottom stay in line with its neighbours', so the group's outline holds.
  const flush = active && positionInButtonGroup !== 'none';
  const sunk = (pressed || disabled || active) && !flush;
  const isText = typeof children === 'string' || typeof children === 'number';

  return (
    <ControlPressable
      role={role}
      label={props.accessibilityLabel ?? String(children)}
      state={{ ...activeState(role, active, disabled), busy: loading }}
      onPressIn={() => !active && setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        if (!active) onPress?.();
      }}
      style={[
        styles.button,
        { paddingBottom: flush ? 0 : offset, alignSelf: block ? 'stretch' : 'flex-start' },
        disabled && styles.disabled,
        style,
      ]}
    >
      <View
        testID="button-edge"
        style={[styles.edge, radii, { top: offset, backgroundColor: look.edge }]}
      />
      <View
        testID="button-face"
        style={[
          styles.face,
          radii,
          {
            height: flush ? height + offset : height,
            paddingHorizontal: spacing,
            backgroundColor: pressed || active ? look.pressedFace : look.face,
            borderWidth: look.borderWidth,
            borderColor: look.border,
            transform: [{ translateY: sunk ? offset : 0 }],
          },
        ]}
      >
        {isText ? (
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={[styles.label, { fontSize: textLength(row.labelSize), color: look.label }]}
          >
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </ControlPressable>
  );
}

/** The current tab is selected, the chosen option checked; a plain button has no such state. */
function activeState(role: ButtonRole, active: boolean, disabled: boolean): ControlState {
  if (role === 'tab') return { disabled, selected: active };
  if (role === 'radio') return { disabled, checked: active };
  return { disabled };
}

/**
 * The minimum width covers the horizontal target, which is why the slop is vertical only. The edge
 * is stretched between its top offset and the bottom, so it comes out exactly as tall as the face.
 */
const styles = StyleSheet.create({
  button: { minWidth: MIN_TARGET },
  disabled: { opacity: 0.5 },
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  face: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  label: { fontFamily: DIN_FONT_NAMES.medium, textAlign: 'center' },
});
