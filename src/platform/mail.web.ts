/** The browser hands a mailto: address to the learner's mail program. */
import type { MailDraft } from './mail';

export type { MailDraft } from './mail';

export async function isMailAvailable(): Promise<boolean> {
  return true;
}

export async function composeMail(draft: MailDraft): Promise<void> {
  const query = new URLSearchParams();
  if (draft.subject) query.set('subject', draft.subject);
  if (draft.body) query.set('body', draft.body);
  const to = draft.recipients.map(encodeURIComponent).join(',');
  const search = query.toString();
  // URLSearchParams writes a space as "+", which mail programs may show literally: "Hi there"
  // becomes "Hi%20there". A typed plus is already "%2B", so it survives the replacement.
  globalThis.location.assign(`mailto:${to}${search ? `?${search.replace(/\+/g, '%20')}` : ''}`);
}
