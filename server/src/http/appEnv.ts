/** Values the middleware hands to route handlers. */
export type AppEnv = {
  Variables: {
    /** The parsed JSON body of a /v2 request; undefined when the request has none. */
    jsonBody: unknown;
  };
};
