/*
 * Places the close control beside the progress bar, whose growth of 500 ms ends within the 1000 ms
 * a right answer stays shown.
 */
import { StyleSheet, View } from 'react-native';

import { ControlPressable, Icon, useAppTheme } from '@/core';

import { ReviewProgress } from './ReviewProgress';

/**
 * `onClose` only reports the press; the screen decides whether to ask before leaving.
 */
type Props = { progress: number; total: number; busy: boolean; onClose: () => void };

/** Above an unfinished round: the close control and how far the round is. */
export function ReviewTopBar({ progress, total, busy, onClose }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.topBar}>
      <ControlPressable label="Close review" onPress={onClose}>
        <Icon name="close" size={24} color={colors.textTertiary} />
      </ControlPressable>
      <ReviewProgress count={progress} total={total} busy={busy} animationDuration={500} />
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    height: 44,
  },
});
