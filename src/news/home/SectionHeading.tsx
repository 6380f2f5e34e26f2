/*
 * Draws a section title as plain text, or wraps that same text in a control when a press handler
 * is given.
 */
import { StyleSheet } from 'react-native';

import { ControlPressable, Text } from '@/core';

type Props = { title: string; onPress?: () => void };

/** A section's small heading in capitals; with `onPress` the heading itself is a control. */
export function SectionHeading({ title, onPress }: Props) {
  // The text gives up its header role when pressable, because the surrounding control then carries
  // the title as its label.
  const heading = (
    <Text
      accessibilityRole={onPress ? undefined : 'header'}
      variant="caption"
      weight="medium"
      tone="tertiary"
      style={styles.heading}
    >
      {title}
    </Text>
  );
  // Without a handler the bare text goes out, so nothing looks or acts pressable.
  if (!onPress) return heading;
  return (
    <ControlPressable
      label={title}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      {heading}
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  heading: { letterSpacing: 0.5, textTransform: 'uppercase', marginHorizontal: 4 },
  control: { alignSelf: 'flex-start', minHeight: 32, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
