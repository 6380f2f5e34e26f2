import { Hono } from 'hono';

import type { AppEnv } from '../http/appEnv';
import { ok } from '../http/envelope';

export function versionStatusRoutes() {
  return new Hono<AppEnv>().get('/app/version-status', (c) => ok(c, { status: 'current' }));
}
