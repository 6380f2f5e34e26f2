import type { SessionFacts } from './sessionState';

/** The state log line; "null" stands for an absent id or source. */
export function sessionStateLine(facts: SessionFacts): string {
  return (
    `🔐 Auth state - mode: ${facts.activeAuthMode}, isLoaded: ${facts.isLoaded}, ` +
    `isSignedIn: ${facts.isSignedIn}, canonicalUserId: ${facts.canonicalUserId ?? 'null'}, ` +
    `authSource: ${facts.authSource ?? 'null'}`
  );
}
