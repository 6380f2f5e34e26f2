/**
 * A sign-in asked for in the middle of something (checking a quiz) comes back to that screen
 * instead of the tab shell. Only this one fixed word is carried: never an address from a link.
 */
export const RETURN_AFTER_SIGN_IN = 'back';

export type SignInReturnParams = { then?: string | string[] };

export function returnsAfterSignIn(params: SignInReturnParams): boolean {
  const then = Array.isArray(params.then) ? params.then[0] : params.then;
  return then === RETURN_AFTER_SIGN_IN;
}
