/*
 * Serves a built web app over HTTP on the loopback interface, to GET and HEAD requests only. A
 * request's path is first resolved to either a file or an error status; the handler then streams
 * the file, or logs and sends the status. Files are looked up anew for each request, so a rebuilt
 * folder is served without a restart.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export type StaticServer = { readonly url: string; close(): Promise<void> };

type Resolved = { kind: 'file'; file: string } | { kind: 'status'; status: number };

function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Maps a request path to a file under root. Dot segments (including "..") never resolve,
 * which also keeps the build stamp private; unknown paths without an extension are app
 * routes and get index.html, while a missing asset stays a 404 so it shows up as one.
 */
export function resolveRequestPath(root: string, rawPath: string): Resolved {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { kind: 'status', status: 400 };
  }
  if (decoded.includes('\0') || !decoded.startsWith('/')) return { kind: 'status', status: 400 };
  // Splitting after decoding catches separators hidden in the URL: /a%2F..%2Fb passes URL parsing
  // unchanged, yet gives the segments a, .. and b here and ends as a 404. Dropping empty parts
  // turns / into no segments, so the target is the root itself.
  const segments = decoded.split(/[/\\]/).filter(Boolean);
  if (segments.some((segment) => segment.startsWith('.'))) return { kind: 'status', status: 404 };

  const base = path.resolve(root);
  const target = path.resolve(base, ...segments);
  // The separator matters: with base /srv/web, a bare prefix test would also accept /srv/web-old.
  if (target !== base && !target.startsWith(base + path.sep)) {
    return { kind: 'status', status: 404 };
  }
  if (isFile(target)) return { kind: 'file', file: target };
  const index = path.join(target, 'index.html');
  if (isFile(index)) return { kind: 'file', file: index };
  // The last segment alone decides: a missing /img/a.png is a 404, while /lesson/12 gets
  // index.html. A route ending in something like v1.2 counts as having an extension, so it is a
  // 404 too.
  const last = segments.at(-1) ?? '';
  if (path.extname(last) !== '') return { kind: 'status', status: 404 };
  return { kind: 'file', file: path.join(base, 'index.html') };
}

function handle(root: string, log: (line: string) => void) {
  return (req: http.IncomingMessage, res: http.ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const resolved = resolveRequestPath(root, pathname);
    if (resolved.kind === 'status') {
      log(`${resolved.status} ${req.method} ${pathname}`);
      res.writeHead(resolved.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(req.method === 'HEAD' ? undefined : `${resolved.status}\n`);
      return;
    }
    const { size } = fs.statSync(resolved.file);
    res.writeHead(200, {
      'Content-Type': contentType(resolved.file),
      'Content-Length': size,
      // Every run may bring a new build on the same port.
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(resolved.file)
      .on('error', (error) => {
        // The 200 and its Content-Length are already set by now, so the status can't change;
        // destroying the response lets the client see a broken transfer instead of waiting for the
        // remaining bytes.
        log(`read error ${pathname}: ${error.message}`);
        res.destroy(error);
      })
      .pipe(res);
  };
}

/** Serves a single-page web build on the loopback interface. */
export function serveStatic(options: {
  root: string;
  port: number;
  log?: (line: string) => void;
}): Promise<StaticServer> {
  const log = options.log ?? (() => {});
  const server = http.createServer(handle(options.root, log));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => {
      // Up to here an error, such as a port already in use, rejects the promise.
      server.off('error', reject);
      resolve({
        url: `http://127.0.0.1:${options.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // close() waits for open connections, and a browser may hold some open; ending them
            // lets the callback above run promptly.
            server.closeAllConnections();
          }),
      });
    });
  });
}
