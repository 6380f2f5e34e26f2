import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { ERROR_CODES, fail } from './envelope';

/** The largest body the API, the sign-in server and the test hooks take. */
export const REQUEST_BODY_LIMIT = 256 * 1024;

export const tooLargeMessage = (maxBytes: number) =>
  `Request body is larger than ${Math.round(maxBytes / 1024)} KB`;

/**
 * Hono's limit refuses by Content-Length before reading anything, and stops reading a body
 * sent without one as soon as it passes the limit. The rest of that body is still on the
 * socket, so the refusal closes the connection: a kept-alive client then sends its next
 * request on a new one instead of having it reset.
 */
export function closingBodyLimit(maxSize: number, refuse: (c: Context) => Response) {
  return bodyLimit({
    maxSize,
    onError: (c) => {
      c.header('Connection', 'close');
      return refuse(c);
    },
  });
}

/** For /v2: the failure envelope. */
export const apiBodyLimit = closingBodyLimit(REQUEST_BODY_LIMIT, (c) =>
  fail(c, 413, ERROR_CODES.payloadTooLarge, tooLargeMessage(REQUEST_BODY_LIMIT)),
);

/** For the sign-in server and the test hooks: their plain `{ code, message }` errors. */
export const plainBodyLimit = closingBodyLimit(REQUEST_BODY_LIMIT, (c) =>
  c.json({ code: ERROR_CODES.payloadTooLarge, message: tooLargeMessage(REQUEST_BODY_LIMIT) }, 413),
);
