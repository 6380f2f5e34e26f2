/*
 * Stands in for the mail module in tests: mail always counts as available, and each draft is
 * appended to `fakePlatform.mails`.
 */
import type { MailDraft } from '../mail';
import { fakePlatform } from './fakePlatform';

export type { MailDraft } from '../mail';

export async function isMailAvailable(): Promise<boolean> {
  return true;
}

export async function composeMail(draft: MailDraft): Promise<void> {
  fakePlatform.mails.push(draft);
}
