/** Everything that needs the authentication library, fetched together as one piece of code. */
export { authClient } from './authClient';
export { syncStoredAuthBearerTokenFromCookie } from './cookieEntry';
