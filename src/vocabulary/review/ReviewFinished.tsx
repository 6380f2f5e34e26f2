/*
 * Shows the closing screen of a review round from two counts passed in, deriving the third figure
 * itself. It keeps no state; the Continue button hands control back through `onContinue`.
 */
import { StyleSheet, View } from 'react-native';

import { Button, haptics, Text } from '@/core';

import { ReviewMessage, WideAction } from './ReviewMessage';

const FIGURE_COLORS = { reviewed: '#EA580C', known: '#59A700', again: '#1999D6' } as const;

type Props = { total: number; knownCount: number; onContinue: () => void };

/** The round's end: how many words were reviewed, marked known and left to review again. */
export function ReviewFinished({ total, knownCount, onContinue }: Props) {
  // The last value is what remains: 10 reviewed with 7 known leaves 3. It is held at 0 or above,
  // so 3 reviewed with 5 known shows 0, not -2. Captions serve as React keys below and must stay
  // distinct.
  const figures = [
    { value: total, color: FIGURE_COLORS.reviewed, caption: 'Words reviewed' },
    { value: knownCount, color: FIGURE_COLORS.known, caption: 'Mark as known' },
    {
      value: Math.max(0, total - knownCount),
      color: FIGURE_COLORS.again,
      caption: 'to review again',
    },
  ];
  // Each figure is one accessible element, so a screen reader says number and caption together, as
  // in "7 Mark as known".
  return (
    <ReviewMessage
      illustration="sparkles"
      title="Great job!"
      text={"You've completed today's word review."}
    >
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View
            key={figure.caption}
            accessible
            accessibilityLabel={`${figure.value} ${figure.caption}`}
            style={styles.figure}
          >
            <Text variant="figure" weight="bold" color={figure.color}>
              {figure.value}
            </Text>
            <Text variant="caption" tone="muted" style={styles.caption}>
              {figure.caption}
            </Text>
          </View>
        ))}
      </View>
      <WideAction>
        <Button
          theme="orange"
          block
          onPress={() => {
            void haptics.impact('light');
            onContinue();
          }}
        >
          Continue
        </Button>
      </WideAction>
    </ReviewMessage>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  caption: { textAlign: 'center' },
});
