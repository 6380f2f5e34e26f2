import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appHarness } from '../harness/app';
import { e2eEnv } from '../harness/env';
import { OUTPUT_DIR, REPO_ROOT, START_BUILD_DIR } from '../harness/paths';
import { expectVisible } from '../harness/queries';
import { portForNpmStart, startNpmStart, type NpmStart } from '../runner/npmStart';
import { isPortFree } from '../runner/ports';

// `npm start` on a port other than the default: the web build it serves must call the backend
// on that port, not the default one its settings fall back to. This runs the real command,
// with a build folder of its own; its port is kept from run to run, so only a change to the
// app's sources costs a second web export.

const app = appHarness();

/** The origins of every request the page makes, from now on. */
function requestOrigins(page: Page): Set<string> {
  const origins = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http')) origins.add(url.origin);
  });
  return origins;
}

describe('npm start on another port', () => {
  let started: NpmStart | undefined;
  let port = 0;
  let firstTitle = '';

  before(
    async () => {
      port = await portForNpmStart(START_BUILD_DIR);
      started = await startNpmStart({
        repoRoot: REPO_ROOT,
        port,
        webDir: START_BUILD_DIR,
        dataDir: path.join(e2eEnv().dataDir, 'npm-start'),
        logFile: path.join(OUTPUT_DIR, 'npm-start.log'),
      });
      console.log(
        `[npm start] ${started.url}, ${started.exported ? 'exported the web app' : 'build reused'}`,
      );
      const response = await fetch(`${started.url}/v2/news?page=1&pageSize=1`);
      const { data } = (await response.json()) as { data: { items: { title: string }[] } };
      firstTitle = data.items[0]?.title ?? '';
      assert.ok(firstTitle, 'the backend npm start runs lists an article');
    },
    { timeout: 5 * 60_000 },
  );

  after(async () => {
    await started?.process.stop();
  });

  test('it prints the address of the port it was given', () => {
    assert.equal(started?.url, `http://127.0.0.1:${port}`);
    assert.notEqual(port, 8787);
    const stamp = JSON.parse(
      fs.readFileSync(path.join(START_BUILD_DIR, '.build-env.json'), 'utf8'),
    );
    assert.equal(stamp.EXPO_PUBLIC_API_BASE_URL, `http://127.0.0.1:${port}/v2`);
  });

  // The page under the other loopback name calls the backend across origins, so this also
  // needs the backend's default origins to follow the port.
  for (const host of ['127.0.0.1', 'localhost']) {
    test(`the app opened at ${host} shows the articles, asking only that port`, async () => {
      const origin = `http://${host}:${port}`;
      let origins = new Set<string>();
      const page = await app.newAppPage({
        path: `${origin}/`,
        beforeOpen: async (opened) => {
          origins = requestOrigins(opened);
        },
      });
      await expectVisible(
        page.getByRole('button', { name: firstTitle, exact: true }).filter({ visible: true }),
      );
      const backend = `http://127.0.0.1:${port}`;
      assert.deepEqual(
        [...origins].filter((seen) => seen !== origin && seen !== backend),
        [],
      );
    });
  }

  test('its scripts arrive brotli-compressed and cached for good, the page asked again', async () => {
    const answers: { url: string; headers: Record<string, string> }[] = [];
    const page = await app.newAppPage({
      path: `http://127.0.0.1:${port}/`,
      beforeOpen: async (opened) => {
        opened.on('response', (response) => {
          const url = new URL(response.url());
          if (url.port === String(port) && (url.pathname === '/' || url.pathname.endsWith('.js'))) {
            answers.push({ url: url.pathname, headers: response.headers() });
          }
        });
      },
    });
    await expectVisible(
      page.getByRole('button', { name: firstTitle, exact: true }).filter({ visible: true }),
    );
    const scripts = answers.filter((answer) => answer.url.endsWith('.js'));
    assert.ok(scripts.length > 0, 'no script was loaded');
    for (const { url, headers } of [...scripts, ...answers.filter((a) => a.url === '/')]) {
      assert.equal(headers['content-encoding'], 'br', url);
      assert.equal(
        headers['cache-control'],
        url === '/' ? 'no-cache' : 'public, max-age=31536000, immutable',
        url,
      );
    }
  });

  test('stopping it stops its backend too', async () => {
    await started?.process.stop();
    assert.ok(await isPortFree(port), `port ${port} is still taken`);
  });
});
