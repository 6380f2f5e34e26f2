import { Hono } from 'hono';

import type { AppEnv } from '../http/appEnv';

/** The website's answer about the caller's token: plain JSON, no envelope. */
export function appSessionRoutes() {
  return new Hono<AppEnv>().get('/api/auth/app-session', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.json({ authenticated: false });
  });
}
