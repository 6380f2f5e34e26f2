import fs from 'node:fs';

import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import type { Db } from './db/database';
import type { AppEnv } from './http/appEnv';
import { corsForOrigins } from './http/cors';
import { ApiFailure, ERROR_CODES, fail } from './http/envelope';
import { jsonBody } from './http/jsonBody';
import { mountWebBuild } from './http/webBuild';
import { createNewsStore } from './news/newsStore';
import { appSessionRoutes } from './routes/appSession';
import { newsRoutes } from './routes/news';
import { versionStatusRoutes } from './routes/versionStatus';
import type { Settings } from './settings';

export type AppDeps = {
  db: Db;
  settings: Settings;
  /** Base of absolute links in answers, without a trailing "/". */
  publicBaseUrl: string;
};

const isApiPath = (path: string) => path === '/v2' || path.startsWith('/v2/');

/** Builds the whole HTTP app; it needs no socket, so tests call `app.request` directly. */
export function createApp({ db, settings, publicBaseUrl }: AppDeps) {
  const app = new Hono<AppEnv>();
  const news = createNewsStore(db, publicBaseUrl);

  app.use('*', corsForOrigins(settings.webOrigins));
  app.use('/v2/*', jsonBody);

  app.route('/v2', versionStatusRoutes());
  app.route('/v2', newsRoutes(news));
  app.route('/', appSessionRoutes());

  if (fs.existsSync(settings.webDir)) mountWebBuild(app, settings.webDir);

  app.notFound((c) => {
    if (!isApiPath(c.req.path)) return c.text('Not found', 404);
    return fail(c, 404, ERROR_CODES.notFound, `No endpoint ${c.req.method} ${c.req.path}`);
  });

  app.onError((error, c) => {
    if (error instanceof ApiFailure) {
      return fail(c, error.status, error.code, error.message, error.details);
    }
    if (error instanceof HTTPException && error.status < 500) {
      return isApiPath(c.req.path)
        ? fail(c, error.status, ERROR_CODES.invalidInput, error.message)
        : error.getResponse();
    }
    console.error(`[server] ${c.req.method} ${c.req.path} failed:`, error);
    return isApiPath(c.req.path)
      ? fail(c, 500, ERROR_CODES.internal, 'Internal server error')
      : c.text('Internal server error', 500);
  });

  return app;
}

export type App = ReturnType<typeof createApp>;
