/**
 * Writes the app may send more than once. The app gives each such write an id in the
 * `Idempotency-Key` header and sends it again, with the same id, when it never heard the
 * answer (it went offline, the app was closed). The first answer is kept per learner and id,
 * and a resend gets that answer back without the write being made again, so a word is saved
 * once and a review answer counts once however often it arrives.
 */
import type { MiddlewareHandler } from 'hono';

import type { LearnerSessions } from '../auth/learnerSession';
import type { WriteReceiptStore } from '../learners/writeReceiptStore';
import type { AppEnv } from './appEnv';
import { fail, ERROR_CODES } from './envelope';

export const WRITE_ID_HEADER = 'Idempotency-Key';
export const REPLAYED_HEADER = 'Idempotent-Replayed';

const WRITE_ID = /^[A-Za-z0-9_-]{8,100}$/;
const WRITE_METHODS = new Set(['POST', 'DELETE']);

/** Answers whose write was made or refused for good; a 5xx may go better next time. */
const isFinal = (status: number) => status < 500;

export function idempotentWrites(
  receipts: WriteReceiptStore,
  sessions: LearnerSessions,
  now: () => Date,
): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const writeId = c.req.header(WRITE_ID_HEADER);
    if (writeId === undefined || !WRITE_METHODS.has(c.req.method)) return next();
    if (!WRITE_ID.test(writeId)) {
      return fail(c, 400, ERROR_CODES.invalidInput, `${WRITE_ID_HEADER} is not a valid write id`);
    }
    // Without a learner the route itself answers 401; there is nothing to remember.
    const learner = await sessions.learnerOf(c.req.raw.headers);
    if (!learner) return next();

    const url = new URL(c.req.url);
    const request = `${c.req.method} ${url.pathname}${url.search}`;
    const earlier = await receipts.claim(learner.id, writeId, request, now());
    if (earlier) {
      if (earlier.request !== request) {
        return fail(c, 422, ERROR_CODES.invalidInput, 'This write id belongs to another write');
      }
      if (earlier.status === null || earlier.body === null) {
        return fail(c, 409, ERROR_CODES.writeInProgress, 'This write is still being made');
      }
      return new Response(earlier.body, {
        status: earlier.status,
        headers: { 'Content-Type': 'application/json', [REPLAYED_HEADER]: 'true' },
      });
    }

    await next();
    const status = c.res.status;
    if (isFinal(status)) {
      await receipts.settle(learner.id, writeId, status, await c.res.clone().text());
    } else await receipts.release(learner.id, writeId);
  };
}
