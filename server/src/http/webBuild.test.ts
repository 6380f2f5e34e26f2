import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';

import { startServer, type RunningServer } from '../server';
import { createTestApp, tempDir, testDatabaseReady, testSettings } from '../testing/testApp';

const INDEX_HTML = '<!doctype html><title>app shell</title>';
const SECRET = 'outside the web build';
const BIG_SCRIPT = 'console.log("a line of the bundle");\n'.repeat(200);

function writeWebBuild(): string {
  const dir = tempDir();
  const webDir = path.join(dir, 'web');
  fs.mkdirSync(path.join(webDir, '_expo/static/js'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), INDEX_HTML);
  fs.writeFileSync(path.join(webDir, '_expo/static/js/entry.js'), 'console.log(1);');
  fs.writeFileSync(path.join(webDir, '_expo/static/js/bundle.js'), BIG_SCRIPT);
  fs.writeFileSync(path.join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  fs.writeFileSync(path.join(dir, 'secret.txt'), SECRET);
  return webDir;
}

const HTML = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('web build', () => {
  const app = createTestApp({ webDir: writeWebBuild() });

  test('files are served with their content types', async () => {
    const cases = [
      ['/', 'text/html', INDEX_HTML],
      ['/_expo/static/js/entry.js', 'text/javascript', 'console.log(1);'],
      ['/favicon.ico', 'image/x-icon', undefined],
    ] as const;
    for (const [requestPath, type, text] of cases) {
      const response = await app.request(requestPath);
      assert.equal(response.status, 200, requestPath);
      assert.match(response.headers.get('content-type') ?? '', new RegExp(`^${type}`), requestPath);
      if (text) assert.equal(await response.text(), text);
    }
  });

  test('a page navigation the router owns gets index.html', async () => {
    const response = await app.request('/detail?newsId=news-0001&level=2', { headers: HTML });
    assert.equal(response.status, 200);
    assert.equal(await response.text(), INDEX_HTML);
  });

  test("the app shell is not held to the website pages' script-free policy", async () => {
    for (const requestPath of ['/', '/index.html', '/detail', '/news/level-9/anything']) {
      const response = await app.request(requestPath, { headers: HTML });
      assert.equal(await response.text(), INDEX_HTML, requestPath);
      assert.equal(response.headers.get('content-security-policy'), null, requestPath);
    }
  });

  const notTheShell = [
    ['a request that does not accept HTML', '/detail', {}],
    ['a missing script', '/_expo/static/js/missing.js', {}],
    ['an API path', '/v2/nothing-here', HTML],
    ['a website API path', '/api/nothing-here', HTML],
    ['a narration path', '/audios/none-level-1.mp3', HTML],
  ] as const;
  for (const [what, requestPath, headers] of notTheShell) {
    test(`${what} is not answered with the app shell`, async () => {
      const response = await app.request(requestPath, { headers });
      assert.equal(response.status, 404);
      assert.notEqual(await response.text(), INDEX_HTML);
    });
  }

  test('hashed files are cached for good, the shell and unhashed files are asked again', async () => {
    const cases = [
      ['/_expo/static/js/entry.js', 'public, max-age=31536000, immutable'],
      ['/favicon.ico', 'no-cache'],
      ['/', 'no-cache'],
      ['/detail?newsId=news-0001', 'no-cache'],
    ] as const;
    for (const [requestPath, cacheControl] of cases) {
      const response = await app.request(requestPath, { headers: HTML });
      assert.equal(response.headers.get('cache-control'), cacheControl, requestPath);
    }
  });

  test('scripts travel compressed to browsers that take it, whole to others', async () => {
    const cases = [
      ['gzip, deflate, br', 'gzip'],
      ['deflate', 'deflate'],
      [undefined, null],
    ] as const;
    for (const [acceptEncoding, encoding] of cases) {
      const headers: Record<string, string> = acceptEncoding
        ? { 'Accept-Encoding': acceptEncoding }
        : {};
      const response = await app.request('/_expo/static/js/bundle.js', { headers });
      assert.equal(response.headers.get('content-encoding'), encoding, String(acceptEncoding));
      const body = Buffer.from(await response.arrayBuffer());
      const text =
        encoding === 'gzip'
          ? zlib.gunzipSync(body).toString()
          : encoding === 'deflate'
            ? zlib.inflateSync(body).toString()
            : body.toString();
      assert.equal(text, BIG_SCRIPT);
      if (encoding)
        assert.ok(body.length < BIG_SCRIPT.length / 4, `${encoding}: ${body.length} bytes`);
    }
  });

  test('the API is left as it is', async () => {
    const response = await app.request('/v2/news?page=1&pageSize=10', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    assert.equal(response.headers.get('content-encoding'), null);
  });

  test('without a build folder the site root is not found', async () => {
    const response = await createTestApp().request('/', { headers: HTML });
    assert.equal(response.status, 404);
  });
});

/** Sends the path as written: fetch() would normalise the dot segments away. */
function rawGet(base: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const request = http.get({ hostname, port, path: rawPath, headers: HTML }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
  });
}

describe('path traversal', () => {
  const settings = testSettings({ webDir: writeWebBuild() });
  let server: RunningServer;
  before(async () => {
    await testDatabaseReady(settings);
    server = await startServer(settings);
  });
  after(() => server.close());

  const attempts = [
    '/../secret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/_expo/static/..%2f..%2f..%2fsecret.txt',
  ];
  for (const attempt of attempts) {
    test(`${attempt} never reads outside the build`, async () => {
      const { body } = await rawGet(server.url, attempt);
      assert.ok(!body.includes(SECRET));
    });
  }
});
