/*
 * Draws a controlled text field with a centred prompt, a clear button and an error line. The text
 * and the error belong to the caller, which hears of typing, submitting and clearing through
 * callbacks; the box itself keeps just whether the field has focus.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ControlPressable, DIN_FONT_NAMES, haptics, useAppTheme, Icon, Text } from '@/core';

/**
 * Serves as both the visible prompt and the field's accessibility label, so the label remains when
 * the prompt is hidden.
 */
export const SEARCH_PLACEHOLDER = 'Search News';

type Props = {
  value: string;
  /**
   * An empty string means there is no error, and the line below the box is then left out.
   */
  error: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
};

/** The word search box, its centred prompt while empty and idle, and its input error. */
export function SearchBox({ value, error, onChangeText, onSubmit, onClear }: Props) {
  const { colors } = useAppTheme();
  // Lets a tap on the prompt focus the field beneath it.
  const input = useRef<TextInput>(null);
  // The prompt has to go as soon as the field is focused, before a letter is typed, so the value
  // alone cannot decide it.
  const [focused, setFocused] = useState(false);

  // The prompt lies over the whole box and would swallow taps, hence its own press handler that
  // focuses the field. It is hidden from accessibility because the field already carries the same
  // words. The prompt and the clear button exclude each other, since one needs an empty value and
  // the other a filled one.
  return (
    <View style={styles.area}>
      <View
        style={[
          styles.box,
          { backgroundColor: colors.backgroundSecondary, borderColor: colors.border },
        ]}
      >
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={SEARCH_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, { color: colors.textPrimary }]}
        />
        {value === '' && !focused ? (
          <Pressable
            accessible={false}
            onPress={() => input.current?.focus()}
            style={styles.prompt}
          >
            <Icon name="search" size={16} color={colors.textTertiary} />
            <Text tone="tertiary">{SEARCH_PLACEHOLDER}</Text>
          </Pressable>
        ) : null}
        {value !== '' ? (
          <ControlPressable
            label="Clear search"
            onPress={() => {
              // Clearing does not wait for the haptic to finish.
              void haptics.impact('light');
              onClear();
            }}
            style={styles.clear}
          >
            <Icon name="close-circle" size={18} color={colors.textTertiary} />
          </ControlPressable>
        ) : null}
      </View>
      {error !== '' ? (
        <Text variant="footnote" tone="error" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8, gap: 4 },
  box: {
    height: 40,
    borderRadius: 12,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: '100%',
    paddingLeft: 12,
    paddingRight: 4,
    fontFamily: DIN_FONT_NAMES.regular,
    fontSize: 16,
  },
  prompt: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  clear: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
  error: { marginLeft: 4 },
});
