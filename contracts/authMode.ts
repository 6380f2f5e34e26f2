/**
 * The one sign-in mode, named in the app session and the version status. No schema library
 * here: the app's start-up reads it without loading one.
 */
export const BETTER_AUTH_MODE = 'better-auth';

export type AuthMode = typeof BETTER_AUTH_MODE;
