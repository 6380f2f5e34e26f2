import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginGuide } from './LoginGuide';

/** A tab's page with the sign-in guide card over its lower edge while signed out. */
export function WithLoginGuide({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <LoginGuide />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
