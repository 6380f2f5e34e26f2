import { StyleSheet, View } from 'react-native';

import { haptics } from '../haptics/haptics';
import { useAppTheme } from '../theme/ThemeProvider';
import { ControlPressable } from './ControlPressable';

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;
const THUMB_INSET = 2;
const THUMB = TRACK_HEIGHT - 2 * THUMB_INSET;
const THUMB_COLOR = '#FFFFFF';

type Props = {
  /** The title of the row the switch sits in. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
};

/**
 * An on/off switch, the same on every platform: a screen reader hears it as a switch that is
 * on or off, a keyboard flips it with Space or Enter, and a press gives a light haptic.
 */
export function Switch({ label, value, onValueChange, disabled = false }: Props) {
  const { colors } = useAppTheme();
  return (
    <ControlPressable
      role="switch"
      label={label}
      state={{ checked: value, disabled }}
      onPress={() => {
        void haptics.impact('light');
        onValueChange(!value);
      }}
      style={[
        styles.track,
        { backgroundColor: value ? colors.accent : colors.border },
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.thumb, value && styles.thumbOn]} />
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: THUMB_INSET,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: THUMB_COLOR,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)',
  },
  thumbOn: { alignSelf: 'flex-end' },
  disabled: { opacity: 0.5 },
});
