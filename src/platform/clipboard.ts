/** Copying text for the learner (e.g. an account id to paste elsewhere). */
import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
