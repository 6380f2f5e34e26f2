import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type IconName } from '@/core';

import { Illustration } from '../book/Illustration';

type Props = {
  illustration?: IconName;
  title: string;
  text: string;
  /** Figures and buttons under the text. */
  children: ReactNode;
};

/** The body in place of a question: a failed load, nothing to review, or the round's end. */
export function ReviewMessage({ illustration, title, text, children }: Props) {
  return (
    <View style={styles.message}>
      {illustration ? <Illustration name={illustration} size={96} /> : null}
      <Text variant="title" weight="bold" style={styles.centred}>
        {title}
      </Text>
      <Text tone="muted" style={styles.text}>
        {text}
      </Text>
      {children}
    </View>
  );
}

/** A button across the message's width. */
export function WideAction({ children }: { children: ReactNode }) {
  return <View style={styles.wide}>{children}</View>;
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  text: { lineHeight: 21, textAlign: 'center' },
  wide: { alignSelf: 'stretch', marginTop: 12 },
});
