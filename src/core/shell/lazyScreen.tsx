import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ControlPressable } from '../controls/ControlPressable';
import { logger } from '../logging/logger';
import { codeLoader } from './codeLoader';
import { useAppTheme } from '../theme/ThemeProvider';

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Starts loading the code now, so the screen opens at once when asked for; never fails. */
  preload: () => Promise<void>;
};

const LOAD_FAILED = 'This page could not be loaded';
const TRY_AGAIN = 'Try again';

function Waiting() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ActivityIndicator color={colors.textTertiary} accessibilityLabel="Loading" />
    </View>
  );
}

function Failed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.fill, styles.gap, { backgroundColor: colors.background }]}>
      <Text style={{ color: colors.textSecondary }}>{LOAD_FAILED}</Text>
      <ControlPressable label={TRY_AGAIN} onPress={onRetry}>
        <Text style={[styles.retry, { color: colors.accent }]}>{TRY_AGAIN}</Text>
      </ControlPressable>
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first shown or preloaded, so the first screen of
 * the app does not carry it. A failed fetch (a bad network on the web) can be tried again:
 * the next attempt fetches afresh.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const { loaded, start } = codeLoader(load);

  function Screen(props: Props) {
    const [component, setComponent] = useState(loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (component) return undefined;
      let live = true;
      start().then(
        (next) => live && setComponent(() => next),
        (error: unknown) => {
          logger.warn('[Screen] Failed to load its code:', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <Failed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <Waiting />;
  }

  return Object.assign(Screen, {
    preload: () =>
      start().then(
        () => undefined,
        (error: unknown) => logger.warn('[Screen] Failed to preload its code:', error),
      ),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { gap: 12 },
  retry: { fontWeight: '600' },
});
