/*
 * Draws the loop, skip and speed controls and sends their presses to two places. Loop and speed
 * live in the preferences store, while skips go straight to the audio service. Speed touches both,
 * as a recording that is playing must also be told. The component subscribes to the values it
 * shows; the handlers read current state when pressed, so they can stay outside the component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlPressable, haptics, Text, useAppTheme, type TextVariant } from '@/core';
import { useAudioPreferencesStore } from '@/preferences';

import { audioService } from '../AudioService';
import { useAudioStore } from '../audioStore';
import { formatRate, nextPlaybackRate } from '../playbackRates';
import type { FooterSize } from './footerSize';
import { PlayerIcon } from './PlayerIcon';

/**
 * The labels "Back 5 seconds" and "Forward 5 seconds" and the digit drawn in the icons are written
 * out separately, so a change here must be made there too.
 */
const SKIP_SECONDS = 5;

/**
 * Writes only the preference; the service is not called from here.
 */
function toggleLoop() {
  const { isLooping, setLooping } = useAudioPreferencesStore.getState();
  setLooping(!isLooping);
}

/** The next speed is kept at once; a playing recording takes it now, a paused one at play. */
function nextRate() {
  const { rate, setRate } = useAudioPreferencesStore.getState();
  const { isPlaying } = useAudioStore.getState();
  // Cycles 1, 0.8, 1.2 and back to 1; a stored rate outside that list also goes to 1.
  const next = nextPlaybackRate(rate);
  setRate(next);
  if (isPlaying) void audioService.setRate(next);
}

type ControlProps = {
  label: string;
  role?: 'button' | 'switch';
  checked?: boolean;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
};

/**
 * One wrapper gives the four controls the same haptic, touch size and dimming. `checked` stays
 * undefined for plain buttons, so only the loop switch passes an on or off state.
 */
function Control({ label, role = 'button', checked, disabled, onPress, children }: ControlProps) {
  return (
    <ControlPressable
      role={role}
      label={label}
      state={{ disabled, checked }}
      onPress={() => {
        void haptics.impact('light');
        onPress();
      }}
      style={[styles.control, disabled && styles.disabled]}
    >
      {children}
    </ControlPressable>
  );
}

/** Loop, back 5 s, forward 5 s and speed, in one rounded group. */
/** The speed label is a little smaller than the icons beside it. */
const RATE_VARIANT: Record<FooterSize['sizeClass'], TextVariant> = {
  S: 'small',
  M: 'small',
  L: 'callout',
};

export function PlaybackControls({ size }: { size: FooterSize }) {
  const { colors } = useAppTheme();
  const isLooping = useAudioPreferencesStore((state) => state.isLooping);
  const rate = useAudioPreferencesStore((state) => state.rate);
  // One flag for the whole group: nothing can be pressed while a recording loads or after it
  // failed. The selector returns a boolean, so position reports do not redraw the group.
  const disabled = useAudioStore((state) => state.isLoading || state.error !== undefined);
  const { iconSize } = size;
  return (
    <View
      style={[
        styles.group,
        {
          height: size.controlHeight,
          borderRadius: size.controlHeight / 2,
          backgroundColor: colors.backgroundSecondary,
          borderColor: colors.border,
        },
      ]}
    >
      <Control
        label="Loop"
        role="switch"
        checked={isLooping}
        disabled={disabled}
        onPress={toggleLoop}
      >
        <PlayerIcon
          name="loop"
          size={iconSize + 2}
          color={isLooping ? colors.accent : colors.textSecondary}
        />
      </Control>
      <Control
        label="Back 5 seconds"
        disabled={disabled}
        onPress={() => void audioService.skipBackward(SKIP_SECONDS)}
      >
        <PlayerIcon name="back" size={iconSize + 4} color={colors.textSecondary} />
      </Control>
      <Control
        label="Forward 5 seconds"
        disabled={disabled}
        onPress={() => void audioService.skipForward(SKIP_SECONDS)}
      >
        <PlayerIcon name="forward" size={iconSize + 4} color={colors.textSecondary} />
      </Control>
      <Control label={`Playback speed ${formatRate(rate)}`} disabled={disabled} onPress={nextRate}>
        <Text variant={RATE_VARIANT[size.sizeClass]} weight="bold" style={styles.rate}>
          {formatRate(rate)}
        </Text>
      </Control>
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 4,
  },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  rate: { fontVariant: ['tabular-nums'] },
});
