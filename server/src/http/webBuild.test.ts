/*
 * Writes a small web build into a temporary folder, makes its compressed copies, and checks how
 * the server hands it out: types, the app shell for navigations, caching, encodings, ranges and
 * revalidation. The suites write their own builds, so deleting a file in one does not disturb
 * another. Most checks call the app in memory, while those on path traversal start a real server,
 * because the path has to arrive exactly as written.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';

import { precompressWebBuild } from '../../../scripts/precompressWebBuild';
import { startServer, type RunningServer } from '../server';
import { createTestApp, tempDir, testDatabaseReady, testSettings } from '../testing/testApp';

/**
 * The repeated tag makes the page compress well, as the encoding tests want bodies below a quarter
 * of the original size.
 */
const INDEX_HTML = `<!doctype html><title>app shell</title>${'<meta name="x" content="y">'.repeat(60)}`;
/**
 * Written next to the web folder, not in it, so finding this text in an answer means that a path
 * climbed out of the build.
 */
const SECRET = 'outside the web build';
/**
 * Plain ASCII, so its length in characters, 7400, is also its length in bytes; the byte range test
 * counts on that.
 */
const BIG_SCRIPT = 'console.log("a line of the bundle");\n'.repeat(200);
const STYLES = 'body { margin: 0; padding: 0; }\n'.repeat(100);

/** A small build as the export step leaves it: text files with their .br and .gz copies. */
async function writeWebBuild(): Promise<string> {
  const dir = tempDir();
  const webDir = path.join(dir, 'web');
  fs.mkdirSync(path.join(webDir, '_expo/static/js'), { recursive: true });
  fs.mkdirSync(path.join(webDir, '_expo/static/css'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), INDEX_HTML);
  // Too short to shrink when compressed, so it stands for the files that get no copies.
  fs.writeFileSync(path.join(webDir, '_expo/static/js/entry.js'), 'console.log(1);');
  fs.writeFileSync(path.join(webDir, '_expo/static/js/bundle.js'), BIG_SCRIPT);
  fs.writeFileSync(path.join(webDir, '_expo/static/css/app.css'), STYLES);
  fs.writeFileSync(path.join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  fs.writeFileSync(path.join(dir, 'secret.txt'), SECRET);
  // Runs after all files are written, since it can only make copies of what is already in the
  // folder.
  await precompressWebBuild(webDir);
  // A build whose export step left one copy out still answers with what it has.
  fs.rmSync(path.join(webDir, '_expo/static/css/app.css.br'));
  return webDir;
}

const HTML = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
/**
 * Offers zstd besides the encodings the build has copies for; the tests expect brotli to be chosen
 * from this list.
 */
const BROWSER = { ...HTML, 'Accept-Encoding': 'gzip, deflate, br, zstd' };

/**
 * Calling the app in memory does not undo the content encoding as a browser would, so the tests
 * unpack the body themselves. With no encoding the bytes are read as they are.
 */
function decoded(body: Buffer, encoding: string | null): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  if (encoding === 'deflate') return zlib.inflateSync(body).toString();
  return body.toString();
}

describe('precompressing the web build', () => {
  test('text files get smaller .br and .gz copies; other files and tiny ones are left alone', async () => {
    const webDir = await writeWebBuild();
    // Checks in a fixed order, so a file with both copies gives exactly ['.br', '.gz'] and one
    // without gives an empty list.
    const copies = (file: string) =>
      ['.br', '.gz'].filter((extension) => fs.existsSync(path.join(webDir, file + extension)));
    assert.deepEqual(copies('_expo/static/js/bundle.js'), ['.br', '.gz']);
    assert.deepEqual(copies('index.html'), ['.br', '.gz']);
    assert.deepEqual(copies('_expo/static/js/entry.js'), [], 'no smaller when compressed');
    assert.deepEqual(copies('favicon.ico'), []);
    const script = path.join(webDir, '_expo/static/js/bundle.js');
    assert.equal(zlib.brotliDecompressSync(fs.readFileSync(`${script}.br`)).toString(), BIG_SCRIPT);
    assert.equal(zlib.gunzipSync(fs.readFileSync(`${script}.gz`)).toString(), BIG_SCRIPT);
  });

  test('copies whose file is gone are removed', async () => {
    const webDir = await writeWebBuild();
    // Deletes only the source and runs the step again, as when a new export no longer has a script
    // that an older one had. Copies left behind would be orphans of a file that is gone.
    fs.rmSync(path.join(webDir, '_expo/static/js/bundle.js'));
    await precompressWebBuild(webDir);
    assert.ok(!fs.existsSync(path.join(webDir, '_expo/static/js/bundle.js.br')));
    assert.ok(!fs.existsSync(path.join(webDir, '_expo/static/js/bundle.js.gz')));
  });
});

describe('web build', async () => {
  // The build has to be on disk before the app is made with its folder, hence the async suite
  // callback.
  const app = createTestApp({ webDir: await writeWebBuild() });

  test('files are served with their content types', async () => {
    const cases = [
      ['/', 'text/html', INDEX_HTML],
      ['/_expo/static/js/entry.js', 'text/javascript', 'console.log(1);'],
      ['/favicon.ico', 'image/x-icon', undefined],
    ] as const;
    for (const [requestPath, type, text] of cases) {
      const response = await app.request(requestPath);
      assert.equal(response.status, 200, requestPath);
      // Matches only the start of the header, so a charset after the type is allowed. The icon has
      // no expected text because it is binary.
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
    // Both the shell asked for by name and paths that fall back to it must come without the
    // policy, which would keep the app's own scripts from running.
    for (const requestPath of ['/', '/index.html', '/detail', '/news/level-9/anything']) {
      const response = await app.request(requestPath, { headers: HTML });
      assert.equal(await response.text(), INDEX_HTML, requestPath);
      assert.equal(response.headers.get('content-security-policy'), null, requestPath);
    }
  });

  // The last three rows do accept HTML, so only their paths can keep the shell away. An API client
  // that got a page with status 200 instead of a 404 would try to read it as an answer.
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
    // The long lifetime is 365 days in seconds and fits only names that change with their content.
    // The missing script lies under the same folder but must get 'no-cache', or a browser could
    // hold on to the failure after the file appears.
    const cases = [
      ['/_expo/static/js/entry.js', 'public, max-age=31536000, immutable'],
      ['/favicon.ico', 'no-cache'],
      ['/', 'no-cache'],
      ['/detail?newsId=news-0001', 'no-cache'],
      ['/_expo/static/js/missing.js', 'no-cache'],
    ] as const;
    for (const [requestPath, cacheControl] of cases) {
      const response = await app.request(requestPath, { headers: HTML });
      assert.equal(response.headers.get('cache-control'), cacheControl, requestPath);
    }
  });

  // Each row gives the request headers, the expected encoding and the text after unpacking. The
  // stylesheet row depends on its .br copy having been deleted when the build was written. No
  // copies are made for deflate, so that row shows the server compressing by itself.
  const encodings = [
    ['brotli for a browser that takes it', '/_expo/static/js/bundle.js', BROWSER, 'br', BIG_SCRIPT],
    [
      'gzip without brotli',
      '/_expo/static/js/bundle.js',
      { 'Accept-Encoding': 'gzip, deflate' },
      'gzip',
      BIG_SCRIPT,
    ],
    ['whole without Accept-Encoding', '/_expo/static/js/bundle.js', {}, null, BIG_SCRIPT],
    ['gzip where the brotli copy is missing', '/_expo/static/css/app.css', BROWSER, 'gzip', STYLES],
    [
      'compressed as it goes where neither copy fits',
      '/_expo/static/js/bundle.js',
      { 'Accept-Encoding': 'deflate' },
      'deflate',
      BIG_SCRIPT,
    ],
    ['the page in brotli', '/', BROWSER, 'br', INDEX_HTML],
    [
      'a navigation the router owns, in brotli',
      '/detail?newsId=news-0001',
      BROWSER,
      'br',
      INDEX_HTML,
    ],
    [
      'a navigation in gzip',
      '/word-book',
      { ...HTML, 'Accept-Encoding': 'gzip' },
      'gzip',
      INDEX_HTML,
    ],
  ] as const;
  for (const [what, requestPath, headers, encoding, text] of encodings) {
    test(`web build files: ${what}`, async () => {
      const response = await app.request(requestPath, { headers });
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-encoding'), encoding);
      // The header must name Accept-Encoding even when the body goes out whole, or a shared cache
      // could give one client's encoding to another. Origin may follow it.
      assert.match(response.headers.get('vary') ?? '', /^Accept-Encoding(?:, Origin)?$/);
      const body = Buffer.from(await response.arrayBuffer());
      assert.equal(decoded(body, encoding), text);
      // A quarter is a loose bound for such repetitive text; it catches a body that is labelled as
      // compressed but barely shrunk.
      if (encoding) assert.ok(body.length < text.length / 4, `${encoding}: ${body.length} bytes`);
    });
  }

  test('a HEAD asks for the size of the copy it would get', async () => {
    const response = await app.request('/_expo/static/js/bundle.js', {
      method: 'HEAD',
      headers: BROWSER,
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-encoding'), 'br');
    // Compresses the script at brotli's highest quality as a yardstick. The announced length may
    // exceed it by 16 bytes at most, which the 7400 bytes of the plain file would not pass.
    const brotli = zlib.brotliCompressSync(BIG_SCRIPT, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
    });
    assert.ok(Number(response.headers.get('content-length')) <= brotli.length + 16);
    assert.equal(await response.text(), '');
  });

  test('a byte range is cut from the file the encoding names', async () => {
    // No Accept-Encoding is sent, so the range is cut from the plain file. Both ends of a range
    // are included: 0-9 is ten bytes, the same as slice(0, 10), and the header reads 'bytes
    // 0-9/7400'.
    const response = await app.request('/_expo/static/js/bundle.js', {
      headers: { Range: 'bytes=0-9' },
    });
    assert.equal(response.status, 206);
    assert.equal(response.headers.get('content-range'), `bytes 0-9/${BIG_SCRIPT.length}`);
    assert.equal(await response.text(), BIG_SCRIPT.slice(0, 10));
  });

  test('a warm visit revalidates the page and gets 304 without a body', async () => {
    for (const requestPath of ['/', '/detail?newsId=news-0001']) {
      // The first visit supplies the tag and the date that the conditions below send back.
      const first = await app.request(requestPath, { headers: BROWSER });
      const etag = first.headers.get('etag');
      const lastModified = first.headers.get('last-modified');
      assert.ok(etag && lastModified, requestPath);
      // The second condition puts the tag in a list and marks it weak; If-None-Match compares
      // weakly, so it must still match. The third has no tag and relies on the date alone.
      const conditions: Record<string, string>[] = [
        { 'If-None-Match': etag },
        { 'If-None-Match': `W/${etag}, "other"` },
        { 'If-Modified-Since': lastModified },
      ];
      for (const condition of conditions) {
        const again = await app.request(requestPath, { headers: { ...BROWSER, ...condition } });
        assert.equal(again.status, 304, `${requestPath} ${JSON.stringify(condition)}`);
        assert.equal(await again.text(), '');
        // The 304 has to repeat the tag and the cache rule, since the browser refreshes its stored
        // headers from it.
        assert.equal(again.headers.get('etag'), etag);
        assert.equal(again.headers.get('cache-control'), 'no-cache');
      }
      // A tag from another build must bring the whole page, or a visitor would stay on the old one
      // after a new export.
      const changed = await app.request(requestPath, {
        headers: { ...BROWSER, 'If-None-Match': '"an-older-build"' },
      });
      assert.equal(changed.status, 200);
    }
  });

  test('each encoding of a file has its own tag', async () => {
    // Asks for brotli, gzip and the plain file. With a shared tag, a client holding one encoding
    // could be told that nothing changed while asking for another.
    const tags = await Promise.all(
      ([BROWSER, { 'Accept-Encoding': 'gzip' }, {}] as Record<string, string>[]).map(
        async (headers) => {
          const response = await app.request('/_expo/static/js/bundle.js', { headers });
          return response.headers.get('etag');
        },
      ),
    );
    assert.equal(new Set(tags).size, 3);
  });

  const apiCases = [
    ['a browser', BROWSER],
    ['a client that takes gzip only', { 'Accept-Encoding': 'gzip' }],
  ] as const;
  for (const [who, headers] of apiCases) {
    test(`an API answer to ${who} is the server's own, gzip-compressed as it goes`, async () => {
      const response = await app.request('/v2/news?page=1&pageSize=10', { headers });
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
      // Even the browser that takes brotli gets gzip here, unlike for the files of the build.
      assert.equal(response.headers.get('content-encoding'), 'gzip');
      // The cache rule and the tag belong to the build's files; finding either here would mean
      // that the file handling had touched an API answer.
      assert.equal(response.headers.get('cache-control'), null);
      assert.equal(response.headers.get('etag'), null);
      const body = Buffer.from(await response.arrayBuffer());
      const answer = JSON.parse(zlib.gunzipSync(body).toString()) as {
        data: { items: unknown[] };
      };
      assert.ok(answer.data.items.length > 0);
    });
  }

  test('without a build folder the site root is not found', async () => {
    // This app is made without a web folder, so even a navigation that accepts HTML has no shell
    // to fall back on.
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
    // A failed connection rejects the promise, so the test fails at once instead of waiting for an
    // end that does not come.
    request.on('error', reject);
  });
}

describe('path traversal', async () => {
  const settings = testSettings({ webDir: await writeWebBuild() });
  let server: RunningServer;
  before(async () => {
    // The database has to be ready before the server starts on the same settings.
    await testDatabaseReady(settings);
    server = await startServer(settings);
  });
  // An open listener would keep the test process from ending.
  after(() => server.close());

  // The climbs are written as plain dots, encoded dots, encoded slashes and an encoded backslash,
  // since each may be decoded at a different step. The last one goes up three levels from
  // '_expo/static', which is just enough to reach the file beside the web folder.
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
      // Only the body is checked, because the requests accept HTML and may be answered with the
      // app shell as well as with an error.
      assert.ok(!body.includes(SECRET));
    });
  }
});
