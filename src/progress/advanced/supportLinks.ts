import { SUPPORT_EMAIL, WEBSITE_BASE_URL, buildWebsiteUrl, getWebsiteBaseUrl } from '@/core';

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
