import fs from 'node:fs/promises';
import path from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Hono, Next } from 'hono';
import { compress } from 'hono/compress';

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

/** The exporter names these files by their content's hash: a changed file has a new name. */
const HASHED_PREFIXES = ['/_expo/static/', '/assets/'];

const IMMUTABLE = 'public, max-age=31536000, immutable';

function cacheFor(requestPath: string): string {
  return HASHED_PREFIXES.some((prefix) => requestPath.startsWith(prefix)) ? IMMUTABLE : 'no-cache';
}

/**
 * Serves the app's web build: its files as they are, and index.html for page
 * navigations the app's router handles. The static handler refuses dot segments,
 * backslashes and percent-encoded paths, so nothing outside `webRoot` is read.
 */
export function mountWebBuild(app: Hono<AppEnv>, webRoot: string): void {
  const files = serveStatic({
    root: webRoot,
    onFound: (requestPath, c) => c.header('Cache-Control', cacheFor(c.req.path)),
  });
  const indexFile = path.join(webRoot, 'index.html');
  // Text files travel gzip- or deflate-compressed for browsers that say they take it.
  const compressed = compress();
  const forWebBuild =
    (handler: (c: Context<AppEnv>, next: Next) => Promise<Response | void>) =>
    (c: Context<AppEnv>, next: Next) => (isBackendPath(c.req.path) ? next() : handler(c, next));

  app.use('*', forWebBuild(compressed));
  app.get('*', forWebBuild(files));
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
