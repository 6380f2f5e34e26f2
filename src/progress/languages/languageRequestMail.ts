import { SUPPORT_EMAIL } from '@/core';

const SUBJECT = 'Language Request - Brindle';
const BODY = 'Hi Brindle team, I would like to request support for the language: ';

/** The subject and body go into the link as they stand; the mail program reads them so. */
export function languageRequestMailLink(mailbox: string = SUPPORT_EMAIL): string {
  return `mailto:${mailbox}?subject=${SUBJECT}&body=${BODY}`;
}
