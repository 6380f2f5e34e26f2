import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core';

import { footerSizeFor } from './footer/footerSize';
import { NarrationTimeline } from './footer/NarrationTimeline';
import { PlaybackControls } from './footer/PlaybackControls';
import { PlayPauseButton } from './footer/PlayPauseButton';
import { TranslationButton } from './footer/TranslationButton';
import { usableNarrationUrl, useNarrationLoader } from './footer/useNarrationLoader';

type Props = {
  /** The narration of the level on screen. */
  audioUrl: string | undefined;
  isTranslationEnabled?: boolean;
  onTranslationToggle: (enabled: boolean) => void;
};

/**
 * The player bar under an article: times around the waveform, then play/pause, loop, skips,
 * speed and the translation switch. It keeps the shared player on its recording; what is
 * playing right now is read by the small parts that show it, so the bar itself stays still.
 */
export function AudioFooter({
  audioUrl,
  isTranslationEnabled = false,
  onTranslationToggle,
}: Props) {
  useNarrationLoader(audioUrl);
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const size = footerSizeFor(useWindowDimensions().width);
  const url = usableNarrationUrl(audioUrl);
  if (!url) return null;
  return (
    <View
      accessibilityLabel="Narration player"
      style={[
        styles.footer,
        {
          backgroundColor: colors.background,
          borderTopColor: colors.border,
          paddingBottom: Math.max(bottom, 10),
        },
      ]}
    >
      <NarrationTimeline audioUrl={url} />
      <View style={styles.buttons}>
        <PlayPauseButton audioUrl={url} size={size.buttonSize} />
        <PlaybackControls size={size} />
        <TranslationButton
          enabled={isTranslationEnabled}
          onToggle={onTranslationToggle}
          size={size.buttonSize}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingTop: 10,
    gap: 10,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
