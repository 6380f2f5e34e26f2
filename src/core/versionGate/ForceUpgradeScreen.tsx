/*
 * Shows the forced-upgrade texts with a download button and the running version. The content comes
 * from a store that the version check fills, and the screen follows it, so new texts or a link
 * replace the old ones while it is up. Each text falls back to its own default, while a missing
 * link shows a note and leaves the button without effect.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openUrl } from '@/platform/linking';

import { AppIcon } from '../controls/AppIcon';
import { Button } from '../controls/Button';
import { haptics } from '../haptics/haptics';
import { logger } from '../logging/logger';
import { DIN_FONT_NAMES } from '../startup/fonts';
import { useAppTheme } from '../theme/ThemeProvider';
import { useForceUpgradeContent } from './forceUpgradeContent';
import { versionLine } from './versionDiagnostics';

/**
 * The defaults apply field by field through `??`, which skips only null and undefined. That is
 * enough because `setForceUpgradeContent` turns blank texts into undefined: a title "Time to
 * update" with a message of "  " shows that title above DEFAULT_MESSAGE.
 */
const DEFAULT_TITLE = 'App Update Required';
const DEFAULT_MESSAGE = 'This build is no longer supported. Please install the latest version.';
const DEFAULT_BUTTON_TEXT = 'Download Latest Version';

/** The end of the road for an unsupported build: only the download link leads on. */
export function ForceUpgradeScreen() {
  const { colors } = useAppTheme();
  // Undefined until content has first been set; the screen then shows all three defaults and the
  // note about the link.
  const content = useForceUpgradeContent();
  const downloadUrl = content?.downloadUrl;

  const download = () => {
    // Comes before the link check, so a press is felt even when there is nothing to open.
    void haptics.impact('light');
    if (!downloadUrl) return;
    // A link that fails to open is only logged; the screen stays as it was and the button can be
    // pressed again.
    openUrl(downloadUrl).catch((error) =>
      logger.warn('[ForceUpgrade] Failed to open download url:', error),
    );
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.iconTile, { backgroundColor: colors.backgroundSecondary }]}>
          <AppIcon size={34} />
        </View>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
          {content?.title ?? DEFAULT_TITLE}
        </Text>
        <Text style={[styles.message, { color: colors.textSecondary }]}>
          {content?.message ?? DEFAULT_MESSAGE}
        </Text>
        <Button size="large" theme="orange" block onPress={download}>
          {content?.buttonText ?? DEFAULT_BUTTON_TEXT}
        </Button>
        {downloadUrl ? null : (
          <Text style={[styles.note, { color: colors.textTertiary }]}>
            Download link is not available yet.
          </Text>
        )}
        <Text style={[styles.advice, { color: colors.textTertiary }]}>
          For a stable experience, please keep your app updated.
        </Text>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.version, { color: colors.textTertiary }]}
        >
          {versionLine()}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In `content`, `flexGrow` lets a short page fill the scroll view, which gives `justifyContent`
 * room to centre it, while a page taller than the screen still grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  iconTile: {
    width: 64,
    height: 64,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: {
    fontFamily: DIN_FONT_NAMES.medium,
    fontSize: 30,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: DIN_FONT_NAMES.regular,
    fontSize: 17,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 32,
  },
  note: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 14, textAlign: 'center', marginTop: 12 },
  advice: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 14, textAlign: 'center', marginTop: 24 },
  // Small enough for the whole line on a 390-point screen, where no font shrinking is at hand.
  version: { fontFamily: DIN_FONT_NAMES.regular, fontSize: 10, textAlign: 'center', marginTop: 8 },
});
