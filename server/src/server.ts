import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAdaptorServer } from '@hono/node-server';

import { createApp, type App } from './app';
import { openDatabase } from './db/database';
import { prepareDatabase } from './db/prepareDatabase';
import { hasTranslationFonts } from './pages/cjkFonts';
import { listeningUrl, type Settings } from './settings';

export type RunningServer = {
  /** Where the server listens, e.g. "http://127.0.0.1:8787". */
  url: string;
  /** The folder of the web build being served, if any. */
  webRoot: string | undefined;
  /**
   * Stops accepting connections, lets requests in flight finish within the shutdown time
   * (`settings.shutdownMs`), then closes the connections left and the database.
   */
  close(): Promise<void>;
};

// After the deadline, the database gets this long to let go of a query still running.
const DATABASE_CLOSE_MS = 2000;

const within = (ms: number, work: Promise<unknown>) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/** Opens and prepares the database, then serves the app until `close()`. */
export async function startServer(settings: Settings): Promise<RunningServer> {
  const db = await openDatabase(settings.database);
  let server: Server;
  try {
    await prepareDatabase(db);

    let app: App | undefined;
    server = createAdaptorServer({
      fetch: (request, env) => app!.fetch(request, env),
      hostname: settings.host,
    }) as Server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(settings.port, settings.host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    // The app is built once the port is known (port 0 picks one), before any request is read.
    const { port } = server.address() as AddressInfo;
    const url = listeningUrl(settings.host, port);
    app = createApp({ db, settings, publicBaseUrl: settings.publicUrl ?? url });
    if (!hasTranslationFonts()) {
      console.warn(
        'No Noto Sans CJK font (Debian: fonts-noto-cjk): article PDF files leave Chinese and Japanese translations out',
      );
    }

    return {
      url,
      webRoot: fs.existsSync(settings.webDir) ? settings.webDir : undefined,
      close: async () => {
        const drained = new Promise<void>((resolve) => server.close(() => resolve()));
        // Kept-alive connections with no request in flight close now; the others after their
        // answer, or at the deadline.
        server.closeIdleConnections();
        await within(settings.shutdownMs, drained);
        server.closeAllConnections();
        await drained;
        await within(
          DATABASE_CLOSE_MS,
          db.close().catch(() => undefined),
        );
      },
    };
  } catch (error) {
    await db.close();
    throw error;
  }
}
