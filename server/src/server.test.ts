import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { NewsPage } from './news/newsRecords';
import { startServer } from './server';
import { testSettings } from './testing/testApp';

test('startServer serves over a socket and stops on close()', async () => {
  const settings = testSettings();
  const server = await startServer(settings);
  assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  assert.equal(server.webRoot, undefined);

  const response = await fetch(`${server.url}/v2/news?pageSize=1`);
  const body = (await response.json()) as { data: NewsPage };
  assert.equal(body.data.total, 3);
  assert.ok(
    body.data.items[0]?.cover.startsWith(`${server.url}/covers/`),
    'links use the real port',
  );

  await server.close();
  await assert.rejects(fetch(`${server.url}/v2/news`));

  // close() released the port and the database file: the same folder serves again.
  const again = await startServer(settings);
  const list = (await (await fetch(`${again.url}/v2/news`)).json()) as { data: NewsPage };
  assert.equal(list.data.total, 3);
  await again.close();
});

test('a public address setting replaces the listening address in links', async () => {
  const server = await startServer(testSettings({ publicUrl: 'https://brindle.test' }));
  const body = (await (await fetch(`${server.url}/v2/news?pageSize=1`)).json()) as {
    data: NewsPage;
  };
  assert.match(body.data.items[0]?.cover ?? '', /^https:\/\/brindle\.test\/covers\//);
  await server.close();
});
