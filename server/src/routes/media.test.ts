/*
 * Requests narration, covers and pronunciations from an app that serves the default media folder,
 * and compares the answers with the files on disk. Addresses come from the news API where
 * possible, so the links and the media routes are tested together. The files must be present
 * before the tests start, because one of them is read while the suite is being declared.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { NewsArticle, NewsPage } from '../news/newsRecords';
import { SEED_ARTICLES } from '../seed/articles';
import { DEFAULT_MEDIA_DIR } from '../settings';
import { apiClient } from '../testing/learners';
import { createTestApp, TEST_BASE_URL } from '../testing/testApp';

const app = createTestApp({ mediaDir: DEFAULT_MEDIA_DIR });
/**
 * No token is passed, so the news and media are read without signing in.
 */
const api = apiClient(app);

/** The path of an address the API handed out, checked to be on this server. */
function servedPath(address: string): string {
  const url = new URL(address);
  // The request below uses only the path, so a wrong host in the address would otherwise go
  // unnoticed.
  assert.equal(url.origin, TEST_BASE_URL);
  return url.pathname;
}

const bytesOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

describe('narration', () => {
  for (const article of SEED_ARTICLES) {
    test(`${article.titleid}: every level's audio is an MP3 that is served whole`, async () => {
      const { body } = await api.get<NewsArticle>(`/news/${article.id}`);
      for (const level of body.data.levels ?? []) {
        const urlPath = servedPath(level.audio!);
        assert.equal(urlPath, `/audios/${article.titleid}-level-${level.level}.mp3`);
        const response = await app.request(urlPath);
        assert.equal(response.status, 200);
        assert.equal(response.headers.get('content-type'), 'audio/mpeg');
        assert.equal(response.headers.get('accept-ranges'), 'bytes');
        // The path starts with a slash, which path.join keeps inside the media folder;
        // path.resolve would treat it as absolute.
        const file = fs.readFileSync(path.join(DEFAULT_MEDIA_DIR, urlPath));
        assert.equal(response.headers.get('content-length'), String(file.length));
        assert.ok((await bytesOf(response)).equals(file));
      }
    });
  }

  const urlPath = `/audios/${SEED_ARTICLES[0]!.titleid}-level-2.mp3`;
  // Read here and not in a hook, because the ranges and test names below are built from its size.
  const file = fs.readFileSync(path.join(DEFAULT_MEDIA_DIR, urlPath));
  const size = file.length;
  // Each row is the header, then the first and last byte expected, both inclusive. "bytes=-500"
  // means the last 500 bytes, and an end beyond the file is cut to the last byte, size - 1.
  const ranges: [string, number, number][] = [
    ['bytes=0-99', 0, 99],
    ['bytes=1000-1999', 1000, 1999],
    [`bytes=${size - 10}-`, size - 10, size - 1],
    ['bytes=-500', size - 500, size - 1],
    [`bytes=100-${size + 5000}`, 100, size - 1],
  ];
  for (const [range, start, end] of ranges) {
    test(`Range ${range} is answered 206 with exactly those bytes`, async () => {
      const response = await app.request(urlPath, { headers: { Range: range } });
      assert.equal(response.status, 206);
      assert.equal(response.headers.get('content-type'), 'audio/mpeg');
      assert.equal(response.headers.get('content-range'), `bytes ${start}-${end}/${size}`);
      // Both ends count, so 0-99 is 100 bytes; subarray leaves its end out, hence the end + 1
      // below.
      assert.equal(response.headers.get('content-length'), String(end - start + 1));
      assert.ok((await bytesOf(response)).equals(file.subarray(start, end + 1)));
    });
  }

  test('a range past the end is 416 with the size', async () => {
    // Offsets run from 0 to size - 1, so size is the first one that cannot be served.
    const response = await app.request(urlPath, { headers: { Range: `bytes=${size}-` } });
    assert.equal(response.status, 416);
    assert.equal(response.headers.get('content-range'), `bytes */${size}`);
  });

  test('HEAD gives the length without a body', async () => {
    const response = await app.request(urlPath, { method: 'HEAD' });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-length'), String(size));
    assert.equal((await bytesOf(response)).length, 0);
  });
});

describe('covers', () => {
  test('every listed cover is a JPEG at "/XL" and a smaller one at "/cover_s"', async () => {
    // Asks for 50 items so that all seed articles fit on one page, which the length check
    // confirms.
    const { body } = await api.get<NewsPage>('/news?pageSize=50');
    assert.equal(body.data.items.length, SEED_ARTICLES.length);
    for (const item of body.data.items) {
      // Filled in the order of the suffixes: the XL size first, the small one second.
      const sizes: number[] = [];
      for (const suffix of ['/XL', '/cover_s']) {
        const response = await app.request(servedPath(`${item.cover}${suffix}`));
        assert.equal(response.status, 200, `${item.titleid}${suffix}`);
        assert.equal(response.headers.get('content-type'), 'image/jpeg');
        const bytes = await bytesOf(response);
        assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'JPEG start of image');
        sizes.push(bytes.length);
      }
      assert.ok(sizes[0]! > sizes[1]!, `${item.titleid}: XL is the larger picture`);
    }
  });
});

describe('media names', () => {
  // Names that are malformed, outside the allowed levels or sizes, or without a file. An encoded
  // slash, %2F, stays within one path segment, so these requests do reach the handlers.
  const missing = [
    '/audios/no-such-article-level-1.mp3',
    `/audios/${SEED_ARTICLES[0]!.titleid}-level-4.mp3`,
    `/audios/${SEED_ARTICLES[0]!.titleid}.mp3`,
    '/audios/..%2F..%2Fpackage.json',
    '/pronunciations/qwzx.mp3',
    '/pronunciations/..%2Fmanifest.json',
    `/covers/${SEED_ARTICLES[0]!.titleid}/L`,
    '/covers/..%2F..%2Fsrc/XL',
  ];
  for (const urlPath of missing) {
    test(`${urlPath} is not found`, async () => {
      const response = await app.request(urlPath);
      assert.equal(response.status, 404);
      // The same text for all cases, so the answer does not tell a refused name from an absent
      // file.
      assert.equal(await response.text(), 'Not found');
    });
  }
});
