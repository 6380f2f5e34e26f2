/*
 * Shows the level a test came to, with its description, and leads on to the articles. The texts
 * come from a table indexed by the level, while the session decides what the button does. For a
 * signed-in learner a press waits for the write begun earlier, compares the stored level with the
 * one shown, writes it if they differ and then returns to the tabs. A signed-out press goes to the
 * sign-in page and writes nothing.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSessionState, type UserLevel } from '@/accounts';
import { Button, haptics, Text, useAppTheme } from '@/core';

import { LEVEL_DESCRIPTIONS } from './levelDescriptions';
import { useLevelWrite } from './useLevelWrite';

type Props = {
  level: UserLevel;
  /** The write started at Submit, still running or done; none when nothing was written. */
  submitWrite?: Promise<void>;
};

/** The level found, what its articles are like, and the way to read at it. */
export function LevelResult({ level, submitWrite }: Props) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { isLoaded, isSignedIn } = useSessionState();
  const { loadRecord, write } = useLevelWrite();
  const description = LEVEL_DESCRIPTIONS[level];
  // A second press while the first waits for the server would write and navigate twice.
  const confirming = useRef(false);

  const handleConfirmAndNavigate = async () => {
    // Until the session is loaded, `isSignedIn` says nothing reliable, so a press is ignored
    // instead of sending a signed-in learner to sign in.
    if (!isLoaded || confirming.current) return;
    // Leaves before `confirming` is set, so the button works again when the learner comes back
    // from signing in.
    if (!isSignedIn) {
      router.push('/(auth)/auth');
      return;
    }
    // Set before the first await. A ref changes at once, while a state value would reach the
    // handler only with the next render and let a quick second press through.
    confirming.current = true;
    try {
      // Until Submit's write has ended, the record would still show the old level.
      await submitWrite;
      // Written again only when the stored level is still another one (the first write failed).
      const record = await loadRecord();
      // With no record the left side is undefined, which differs from every level, so the level is
      // written then too. The record just loaded is handed on to `write`.
      if (record?.level !== level) await write(level, 'Failed to update user level:', record);
      router.dismissTo('/(tabs)');
    } finally {
      // Runs after a failure as well: if one of the awaited steps raises, the page stays open and
      // the button can be pressed again.
      confirming.current = false;
    }
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="callout" weight="medium" tone="secondary" style={styles.lead}>
          This level matches your current reading confidence.
        </Text>
        <View
          style={[
            styles.card,
            { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
          ]}
        >
          <Text variant="caption" weight="medium" tone="tertiary" style={styles.caption}>
            {description.caption}
          </Text>
          <Text accessibilityRole="header" variant="heroLarge" weight="bold" tone="brand">
            {description.heading}
          </Text>
          <View>
            {description.introduction.map((line) => (
              <Text key={line} variant="lead" weight="medium" style={styles.intro}>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.points}>
            {description.points.map((point) => (
              <View key={point} style={styles.point}>
                <View style={[styles.bullet, { backgroundColor: colors.accent }]} />
                <Text tone="secondary" style={styles.pointText}>
                  {point}
                </Text>
              </View>
            ))}
          </View>
          <Text tone="secondary" style={styles.closing}>
            {description.closing}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <Button
          theme="orange"
          block
          disabled={!isLoaded}
          onPress={() => {
            // Not awaited, so the confirmation does not wait for the vibration.
            void haptics.impact('light');
            void handleConfirmAndNavigate();
          }}
        >
          {`Read News at ${description.heading}`}
        </Button>
      </View>
    </View>
  );
}

/**
 * The bar's bottom padding is set where it is drawn, as the larger of the safe area and 16: an
 * inset of 34 gives 34, an inset of 0 gives 16. `fill` lets the text scroll while the bar stays
 * below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  lead: { textAlign: 'center' },
  card: { borderWidth: 2, borderRadius: 16, padding: 20, gap: 12 },
  caption: { letterSpacing: 0.8, textTransform: 'uppercase' },
  intro: { lineHeight: 24 },
  points: { gap: 8 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bullet: { width: 6, height: 6, borderRadius: 3 },
  pointText: { flexShrink: 1 },
  closing: { fontStyle: 'italic' },
  bar: { paddingHorizontal: 16, paddingTop: 12 },
});
