/**
 * How article text is cut into tappable pieces: runs of ASCII word characters and runs of
 * everything else, so the pieces joined give the text back unchanged.
 */
const TOKEN_PATTERN = /[A-Za-z0-9_]+|[^A-Za-z0-9_]+/g;
const LETTER = /\p{L}/u;

/** An empty text is one empty token, which draws nothing. */
export function tokenize(text: string): string[] {
  return text.match(TOKEN_PATTERN) ?? [''];
}

/** Lower-cased with the full case mapping, then trimmed of any white space or line break. */
export function tokenKey(token: string): string {
  return token.toLowerCase().trim();
}

/** A piece holding a letter of any script can be tapped; digits, spaces and marks cannot. */
export function isTappableToken(token: string, key = tokenKey(token)): boolean {
  return key !== '' && LETTER.test(token);
}

/** The keys a text holds, for telling whether a word is in it. */
export function tokenKeySet(text: string): Set<string> {
  return new Set(tokenize(text).map(tokenKey));
}
