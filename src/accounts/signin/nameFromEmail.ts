/** The name a new account gets: the part of the address before its "@". */
export function nameFromEmail(email: string): string {
  return email.split('@')[0] || 'Brindle User';
}
