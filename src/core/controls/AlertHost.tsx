/*
 * Keeps alerts in a queue and shows the first as a modal dialog. The platform's subscription
 * appends to the end; answering removes the front entry, which brings up the next one, and then
 * runs the pressed button's handler. With the queue empty nothing is drawn, but the subscription
 * stays in place.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { subscribeToAlerts, type AlertChoice, type AlertRequest } from '@/platform/alert';

import { haptics } from '../haptics/haptics';
import { DIN_FONT_NAMES } from '../startup/fonts';
import { useAppTheme } from '../theme/ThemeProvider';
import { Button } from './Button';

/**
 * Draws the alerts that the platform hands to the app (the browser's; a phone draws its own), one
 * at a time, with the buttons they name. Escape or the browser's back presses the cancel button.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  const { colors, colorScheme } = useAppTheme();
  // Subscribes once per mount, with the returned function as the clean-up. The updater form
  // matters because this closure would otherwise keep seeing the empty queue of the first render.
  useEffect(() => subscribeToAlerts((request) => setQueue((shown) => [...shown, request])), []);

  const current = queue[0];
  if (!current) return null;
  // Stays undefined when no button has the cancel style; Escape or back then does nothing, and the
  // alert waits for a press.
  const cancel = current.buttons.find((button) => button.style === 'cancel');
  // The alert leaves the queue before its handler runs, so an alert shown by that handler joins
  // behind those already waiting.
  const answer = (button: AlertChoice | undefined) => {
    setQueue((shown) => shown.slice(1));
    button?.onPress?.();
  };
  // An alert without buttons could not be closed, so it gets an OK that only dismisses. Up to two
  // buttons share a row at equal width; three or more are stacked.
  const buttons = current.buttons.length ? current.buttons : [{ text: 'OK' }];

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => cancel && answer(cancel)}
      // The browser draws the Modal as a dialog of its own, which needs a name too.
      {...{ 'aria-label': current.title }}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          style={[
            styles.card,
            { backgroundColor: colorScheme === 'dark' ? colors.backgroundSecondary : '#FCFBF8' },
          ]}
        >
          <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
            {current.title}
          </Text>
          {current.message ? (
            <Text style={[styles.message, { color: colors.textSecondary }]}>{current.message}</Text>
          ) : null}
          <View style={[styles.buttons, buttons.length > 2 && styles.stacked]}>
            {buttons.map((button) => (
              <View key={button.text} style={buttons.length > 2 ? undefined : styles.button}>
                <Button
                  block
                  theme={button.style === 'cancel' ? undefined : 'orange'}
                  onPress={() => {
                    // Not awaited, so the answer does not wait for the vibration.
                    void haptics.impact('light');
                    answer(button);
                  }}
                >
                  {button.text}
                </Button>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 20, padding: 24 },
  title: { fontFamily: DIN_FONT_NAMES.bold, fontSize: 19, textAlign: 'center' },
  message: {
    fontFamily: DIN_FONT_NAMES.regular,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 22 },
  stacked: { flexDirection: 'column' },
  button: { flex: 1 },
});
