/*
 * A switch that keeps no state of its own: `enabled` comes from the parent and decides the checked
 * state, border and icon colour. A press reports the opposite value to analytics and then to the
 * parent, and the look changes only when the parent passes the new value back.
 */
import { StyleSheet } from 'react-native';

import { ControlPressable, Icon, useAppTheme } from '@/core';
import { trackEvent } from '@/engagement';

type Props = { enabled: boolean; onToggle: (enabled: boolean) => void; size: number };

/** Shows or hides the translation; the screen's toggle action gives the press its haptic. */
export function TranslationButton({ enabled, onToggle, size }: Props) {
  const { colors } = useAppTheme();
  return (
    <ControlPressable
      role="switch"
      label="Translation"
      state={{ checked: enabled }}
      onPress={() => {
        // Worked out once so that the event and the callback carry the same value.
        const next = !enabled;
        void trackEvent('translation_clicked', { enabled: next });
        onToggle(next);
      }}
      style={[
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.backgroundSecondary,
          borderColor: enabled ? colors.accent : colors.border,
        },
      ]}
    >
      <Icon
        name="language"
        size={size * 0.46}
        color={enabled ? colors.accent : colors.textSecondary}
      />
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
