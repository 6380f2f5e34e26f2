/*
 * Draws a bottom sheet with a picture, a title, a text and two buttons, and holds no state that
 * opens or closes it. The caller owns `shown`: a button only runs its action, so the caller has to
 * lower `shown` for the sheet to go. Dismissals reported by the sheet pass through a check against
 * the latest `shown` before they reach `onClose`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, haptics, Text, useAppTheme, type IconName } from '@/core';
import { BottomSheet } from '@/platform/bottomSheet';

import { Illustration } from '../book/Illustration';

/**
 * The label doubles as the React key, so the two actions of one sheet need different labels.
 */
type Action = { label: string; onPress: () => void; primary?: boolean };

type Props = {
  shown: boolean;
  /** A pull down or a backdrop press. */
  onClose: () => void;
  title: string;
  text: string;
  illustration: IconName;
  actions: [Action, Action];
};

/** The review's two questions: a sheet sized to its content with two buttons. */
export function ConfirmationSheet({ shown, onClose, title, text, illustration, actions }: Props) {
  const { colors, colorScheme } = useAppTheme();
  const insets = useSafeAreaInsets();
  const dark = colorScheme === 'dark';
  // Holds the value from the last commit, so a dismissal callback created in an earlier render
  // still sees the current one.
  const latestShown = useRef(shown);
  // Without a dependency list this runs after every commit.
  useEffect(() => {
    latestShown.current = shown;
  });

  return (
    <BottomSheet
      visible={shown}
      // Also heard after the screen itself closed the sheet; only the learner's own counts.
      onDismiss={() => {
        // When a button's action has already lowered `shown`, the dismissal that follows stops
        // here, with no second vibration and no `onClose`.
        if (!latestShown.current) return;
        void haptics.impact('light');
        onClose();
      }}
      backdropOpacity={dark ? 0.4 : 0.22}
      backdropPress="close"
      panDownToClose
      showHandle
      backgroundColor={dark ? colors.backgroundSecondary : '#FCFBF8'}
      handleColor={colors.border}
      cornerRadius={24}
      accessibilityLabel={title}
      contentStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
    >
      <View style={styles.picture}>
        <Illustration name={illustration} size={72} />
      </View>
      <Text accessibilityRole="header" variant="heading" weight="bold" style={styles.centred}>
        {title}
      </Text>
      <Text tone="muted" style={styles.text}>
        {text}
      </Text>
      <View style={styles.buttons}>
        {actions.map((action) => (
          <View key={action.label} style={styles.button}>
            <Button
              block
              theme={action.primary ? 'orange' : undefined}
              onPress={() => {
                // The vibration is not awaited, so the action runs straight away.
                void haptics.impact('light');
                action.onPress();
              }}
            >
              {action.label}
            </Button>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  text: { lineHeight: 21, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
