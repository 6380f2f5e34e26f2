import fs from 'node:fs';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Hono, MiddlewareHandler, Next } from 'hono';
import { getMimeType } from 'hono/utils/mime';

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

/** The types the export step writes .br and .gz copies of. */
const PRECOMPRESSED_TYPE = /^(?:text\/|application\/(?:javascript|json)|image\/svg\+xml|font\/)/;

/**
 * A validator of the file actually sent (the .br, the .gz or the file itself): each encoding is
 * its own representation, so each has its own tag.
 */
function fileTag(file: string): string {
  const stat = fs.statSync(file);
  return `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
}

function describeFile(file: string, c: Context<AppEnv>, cacheControl: string): void {
  c.header('Cache-Control', cacheControl);
  c.header('ETag', fileTag(file));
  // Every answer for a compressible file depends on Accept-Encoding, the whole file's too (the
  // static handler names it already when it picked a copy).
  const copy = /\.(?:br|gz)$/.test(file);
  if (!copy && PRECOMPRESSED_TYPE.test(getMimeType(file) ?? '')) {
    c.header('Vary', 'Accept-Encoding', { append: true });
  }
}

function matchesTag(header: string, tag: string): boolean {
  return header
    .split(',')
    .map((candidate) => candidate.trim().replace(/^W\//, ''))
    .some((candidate) => candidate === '*' || candidate === tag);
}

/**
 * Turns a whole-file answer into 304 Not Modified when the browser already holds it, so a warm
 * visit revalidates the page without its body.
 */
const notModified: MiddlewareHandler<AppEnv> = async (c, next) => {
  await next();
  if (c.res.status !== 200) return;
  const tag = c.res.headers.get('ETag');
  const ifNoneMatch = c.req.header('If-None-Match');
  const ifModifiedSince = c.req.header('If-Modified-Since');
  const lastModified = c.res.headers.get('Last-Modified');
  const fresh =
    ifNoneMatch !== undefined
      ? tag !== null && matchesTag(ifNoneMatch, tag)
      : ifModifiedSince !== undefined &&
        lastModified !== null &&
        Date.parse(lastModified) <= Date.parse(ifModifiedSince);
  if (!fresh) return;
  await c.res.body?.cancel();
  const headers = new Headers(c.res.headers);
  for (const name of ['Content-Length', 'Content-Encoding', 'Content-Type']) headers.delete(name);
  c.res = new Response(null, { status: 304, headers });
};

/**
 * Serves the app's web build: its files, each sent as the brotli or gzip copy the export step
 * wrote beside it when the browser takes that encoding, and index.html for page navigations the
 * app's router handles. The static handler refuses dot segments, backslashes and
 * percent-encoded paths, so nothing outside `webRoot` is read. Files are looked up on every
 * request, so a fresh build shows without a restart.
 */
export function mountWebBuild(app: Hono<AppEnv>, webRoot: string): void {
  const files = serveStatic<AppEnv>({
    root: webRoot,
    precompressed: true,
    onFound: (file, c) => describeFile(file, c, cacheFor(c.req.path)),
  });
  // The page is asked again on every visit, whatever address it stands in for.
  const shell = serveStatic<AppEnv>({
    root: webRoot,
    path: 'index.html',
    precompressed: true,
    onFound: (file, c) => describeFile(file, c, 'no-cache'),
  });
  const forWebBuild =
    (handler: (c: Context<AppEnv>, next: Next) => Promise<Response | void>) =>
    (c: Context<AppEnv>, next: Next) => (isBackendPath(c.req.path) ? next() : handler(c, next));

  app.use('*', forWebBuild(notModified));
  app.get('*', forWebBuild(files));
  app.get(
    '*',
    forWebBuild((c, next) =>
      c.req.header('accept')?.includes('text/html') ? shell(c, next) : next(),
    ),
  );
}
