/*
 * Explains how to add the widget, with a home screen picture above the steps and a button that
 * confirms and leaves. Confirming gives a light haptic, records for the current user that the
 * guide was seen, and navigates away.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSessionState } from '@/accounts';
import { Button, haptics, logger, TitledScreen, useAppTheme } from '@/core';

import { HomeScreenPicture } from './HomeScreenPicture';
import { markWidgetGuideHomePromptSeen } from './widgetGuideHomePrompt';
import { WidgetGuideSteps } from './WidgetGuideSteps';

function Card({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.backgroundSecondary, borderColor: colors.border },
      ]}
    >
      {children}
    </View>
  );
}

/** How to add the home-screen widget, in three steps. */
export function WidgetGuideScreen() {
  const router = useRouter();
  const { colorScheme } = useAppTheme();
  const { canonicalUserId } = useSessionState();
  const { bottom } = useSafeAreaInsets();

  // Neither the haptic nor the storing is awaited, so a slow or failing write cannot keep the
  // learner on this screen. The catch turns a rejected write into a warning.
  const confirm = () => {
    void haptics.impact('light');
    markWidgetGuideHomePromptSeen(canonicalUserId).catch((error) =>
      logger.warn('[WidgetGuide] Failed to remember that the guide was seen:', error),
    );
    // Opened straight from a link there is nothing to go back to: land on the home page.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // The bottom padding comes later in the style list and so overrides the 16 from body: an inset
  // of 34 gives 58, which keeps the button clear of the screen's edge.
  return (
    <TitledScreen title="Home Widget">
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottom + 24 }]}>
        <Card>
          <HomeScreenPicture colorScheme={colorScheme} />
        </Card>
        <Card>
          <WidgetGuideSteps />
        </Card>
        <Button block theme="orange" onPress={confirm}>
          I got it
        </Button>
      </ScrollView>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12 },
});
