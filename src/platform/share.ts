/** The system share sheet: a message that carries its link, or a saved file. */
import { Platform, Share } from 'react-native';
import * as Sharing from 'expo-sharing';

/** `message` is the whole text, link included, for a share sheet that takes one text. */
export type ShareMessage = { title: string; message: string; url: string };
/** "copied": no share sheet here, so the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
export type FileShareOptions = { mimeType: string; dialogTitle: string; uti: string };

export async function shareMessage(content: ShareMessage): Promise<ShareOutcome> {
  // Android's sheet takes a subject and one text, which carries the link. iOS's takes no title
  // and hands a link on as a link only when it is given as the URL; with the text holding it
  // as well, it would show twice, so the text there is the title alone.
  const result =
    Platform.OS === 'ios'
      ? await Share.share({ message: content.title, url: content.url }, { subject: content.title })
      : await Share.share(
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
