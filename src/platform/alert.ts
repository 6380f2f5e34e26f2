/** System alerts: a title, a message and the buttons to close them with. */
import { Alert } from 'react-native';

export type AlertChoice = {
  text: string;
  /** "cancel" marks the button that only closes the alert; "destructive" one that deletes or leaves. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = { title: string; message: string; buttons: AlertChoice[] };

export function showAlert(title: string, message: string, buttons: AlertChoice[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}

/** The system draws alerts on a phone: nothing reaches an in-app host. */
export function subscribeToAlerts(_listener: (request: AlertRequest) => void): () => void {
  return () => undefined;
}
