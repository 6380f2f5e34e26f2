import fs from 'node:fs/promises';
import path from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';

import type { AppEnv } from './appEnv';

/** Paths owned by the backend: never answered from the web build. */
const BACKEND_PREFIXES = [
  '/v2',
  '/api',
  '/audios',
  '/pronunciations',
  '/covers',
  '/__dev',
  '/__analytics',
];

function isBackendPath(requestPath: string): boolean {
  return BACKEND_PREFIXES.some(
    (prefix) => requestPath === prefix || requestPath.startsWith(`${prefix}/`),
  );
}

/**
 * Serves the app's web build: its files as they are, and index.html for page
 * navigations the app's router handles. The static handler refuses dot segments,
 * backslashes and percent-encoded paths, so nothing outside `webRoot` is read.
 */
export function mountWebBuild(app: Hono<AppEnv>, webRoot: string): void {
  const files = serveStatic({ root: webRoot });
  const indexFile = path.join(webRoot, 'index.html');

  app.get('*', (c, next) => (isBackendPath(c.req.path) ? next() : files(c, next)));
  app.get('*', async (c, next) => {
    if (isBackendPath(c.req.path) || !c.req.header('accept')?.includes('text/html')) {
      return next();
    }
    // Read on every request so a fresh build shows without a restart.
    const html = await fs.readFile(indexFile, 'utf8').catch(() => undefined);
    if (html === undefined) return next();
    c.header('Cache-Control', 'no-cache');
    return c.html(html);
  });
}
