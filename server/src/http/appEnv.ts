import type { HttpBindings } from '@hono/node-server';

/** The signed-in learner as the session names them. */
export type Learner = { id: string; email: string };

/** Values the middleware hands to route handlers. */
export type AppEnv = {
  /** Absent when the app is driven in-process (`app.request`) instead of over a socket. */
  Bindings: Partial<HttpBindings>;
  Variables: {
    /** The parsed JSON body of a /v2 request; undefined when the request has none. */
    jsonBody: unknown;
    /** Set on routes that read the session; undefined when nobody is signed in. */
    learner: Learner | undefined;
    /** The client's address (see http/clientAddress.ts); undefined without a socket. */
    clientAddress: string | undefined;
    /** Whether the connecting peer is one of the trusted proxies. */
    peerTrusted: boolean;
    /** The request's id in the log and the X-Request-Id answer header. */
    requestId: string;
  };
};
