/*
 * Shows the partner's name as a faint link that gives a light haptic tap and opens the partner
 * website.
 */
import { StyleSheet } from 'react-native';

import { ControlPressable, PARTNER_WEBSITE_URL, haptics, logger, Text, useAppTheme } from '@/core';
import { openUrl } from '@/platform/linking';

const PARTNER_NAME = 'Marrowby';

/** The makers' other site, drawn faintly at the foot of the page. */
export function PartnerWordmark() {
  // The mark is more opaque on the dark scheme, 0.24 against 0.1.
  const { colorScheme } = useAppTheme();
  const open = () => {
    // Not awaited, so the link opens without waiting for the tap to finish.
    void haptics.impact('light');
    // A failed opening ends as a logged warning instead of an unhandled rejection; the learner
    // sees no message.
    openUrl(PARTNER_WEBSITE_URL).catch((error) =>
      logger.warn('Failed to open the partner website:', error),
    );
  };
  return (
    <ControlPressable
      role="link"
      label={`${PARTNER_NAME} website`}
      onPress={open}
      style={[styles.mark, { opacity: colorScheme === 'dark' ? 0.24 : 0.1 }]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        variant="heading"
        weight="bold"
        style={styles.text}
      >
        {PARTNER_NAME}
      </Text>
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  mark: { width: 100, height: 30, alignSelf: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', letterSpacing: 0.5 },
});
