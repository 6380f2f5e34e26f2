import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DIN_FONT_NAMES } from '../startup/fonts';
import { ControlPressable } from './ControlPressable';
import { useAppTheme } from '../theme/ThemeProvider';

type Props = {
  length?: number;
  /** The text typed so far; the owner keeps it. */
  value?: string;
  /**
   * Gets the whole text after an edit, not just the new character. The number pad limits the keys
   * offered, not the content, so the text may hold more than digits.
   */
  onChange?: (text: string) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

/** A code is digits only: a pasted "645 753" or "Code: 645753" gives its digits, cut to length. */
function codeDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/**
 * Cells for a one-time code over an invisible field that holds the real input, so the
 * platform's keypad, paste and code autofill all work. The field has no length limit of its
 * own: the browser would cut a paste before its blanks are taken out.
 */
export function CodeInput({
  length = 6,
  value = '',
  onChange,
  disabled = false,
  accessibilityLabel = 'Code',
}: Props) {
  const { colors } = useAppTheme();
  const field = useRef<TextInput>(null);
  const cells = Array.from({ length }, (_, index) => value[index]);

  return (
    <View>
      <TextInput
        ref={field}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={(text) => onChange?.(codeDigits(text, length))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        autoFocus={!disabled}
        editable={!disabled}
        caretHidden
        style={styles.field}
      />
      <ControlPressable
        label="Open keypad"
        state={{ disabled }}
        onPress={() => field.current?.focus()}
        style={[styles.cells, disabled && styles.disabled]}
      >
        {cells.map((character, index) => (
          <View key={index} style={[styles.cell, { backgroundColor: colors.backgroundSecondary }]}>
            {character ? (
              <Text style={[styles.character, { color: colors.textPrimary }]}>{character}</Text>
            ) : (
              <View style={[styles.bar, { backgroundColor: colors.border }]} />
            )}
          </View>
        ))}
      </ControlPressable>
    </View>
  );
}

/**
 * The field stays mounted and laid out at one point because it has to take focus; its absolute
 * position keeps it from pushing the cells down.
 */
const styles = StyleSheet.create({
  field: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 4 },
  disabled: { opacity: 0.5 },
  cell: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 24 },
  bar: { width: 14, height: 3, borderRadius: 1.5 },
});
