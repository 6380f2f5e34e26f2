/*
 * Draws one answer as a face over a coloured edge and turns its status into colours, icon and
 * spoken label. While the status is `default`, the face stands above its edge and sinks when
 * pressed; once marked, the edge is gone and the control is reported as disabled. The text's size
 * comes from `useShrinkToLines`, whose `onLayout`, `variant` and `lineHeight` must all go to the
 * same text, because the hook divides the reported height by that line height.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlPressable, Icon, Text, useAppTheme, type AppThemeColors } from '@/core';

import { useShrinkToLines } from './useShrinkToLines';

export type OptionStatus = 'default' | 'correct' | 'error';

type Props = {
  text: string;
  active: boolean;
  status: OptionStatus;
  onPress: () => void;
  disabled?: boolean;
};

/**
 * Both the strip of edge seen below a raised face and the distance a sunk face moves down, so a
 * pressed face covers its edge exactly.
 */
const EDGE = 2;
/** A long meaning wraps to two lines at the full size, then takes smaller ones. */
const OPTION_SIZES = ['lead', 'body', 'caption', 'footnote'] as const;
const MAX_LINES = 2;

const MARKED = {
  correct: { face: '#D7FFB8', line: '#59A700', icon: 'checkmark', said: 'correct' },
  error: { face: '#FFDFE1', line: '#EA2C2B', icon: 'close', said: 'wrong' },
} as const;

/**
 * `sunk` here means pressed or active. A disabled option also moves down, but it keeps the resting
 * face colour and is told apart by its half opacity.
 */
function defaultLook(colors: AppThemeColors, dark: boolean, sunk: boolean) {
  return {
    face: sunk ? (dark ? colors.border : '#f1f1f1') : dark ? colors.backgroundSecondary : '#FFFFFF',
    line: dark ? colors.border : '#E5E5E5',
    text: dark ? colors.textTertiary : '#777',
  };
}

/** One answer: raised while it can be pressed, green with a tick or red with a cross after. */
export function ReviewOption({ text, active, status, onPress, disabled = false }: Props) {
  const { colors, colorScheme } = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const raised = status === 'default';
  const sunk = raised && (pressed || active || disabled);
  const look =
    status === 'default'
      ? defaultLook(colors, colorScheme === 'dark', pressed || active)
      : { face: MARKED[status].face, line: MARKED[status].line, text: MARKED[status].line };
  const pressable = raised && !disabled && !active;
  const fitted = useShrinkToLines(text, OPTION_SIZES, MAX_LINES);

  return (
    <ControlPressable
      // The tick or the cross is heard with the answer.
      label={status === 'default' ? text : `${text}, ${MARKED[status].said}`}
      state={{ disabled: !pressable }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.option, disabled && styles.disabled]}
    >
      {raised ? <View style={[styles.edge, { backgroundColor: look.line }]} /> : null}
      <View
        testID={`option-${status}`}
        style={[
          styles.face,
          {
            backgroundColor: look.face,
            borderColor: look.line,
            transform: [{ translateY: sunk ? EDGE : 0 }],
          },
        ]}
      >
        <Text
          onLayout={fitted.onLayout}
          variant={fitted.variant}
          weight="medium"
          color={look.text}
          style={[styles.text, { lineHeight: fitted.lineHeight }]}
        >
          {text}
        </Text>
        {status === 'default' ? null : (
          <View style={styles.mark}>
            <Icon name={MARKED[status].icon} size={18} color={look.line} />
          </View>
        )}
      </View>
    </ControlPressable>
  );
}

/**
 * The face's side padding of 36 keeps the centred text clear of the mark, which takes 30 from the
 * right: an offset of 12 plus an icon of 18.
 */
const styles = StyleSheet.create({
  // The face grows with a text of two lines; the edge below follows its height.
  option: { paddingBottom: EDGE, alignSelf: 'stretch' },
  disabled: { opacity: 0.5 },
  edge: { position: 'absolute', left: 0, right: 0, top: EDGE, bottom: 0, borderRadius: 10 },
  face: {
    minHeight: 44,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 36,
  },
  text: { flexShrink: 1, textAlign: 'center' },
  mark: { position: 'absolute', right: 12 },
});
