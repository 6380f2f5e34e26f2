// Something without blanks or "@", an "@", then a domain with a point in it.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** No message for a valid address; otherwise the message the sign-in screen shows. */
export function validateEmail(text: string): string | undefined {
  if (text === '') return 'Email address cannot be empty';
  if (!EMAIL_SHAPE.test(text)) return 'Please enter a valid email address';
  return undefined;
}

/** How an address is sent: without surrounding blanks, in lower case. */
export function cleanEmail(text: string): string {
  return text.trim().toLowerCase();
}
