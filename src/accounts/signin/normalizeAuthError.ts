/** The failure's own message when it has one worth showing, else the fallback. */
export function normalizeAuthError(failure: unknown, fallback: string): string {
  if (failure instanceof Error && failure.message.trim() !== '') return failure.message;
  return fallback;
}
