/**
 * On a device the Expo plugin keeps the cookie entry itself, from the set-cookie headers of
 * the server's answers, and empties it when a sign-out starts: nothing to add here.
 */
export async function keepCookieEntryFromAuthToken(_token: string): Promise<void> {}

export async function clearCookieEntryOnSignOut(): Promise<void> {}
