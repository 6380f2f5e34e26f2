import fs from 'node:fs';
import { Readable } from 'node:stream';

import type { Context } from 'hono';

type ByteRange = { start: number; end: number };

/**
 * The one range of a "bytes=" header, clamped to the file; undefined when it cannot be met,
 * null when the header asks for several ranges or is malformed (the whole file is sent then).
 */
export function parseRange(header: string, size: number): ByteRange | undefined | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, first, last] = match;
  if (first === '') {
    // "bytes=-500": the last 500 bytes.
    const length = Number(last);
    if (length === 0) return undefined;
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return undefined;
  return { start, end };
}

/**
 * Answers a file with its type, single byte ranges (so players can seek) and HEAD. The path must
 * come from the media paths module, never from the request.
 */
export async function sendFile(c: Context, file: string, contentType: string) {
  const stat = await fs.promises.stat(file).catch(() => undefined);
  if (!stat?.isFile()) return c.text('Not found', 404);

  c.header('Content-Type', contentType);
  c.header('Accept-Ranges', 'bytes');
  c.header('Cache-Control', 'public, max-age=3600');
  c.header('Last-Modified', stat.mtime.toUTCString());

  const rangeHeader = c.req.header('range');
  const range = rangeHeader ? parseRange(rangeHeader, stat.size) : null;
  if (range === undefined) {
    c.header('Content-Range', `bytes */${stat.size}`);
    return c.body(null, 416);
  }
  const { start, end } = range ?? { start: 0, end: stat.size - 1 };
  const length = stat.size === 0 ? 0 : end - start + 1;
  c.header('Content-Length', String(length));
  if (range) c.header('Content-Range', `bytes ${start}-${end}/${stat.size}`);
  const status = range ? 206 : 200;
  if (c.req.method === 'HEAD' || length === 0) return c.body(null, status);
  const stream = fs.createReadStream(file, { start, end });
  return c.body(Readable.toWeb(stream) as ReadableStream, status);
}
