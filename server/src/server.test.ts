/*
 * Starts real servers and checks what shows over a live connection: links and allowed origins that
 * follow the address, oversized bodies being refused, and an orderly stop. Most tests go through
 * withServer, which prepares the database, starts the server, runs the check and closes it again.
 * The shutdown tests start and close the server themselves, because the moment of closing is what
 * they examine. A keep-alive agent and raw sockets stand in for fetch where a test must control
 * the connection itself.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { NewsPage } from './news/newsRecords';
import { SEED_ARTICLES } from './seed/articles';
import { startServer, type RunningServer } from './server';
import { loadSettings } from './settings';
import { tempDir, testDatabaseReady, testSettings } from './testing/testApp';

/** Runs `use` against a started server and always closes it, so a failed check cannot hang. */
async function withServer(
  settings: ReturnType<typeof testSettings>,
  check: (server: RunningServer) => Promise<void>,
) {
  await testDatabaseReady(settings);
  // Starting stays outside the try: if it rejects, there is no server to close.
  const server = await startServer(settings);
  try {
    await check(server);
  } finally {
    await server.close();
  }
}

test('startServer serves over a socket and stops on close()', async () => {
  const settings = testSettings();
  // Kept outside the callback because the address is needed once more after the server has
  // stopped.
  let url = '';
  await withServer(settings, async (server) => {
    url = server.url;
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.equal(server.webRoot, undefined);

    const response = await fetch(`${server.url}/v2/news?pageSize=1`);
    const body = (await response.json()) as { data: NewsPage };
    assert.equal(body.data.total, SEED_ARTICLES.length);
    assert.ok(
      body.data.items[0]?.cover.startsWith(`${server.url}/covers/`),
      'links use the real port',
    );
  });
  // With nothing listening any more, fetch rejects instead of returning an error status.
  await assert.rejects(fetch(`${url}/v2/news`));

  // close() released the port and the database file: the same folder serves again.
  await withServer(settings, async (again) => {
    // The total must still be the seed count and not twice that: the reopened database has rows,
    // so seeding adds none.
    const list = (await (await fetch(`${again.url}/v2/news`)).json()) as { data: NewsPage };
    assert.equal(list.data.total, SEED_ARTICLES.length);
  });
});

test('a public address setting replaces the listening address in links', async () => {
  await withServer(testSettings({ publicUrl: 'https://brindle.test' }), async (server) => {
    const body = (await (await fetch(`${server.url}/v2/news?pageSize=1`)).json()) as {
      data: NewsPage;
    };
    assert.match(body.data.items[0]?.cover ?? '', /^https:\/\/brindle\.test\/covers\//);
  });
});

test('test hooks answer a loopback peer over a real socket', async () => {
  await withServer(testSettings(), async (server) => {
    const response = await fetch(`${server.url}/__dev/otp?email=nobody@example.com`);
    assert.equal(response.status, 404, 'reached the hook, which knows no code for the address');
  });
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

/** One request through `agent`, which keeps its connection for the next one. */
function send(
  agent: http.Agent,
  url: string,
  options: { method?: string; headers?: http.OutgoingHttpHeaders; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { agent, method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (piece: string) => (body += piece));
        // Resolving at the end means the body has been read completely, which is also what lets
        // the agent release the connection for its next request.
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      },
    );
    // The server answers an oversized body before it is all sent, and may close meanwhile.
    request.on('error', (error: NodeJS.ErrnoException) => {
      // EPIPE means the other side closed while the body was still being written. It is ignored
      // because the answer may already be on its way; after that, the response settles the
      // promise. Other errors reject.
      if (error.code !== 'EPIPE') reject(error);
    });
    request.end(options.body);
  });
}

/**
 * Each row gives a label, a route, the length of the padding and whether the test sets
 * Content-Length itself. Every size must stay above its route's limit, or the answer would not be
 * 413. The JSON wrapper adds 10 characters, so 300 * 1024 makes a body of 307,210.
 */
const oversized = [
  ['an API body with its length', '/v2/user/update', 300 * 1024, true],
  ['an API body sent in chunks', '/v2/user/update', 300 * 1024, false],
  ['a sign-in body with its length', '/api/auth/sign-in/email-otp', 300 * 1024, true],
  ['an analytics batch sent in chunks', '/__analytics/track/', 1100 * 1024, false],
] as const;
// Inside this loop `path` is the route, hiding the imported node:path module.
for (const [what, path, size, withLength] of oversized) {
  test(`${what} over the limit closes the kept-alive connection; the next request is answered`, async () => {
    await withServer(testSettings(), async (server) => {
      // With one socket at most, the second request has to reuse the first connection or wait
      // until it is gone. Reuse would be wrong while parts of the refused body may still be in
      // transit, so the server must announce the close and the agent must connect anew.
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      try {
        const body = JSON.stringify({ pad: 'x'.repeat(size) });
        const refused = await send(agent, `${server.url}${path}`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(withLength && { 'Content-Length': Buffer.byteLength(body) }),
          },
          body,
        });
        assert.equal(refused.status, 413);
        assert.equal(refused.headers.connection, 'close');
        const next = await send(agent, `${server.url}/v2/news?pageSize=1`);
        assert.equal(next.status, 200);
      } finally {
        // Runs before withServer closes the server, so no idle kept-alive connection is left open
        // at that point.
        agent.destroy();
      }
    });
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().once('error', reject);
    // Port 0 lets the system pick an unused port. Its number is read while the probe still
    // listens, and the promise resolves only after the probe has closed, so the caller can bind
    // the port.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

test('on another port, links and the allowed origins follow it', async () => {
  const port = await freePort();
  const dir = tempDir();
  // Only the port is given, so the links and allowed origins checked below have to be derived from
  // it.
  const settings = loadSettings({
    BRINDLE_PORT: String(port),
    BRINDLE_DATA_DIR: path.join(dir, 'data'),
    BRINDLE_WEB_DIR: path.join(dir, 'no-web-build'),
    BRINDLE_AUTH_SECRET: 'test-secret-that-is-long-enough-for-signing',
  });
  await withServer(settings, async (server) => {
    assert.equal(server.url, `http://127.0.0.1:${port}`);
    for (const origin of [`http://localhost:${port}`, `http://127.0.0.1:${port}`]) {
      const response = await fetch(`${server.url}/v2/news?pageSize=1`, {
        headers: { Origin: origin },
      });
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
      const body = (await response.json()) as { data: NewsPage };
      assert.ok(body.data.items[0]?.cover.startsWith(`http://127.0.0.1:${port}/covers/`));
    }
  });
});

describe('shutdown', () => {
  /** A POST whose body is only half sent: the request is in flight until the rest comes. */
  function halfSentRequest(url: string) {
    const { hostname, port } = new URL(url);
    const socket = net.connect(Number(port), hostname);
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    // Resolves with everything received by the time the connection closes, so an empty string
    // means that no answer came at all.
    const ended = new Promise<string>((resolve) => socket.on('close', () => resolve(answer)));
    const body = '{"a": 1}';
    const sent = new Promise<void>((resolve) =>
      socket.on('connect', () => {
        // Content-Length promises all 8 characters, but only the first 3 are sent, leaving the
        // server waiting for the other 5 until finish() writes them. The length in characters
        // equals the length in bytes because the body is plain ASCII.
        socket.write(
          `POST /v2/news/news-0001/read-count HTTP/1.1\r\nHost: ${hostname}\r\n` +
            `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n` +
            `Connection: close\r\n\r\n${body.slice(0, 3)}`,
          () => resolve(),
        );
      }),
    );
    return { sent, finish: () => socket.write(body.slice(3)), ended };
  }

  test('a request in flight is answered before the server stops', async () => {
    const settings = testSettings({ shutdownMs: 10_000 });
    await testDatabaseReady(settings);
    const server = await startServer(settings);
    const request = halfSentRequest(server.url);
    await request.sent;
    // `sent` only says that the bytes left this side; the pause gives the server time to read them
    // and have the request in progress.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Not awaited yet: closing waits for the request, which is completed further down, so awaiting
    // here would hold the test until the 10-second deadline.
    const closed = server.close();
    await assert.rejects(fetch(`${server.url}/v2/news`), 'no new connection is taken');
    request.finish();
    assert.match(await request.ended, /^HTTP\/1\.1 200 /);
    await closed;
  });

  test('a request stuck past the deadline is cut off, and the server stops on time', async () => {
    const settings = testSettings({ shutdownMs: 300 });
    await testDatabaseReady(settings);
    const server = await startServer(settings);
    const request = halfSentRequest(server.url);
    await request.sent;
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await server.close();
    const took = Date.now() - started;
    // The request is never finished, so only the 300 ms deadline can end the wait. Stopping much
    // sooner would mean the request was not given its time; the lower bound of 250 leaves some
    // room for timing.
    assert.ok(took >= 250 && took < 5000, `stopped after ${took} ms`);
    assert.equal(await request.ended, '', 'the connection closed without an answer');
  });
});
