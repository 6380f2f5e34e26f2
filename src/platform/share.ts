/** The system share sheet: a message with a link, or a saved file. */
import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';

export type ShareMessage = { title?: string; message: string; url?: string };

export async function shareMessage(content: ShareMessage): Promise<void> {
  await Share.share(
    {
      title: content.title,
      message: content.url ? `${content.message}\n${content.url}` : content.message,
    },
    { dialogTitle: content.title },
  );
}

export async function isFileSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

export async function shareFile(uri: string, mimeType: string): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType });
}
