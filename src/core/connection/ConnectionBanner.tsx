/*
 * Turns the connection state and the number of unsent writes into the banner's text, and draws the
 * strip for it. The text hook and the view are separate, so a caller can leave the banner out when
 * the text is undefined.
 */
import { onlineManager, useIsMutating } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../controls/Text';
import { isWaitingWrite } from '../query/offlineWrites';
import { useAppTheme } from '../theme/ThemeProvider';
import { connectionBannerText } from './connectionBannerText';

/**
 * Defined once at module level so that useSyncExternalStore gets the same functions on every
 * render; a new subscribe function each time would make it unsubscribe and subscribe again.
 */
const isOnline = () => onlineManager.isOnline();
const subscribe = (listener: () => void) => onlineManager.subscribe(listener);

export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, isOnline);
}

/** What the banner says now; nothing while online with every write sent. */
export function useConnectionBannerText(): string | undefined {
  const online = useIsOnline();
  // Counts the pending mutations that isWaitingWrite accepts: offline with 3 of them gives
  // "Offline. 3 changes will be sent when you're back online."
  const waiting = useIsMutating({ predicate: isWaitingWrite });
  return connectionBannerText(online, waiting);
}

type Props = { text: string; topInset: number };

/** A quiet strip while the app is offline or writes wait to be sent. */
export function ConnectionBanner({ text, topInset }: Props) {
  const { colors } = useAppTheme();
  return (
    <View
      role="status"
      aria-live="polite"
      style={[
        styles.banner,
        {
          paddingTop: topInset + 6,
          backgroundColor: colors.backgroundSecondary,
          borderColor: colors.border,
        },
      ]}
    >
      <Text variant="small" tone="secondary" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: 16, paddingBottom: 6, borderBottomWidth: StyleSheet.hairlineWidth },
  text: { textAlign: 'center' },
});
