/** The system share sheet: a message that carries its link, or a saved file. */
import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';

export type ShareMessage = { title: string; message: string; url: string };
/** "copied": no share sheet here, so the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
export type FileShareOptions = { mimeType: string; dialogTitle: string; uti: string };

export async function shareMessage(content: ShareMessage): Promise<ShareOutcome> {
  // The message already holds the link; handing it over as `url` too would show it twice.
  const result = await Share.share(
    { title: content.title, message: content.message },
    { dialogTitle: content.title },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export async function isFileSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

export async function shareFile(uri: string, options: FileShareOptions): Promise<void> {
  await Sharing.shareAsync(uri, options);
}
