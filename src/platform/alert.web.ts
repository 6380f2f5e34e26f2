/**
 * React Native's alert does nothing in the browser. One button becomes `alert()`; with more,
 * `confirm()` maps OK to the first button that is not the cancel button, and Cancel to the cancel
 * button.
 */
import type { AlertChoice } from './alert';

export type { AlertChoice } from './alert';

export function showAlert(title: string, message: string, buttons: AlertChoice[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const confirmButton = buttons.find((button) => button.style !== 'cancel');
  const cancelButton = buttons.find((button) => button.style === 'cancel');
  if (buttons.length <= 1) {
    globalThis.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const confirmed = globalThis.confirm(text);
  (confirmed ? confirmButton : cancelButton)?.onPress?.();
}
