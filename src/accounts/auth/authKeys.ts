/** Cache keys of the sign-in state. */
export const authKeys = {
  appSession: () => ['auth', 'app-session'] as const,
  mode: () => ['auth', 'mode'] as const,
};

/** The app session of the stored token; read by the session state. */
export const AUTH_SESSION_QUERY_KEY = authKeys.appSession();

/** The auth mode; only ever invalidated, never read. */
export const AUTH_MODE_QUERY_KEY = authKeys.mode();
