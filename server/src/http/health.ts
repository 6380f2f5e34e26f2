import { Hono } from 'hono';

import type { AppEnv } from './appEnv';

// A database slower than this counts as not answering.
const PING_TIMEOUT_MS = 2000;

/** GET /healthz for load balancers: 200 while the database answers, 503 otherwise; no sign-in. */
export function healthRoutes(ping: () => Promise<void>) {
  return new Hono<AppEnv>().get('/healthz', async (c) => {
    c.header('Cache-Control', 'no-store');
    let timer: NodeJS.Timeout | undefined;
    const answered = await Promise.race([
      ping().then(
        () => true,
        () => false,
      ),
      new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(false), PING_TIMEOUT_MS);
      }),
    ]);
    clearTimeout(timer);
    return answered
      ? c.json({ status: 'ok' })
      : c.json({ status: 'unavailable', message: 'The database does not answer' }, 503);
  });
}
