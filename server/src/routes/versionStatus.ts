import { Hono } from 'hono';

import type { AppEnv } from '../http/appEnv';
import { ok } from '../http/envelope';
import { judgeVersion, type RuntimeVersionPolicy } from '../version/versionJudgement';

function headerValue(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed && trimmed !== 'unknown' ? trimmed : undefined;
}

/** The policy is read on every request: a test hook may change it while the server runs. */
export function versionStatusRoutes(policy: () => RuntimeVersionPolicy) {
  return new Hono<AppEnv>().get('/app/version-status', (c) => {
    c.header('Cache-Control', 'no-store');
    const identity = {
      version: headerValue(c.req.header('x-client-version')),
      build: headerValue(c.req.header('x-client-build')),
      platform: headerValue(c.req.header('x-client-platform')),
    };
    return ok(c, judgeVersion(identity, policy()));
  });
}
