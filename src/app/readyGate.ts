/** The root stack is shown once the session is known and a first user fetch has finished. */
export type ReadyInputs = { sessionLoaded: boolean; userLoading: boolean };

export function isAppReady({ sessionLoaded, userLoading }: ReadyInputs): boolean {
  return sessionLoaded && !userLoading;
}

/**
 * The gate holds the first screen back only: once the stack has been shown it stays, however
 * the ready condition changes later (a first user fetch after a sign-in, a session asked
 * again), so the open screen and its place in the stack are kept.
 */
export function showsStack(ready: boolean, shownBefore: boolean): boolean {
  return ready || shownBefore;
}
