import { bodyLimit } from 'hono/body-limit';

import { ERROR_CODES, fail } from './envelope';

/** The largest body the API, the sign-in server and the test hooks take. */
export const REQUEST_BODY_LIMIT = 256 * 1024;

export const tooLargeMessage = (maxBytes: number) =>
  `Request body is larger than ${Math.round(maxBytes / 1024)} KB`;

// Hono's limit refuses by Content-Length before reading anything, and stops reading a body
// sent without one as soon as it passes the limit.

/** For /v2: the failure envelope. */
export const apiBodyLimit = bodyLimit({
  maxSize: REQUEST_BODY_LIMIT,
  onError: (c) => fail(c, 413, ERROR_CODES.payloadTooLarge, tooLargeMessage(REQUEST_BODY_LIMIT)),
});

/** For the sign-in server and the test hooks: their plain `{ code, message }` errors. */
export const plainBodyLimit = bodyLimit({
  maxSize: REQUEST_BODY_LIMIT,
  onError: (c) =>
    c.json(
      { code: ERROR_CODES.payloadTooLarge, message: tooLargeMessage(REQUEST_BODY_LIMIT) },
      413,
    ),
});
