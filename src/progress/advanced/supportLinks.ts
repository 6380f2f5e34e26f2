import {
  APP_TITLE,
  SUPPORT_EMAIL,
  WEBSITE_BASE_URL,
  buildWebsiteUrl,
  getWebsiteBaseUrl,
  showToast,
} from '@/core';
import { shareMessage } from '@/platform/share';

/** The website's address without its trailing slashes, or as it stands when nothing is left. */
export function shareMessageText(base: string = WEBSITE_BASE_URL): string {
  return getWebsiteBaseUrl(base) ?? base;
}

export function supportMailLink(mailbox: string = SUPPORT_EMAIL): string {
  return `mailto:${mailbox}`;
}

export function privacyPolicyUrl(base: string = WEBSITE_BASE_URL): string | undefined {
  return buildWebsiteUrl('/contact-us', base);
}

/** The app's website, through the share sheet or, without one, the clipboard. */
export async function shareWebsite(): Promise<void> {
  const message = shareMessageText();
  const outcome = await shareMessage({ title: APP_TITLE, message, url: message });
  if (outcome === 'copied') showToast({ type: 'success', text1: 'Link copied' });
}
