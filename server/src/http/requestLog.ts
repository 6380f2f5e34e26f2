import type { MiddlewareHandler } from 'hono';
import { pinoLogger } from 'hono-pino';
import pino, { type DestinationStream, type Level } from 'pino';

import type { AppEnv } from './appEnv';

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export type Logger = pino.Logger;

/** The backend's JSON log: one line per entry on standard output, or into `destination`. */
export function createLogger(level: LogLevel, destination?: DestinationStream): Logger {
  return pino({ level, base: undefined }, destination);
}

/**
 * One line per request: method, path (never the query, which may name an address), status,
 * time taken and request id. Bodies, headers, codes and tokens are never logged.
 */
export function requestLogging(logger: Logger): MiddlewareHandler<AppEnv> {
  return pinoLogger({
    pino: logger,
    http: {
      referRequestIdKey: 'requestId',
      onReqBindings: (c) => ({ req: { method: c.req.method, path: c.req.path } }),
      onResBindings: (c) => ({ res: { status: c.res.status } }),
      onResLevel: (c): Level => (c.res.status >= 500 ? 'error' : 'info'),
      onResMessage: () => 'request',
    },
  }) as unknown as MiddlewareHandler<AppEnv>;
}
