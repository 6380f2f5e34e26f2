import { Hono } from 'hono';

import { isLoopbackAddress, peerAddress } from '../dev/loopback';
import type { AppEnv } from '../http/appEnv';
import { isJsonRecord } from '@contracts/jsonRecord';

import { closingBodyLimit } from '../http/bodyLimits';

/**
 * The development stand-in for the analytics service. The app's analytics client posts its
 * batches here as the service's own endpoints take them (a form field `data` holding a JSON
 * list, or base64 of one); the collector keeps the latest records in memory so the browser
 * suite can read back which events arrived with which properties.
 */
export const ANALYTICS_COLLECTOR_PATH = '/__analytics';

const ENDPOINTS = ['track', 'engage', 'groups'] as const;
type Endpoint = (typeof ENDPOINTS)[number];

export type CollectedRecord = {
  endpoint: Endpoint;
  receivedAt: string;
  /** One item of a batch as the client sent it; for "track": `{ event, properties }`. */
  data: Record<string, unknown>;
};

export type AnalyticsCollectorOptions = {
  /** Serve GET /events: a test hook, for loopback callers only. */
  exposeEvents: boolean;
  /** Records kept; the oldest go first. */
  capacity?: number;
  /** Bytes of JSON the kept records may hold together; the oldest go first. */
  totalBytes?: number;
  now?: () => Date;
};

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * The largest item of a batch, as JSON. The client's events are a few hundred bytes; a batch
 * holding a bigger item is refused whole, so a body near the limit cannot become one record.
 */
export const MAX_RECORD_BYTES = 16 * 1024;

/** What the kept records may hold together, so the list stays small whatever is posted. */
export const MAX_TOTAL_BYTES = 2 * 1024 * 1024;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Lists and objects inside one another, the batch's own list included. The client's events
 * nest three or four deep; a much deeper one is refused, as it would break the event list
 * (JSON.stringify runs out of stack) for every later reader.
 */
export const MAX_BATCH_DEPTH = 32;

function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (limit === 0) return true;
  return Object.values(value).some((child) => nestsDeeperThan(child, limit - 1));
}

/** The batch in a `data` field: plain JSON or its base64 form, one item or a list. */
export function decodeBatch(field: string): Record<string, unknown>[] | undefined {
  const decoded = parseJson(field) ?? parseJson(Buffer.from(field, 'base64').toString('utf8'));
  if (nestsDeeperThan(decoded, MAX_BATCH_DEPTH)) return undefined;
  const items = Array.isArray(decoded) ? decoded : [decoded];
  return items.length > 0 && items.every(isJsonRecord) ? items : undefined;
}

export function createAnalyticsCollector({
  exposeEvents,
  capacity = 1000,
  totalBytes = MAX_TOTAL_BYTES,
  now = () => new Date(),
}: AnalyticsCollectorOptions) {
  const records: { record: CollectedRecord; bytes: number }[] = [];
  let keptBytes = 0;
  const app = new Hono<AppEnv>();

  const limit = closingBodyLimit(MAX_BODY_BYTES, (c) => c.json(0, 413));

  function keep(added: { record: CollectedRecord; bytes: number }[]) {
    for (const entry of added) {
      records.push(entry);
      keptBytes += entry.bytes;
    }
    while (records.length > capacity || keptBytes > totalBytes) {
      keptBytes -= records.shift()!.bytes;
    }
  }

  for (const endpoint of ENDPOINTS) {
    // The client posts to "/track/"; the form without the slash is taken too. It reads the
    // answer as JSON: 1 accepted, 0 refused, as the service answers.
    app.on('POST', [`/${endpoint}`, `/${endpoint}/`], limit, async (c) => {
      const form = await c.req.parseBody().catch(() => undefined);
      const field = form?.data;
      const batch = typeof field === 'string' ? decodeBatch(field) : undefined;
      if (!batch) return c.json(0, 400);
      const receivedAt = now().toISOString();
      const added = batch.map((data) => ({
        record: { endpoint, receivedAt, data },
        bytes: Buffer.byteLength(JSON.stringify(data)),
      }));
      if (added.some((entry) => entry.bytes > MAX_RECORD_BYTES)) return c.json(0, 413);
      keep(added);
      return c.json(1);
    });
  }

  if (exposeEvents) {
    app.get('/events', (c) => {
      if (!isLoopbackAddress(peerAddress(c))) {
        return c.json({ message: 'Test hooks answer loopback callers only' }, 403);
      }
      c.header('Cache-Control', 'no-store');
      return c.json({ events: records.map((entry) => entry.record) });
    });
  }

  return app;
}
