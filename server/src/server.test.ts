import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { NewsPage } from './news/newsRecords';
import { SEED_ARTICLES } from './seed/articles';
import { startServer, type RunningServer } from './server';
import { testSettings } from './testing/testApp';

/** Runs `use` against a started server and always closes it, so a failed check cannot hang. */
async function withServer(
  settings: ReturnType<typeof testSettings>,
  check: (server: RunningServer) => Promise<void>,
) {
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
