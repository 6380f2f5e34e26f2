/** The system mail composer. */
import * as MailComposer from 'expo-mail-composer';

export type MailDraft = { recipients: string[]; subject?: string; body?: string };

export async function isMailAvailable(): Promise<boolean> {
  return MailComposer.isAvailableAsync();
}

/**
 * The composer's result is dropped: finishing does not mean the mail was sent, as the user may
 * cancel.
 */
export async function composeMail(draft: MailDraft): Promise<void> {
  await MailComposer.composeAsync(draft);
}
