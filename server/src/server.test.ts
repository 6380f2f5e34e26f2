import assert from 'node:assert/strict';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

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
