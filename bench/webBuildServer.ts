/**
 * Serves a web build the way the backend serves the app's (precompressed copies, cache headers,
 * the page for navigations), for a build that has no backend of its own: the blank app.
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { compress } from 'hono/compress';

import type { StaticServer } from '../e2e/runner/staticServer';
import type { AppEnv } from '../server/src/http/appEnv';
import { mountWebBuild } from '../server/src/http/webBuild';

export function serveWebBuild(options: { root: string; port: number }): Promise<StaticServer> {
  const app = new Hono<AppEnv>();
  app.use('*', compress());
  mountWebBuild(app, options.root);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: options.port, hostname: '127.0.0.1' }, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
