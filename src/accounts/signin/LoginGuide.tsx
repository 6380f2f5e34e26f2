import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, haptics, Text, useAppTheme } from '@/core';

import { useSessionState } from '../session/useSessionState';

// The page fades out behind the card into the page background.
const FADES = {
  light: [
    'rgba(250, 250, 243, 0)',
    'rgba(250, 250, 243, 0.7)',
    'rgba(250, 250, 243, 0.95)',
    'rgba(250, 250, 243, 1)',
  ],
  dark: [
    'rgba(15, 17, 21, 0)',
    'rgba(15, 17, 21, 0.72)',
    'rgba(15, 17, 21, 0.92)',
    'rgba(15, 17, 21, 1)',
  ],
} as const;
const FADE_STOPS = [0, 0.2, 0.4, 1] as const;
const PAGE_BACKGROUND = { light: 'rgb(250, 250, 243)', dark: 'rgb(15, 17, 21)' } as const;
/** Where the fade has all but hidden the page: the card's texts start there, on the page colour. */
const NEARLY_OPAQUE_AT = FADE_STOPS[2];
const MIN_FADE = 72;

/** The fade above the texts, so that they begin where it is nearly opaque, whatever their size. */
function fadeHeight(contentHeight: number): number {
  return Math.max(MIN_FADE, Math.ceil((contentHeight * NEARLY_OPAQUE_AT) / (1 - NEARLY_OPAQUE_AT)));
}

/** Over the lower edge of a tab's page, for a learner who is known to be signed out. */
export function LoginGuide() {
  const router = useRouter();
  const { colorScheme } = useAppTheme();
  const { isLoaded, isSignedIn } = useSessionState();
  const [contentHeight, setContentHeight] = useState(0);
  if (!isLoaded || isSignedIn) return null;

  const scheme = colorScheme === 'dark' ? 'dark' : 'light';
  return (
    <LinearGradient
      colors={FADES[scheme]}
      locations={FADE_STOPS}
      style={[styles.card, { paddingTop: fadeHeight(contentHeight) }]}
      pointerEvents="box-none"
    >
      {/* On the page colour: what scrolls beneath never shows through the texts. */}
      <View
        testID="login-guide-content"
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        style={[styles.content, { backgroundColor: PAGE_BACKGROUND[scheme] }]}
      >
        <Text variant="heading" weight="medium" style={styles.centred}>
          Sign In for Better Learning
        </Text>
        <Text variant="callout" tone="muted" style={styles.centred}>
          Keep track of your growth and improve faster.
        </Text>
        <Button
          theme="orange"
          disabled={!isLoaded}
          onPress={() => {
            void haptics.impact('light');
            router.push('/auth');
          }}
          style={styles.button}
        >
          Sign In / Sign Up
        </Button>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: 8 },
});
