import assert from 'node:assert/strict';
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
  const server = await startServer(settings);
  try {
    await check(server);
  } finally {
    await server.close();
  }
}

test('startServer serves over a socket and stops on close()', async () => {
  const settings = testSettings();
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
  await assert.rejects(fetch(`${url}/v2/news`));

  // close() released the port and the database file: the same folder serves again.
  await withServer(settings, async (again) => {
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

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

test('on another port, links and the allowed origins follow it', async () => {
  const port = await freePort();
  const dir = tempDir();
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
    const ended = new Promise<string>((resolve) => socket.on('close', () => resolve(answer)));
    const body = '{"a": 1}';
    const sent = new Promise<void>((resolve) =>
      socket.on('connect', () => {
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
    await new Promise((resolve) => setTimeout(resolve, 100));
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
    assert.ok(took >= 250 && took < 5000, `stopped after ${took} ms`);
    assert.equal(await request.ended, '', 'the connection closed without an answer');
  });
});
