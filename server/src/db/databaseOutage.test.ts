/*
 * Runs the app against a PostgreSQL server that disappears and comes back, and checks what
 * requests answer in each phase. The app's pool connects through a local TCP relay, so the test
 * can break its connections without stopping the real server. The order matters: sign in while the
 * relay is up, cut it, expect 503 answers, restore it, then poll until the health route answers
 * 200. The same app and pool serve the whole run, so recovery has to happen without a restart.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, mock, test } from 'node:test';

import { createApp } from '../app';
import { apiClient, signIn } from '../testing/learners';
import { openTestDatabase, TEST_BASE_URL, testSettings } from '../testing/testApp';
import { openDatabase } from './database';

/** A TCP relay to the database server that the test can cut and restore, on one port. */
async function relayTo(host: string, port: number) {
  const sockets = new Set<net.Socket>();
  let listener: net.Server | undefined;
  // Port 0 lets the system pick a free port for the first listen. The chosen port is kept, so a
  // restore listens where the pool's address still points.
  let relayPort = 0;
  const listen = () =>
    new Promise<void>((resolve) => {
      listener = net.createServer((client) => {
        const upstream = net.connect(port, host);
        for (const socket of [client, upstream]) {
          sockets.add(socket);
          socket.on('close', () => sockets.delete(socket));
          // A socket error without a listener would end the process; destroying the socket also
          // fires `close`, which takes it out of the set.
          socket.on('error', () => socket.destroy());
        }
        client.pipe(upstream).pipe(client);
      });
      listener.listen(relayPort, '127.0.0.1', () => {
        relayPort = (listener!.address() as net.AddressInfo).port;
        resolve();
      });
    });
  await listen();
  return {
    port: () => relayPort,
    cut: () =>
      new Promise<void>((resolve) => {
        // Open sockets go first, because a server's `close` calls back only after its connections
        // have ended.
        for (const socket of sockets) socket.destroy();
        // The callback ignores its error argument, so cutting a relay that is already closed
        // resolves too, as happens in `finally` after a failed outage check.
        listener!.close(() => resolve());
      }),
    restore: listen,
  };
}

describe('when the database goes away', () => {
  const settings = testSettings();
  const prepared = openTestDatabase(settings);

  test('requests answer 503 in the envelope, and all is well again once it is back', async (t) => {
    if (settings.database.kind !== 'postgres') {
      return t.skip('an SQLite file does not go away: the suite runs this on PostgreSQL');
    }
    await prepared;
    const direct = new URL(settings.database.url);
    const relay = await relayTo(direct.hostname, Number(direct.port || 5432));
    const relayed = new URL(direct);
    // Only the port changes, so the host in the address must lead to this machine, where the relay
    // listens on 127.0.0.1.
    relayed.port = String(relay.port());
    const db = await openDatabase({ ...settings.database, url: relayed.toString() });
    const app = createApp({ db, settings, publicBaseUrl: TEST_BASE_URL });
    const quiet = mock.method(console, 'warn', () => undefined);
    try {
      const api = apiClient(app, await signIn(app, 'outage@example.com'));
      assert.equal((await api.get('/user/current')).status, 200);

      await relay.cut();
      for (const path of ['/news?pageSize=1', '/user/current', '/user/stats']) {
        const answer = await api.get(path);
        assert.equal(answer.status, 503, path);
        assert.equal(answer.body.success, false);
        assert.equal(answer.body.error?.code, 'SERVICE_UNAVAILABLE');
      }
      const session = await app.request('/api/auth/email-otp/send-verification-otp', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'later@example.com', type: 'sign-in' }),
      });
      assert.equal(session.status, 503);
      assert.equal((await app.request('/healthz')).status, 503);

      await relay.restore();
      const deadline = Date.now() + 10_000;
      // The first tries may still fail while the pool reconnects, so the health route is asked
      // every 100 ms until the deadline.
      while ((await app.request('/healthz')).status !== 200) {
        assert.ok(Date.now() < deadline, 'the database answers again within 10 s');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.equal((await api.get('/user/current')).status, 200);
    } finally {
      quiet.mock.restore();
      await relay.cut();
      await db.close();
    }
  });
});
