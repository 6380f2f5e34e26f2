/** The root stack is shown once the session is known and a first user fetch has finished. */
export type ReadyInputs = { sessionLoaded: boolean; userLoading: boolean };

export function isAppReady({ sessionLoaded, userLoading }: ReadyInputs): boolean {
  return sessionLoaded && !userLoading;
}
