/*
 * Checks the media addresses end to end: narration audio, cover pictures in each size, and names
 * that must not resolve to a file. Most tests share one app that runs on the default media folder,
 * take addresses from the news API, request them, and compare the answers with the files on disk
 * or with the first bytes of the format. The fallback for a missing card picture needs a folder
 * without one, so that test builds its own folder and app.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import type { NewsArticle, NewsPage } from '../news/newsRecords';
import { SEED_ARTICLES } from '../seed/articles';
import { DEFAULT_MEDIA_DIR } from '../settings';
import { apiClient } from '../testing/learners';
import { createTestApp, TEST_BASE_URL } from '../testing/testApp';

/**
 * The default media folder holds the real recordings and pictures, so these tests depend on media
 * existing there for each seed article.
 */
const app = createTestApp({ mediaDir: DEFAULT_MEDIA_DIR });
const api = apiClient(app);

/** The path of an address the API handed out, checked to be on this server. */
function servedPath(address: string): string {
  const url = new URL(address);
  assert.equal(url.origin, TEST_BASE_URL);
  return url.pathname;
}

/**
 * A Buffer is used because its equals compares whole contents in one call.
 */
const bytesOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

describe('narration', () => {
  for (const article of SEED_ARTICLES) {
    test(`${article.titleid}: every level's audio is an MP3 that is served whole`, async () => {
      const { body } = await api.get<NewsArticle>(`/news/${article.id}`);
      for (const level of body.data.levels ?? []) {
        const urlPath = servedPath(level.audio!);
        // The address is spelled out in full, so a change to the naming scheme fails here even if
        // the server could still serve the file.
        assert.equal(urlPath, `/audios/${article.titleid}-level-${level.level}.mp3`);
        const response = await app.request(urlPath);
        assert.equal(response.status, 200);
        assert.equal(response.headers.get('content-type'), 'audio/mpeg');
        assert.equal(response.headers.get('accept-ranges'), 'bytes');
        // urlPath begins with a slash; path.join still keeps it below the media folder, whereas
        // path.resolve would start again from the root.
        const file = fs.readFileSync(path.join(DEFAULT_MEDIA_DIR, urlPath));
        assert.equal(response.headers.get('content-length'), String(file.length));
        assert.ok((await bytesOf(response)).equals(file));
      }
    });
  }

  // These are read while the suite is being set up, not inside a test, because the range table and
  // the test names below need the size.
  const urlPath = `/audios/${SEED_ARTICLES[0]!.titleid}-level-2.mp3`;
  const file = fs.readFileSync(path.join(DEFAULT_MEDIA_DIR, urlPath));
  const size = file.length;
  // Each row holds the header, then the first and last byte expected, both inclusive. An open end
  // runs to the last byte, "-500" means the final 500 bytes, and an end beyond the file is cut
  // back to size - 1.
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
      // Both ends count, so 0-99 is 100 bytes. The subarray call below needs end + 1 for the same
      // reason, since its own end is exclusive.
      assert.equal(response.headers.get('content-length'), String(end - start + 1));
      assert.ok((await bytesOf(response)).equals(file.subarray(start, end + 1)));
    });
  }

  test('a range past the end is 416 with the size', async () => {
    // The last valid position is size - 1, so a start equal to size is the smallest one that
    // cannot be satisfied.
    const response = await app.request(urlPath, { headers: { Range: `bytes=${size}-` } });
    assert.equal(response.status, 416);
    assert.equal(response.headers.get('content-range'), `bytes */${size}`);
  });

  test('HEAD gives the length without a body', async () => {
    const response = await app.request(urlPath, { method: 'HEAD' });
    assert.equal(response.status, 200);
    // The header must state the size a GET would send, although the body checked next is empty.
    assert.equal(response.headers.get('content-length'), String(size));
    assert.equal((await bytesOf(response)).length, 0);
  });
});

const JPEG_START = [0xff, 0xd8, 0xff];
/**
 * A WebP file is a RIFF container: "RIFF" in bytes 0 to 3, a length in bytes 4 to 7, then "WEBP"
 * in bytes 8 to 11. Decoding as latin1 gives one character per byte, so the offsets hold for
 * binary data.
 */
const isWebp = (bytes: Buffer) =>
  bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP';

describe('covers', () => {
  const sizes = [
    ['/XL', 'image/jpeg'],
    ['/cover_s', 'image/jpeg'],
    ['/card', 'image/webp'],
  ] as const;

  test('every listed cover is served at each size, the card picture as listed', async () => {
    // The default page holds 10 items, so a larger page is asked for, and the count below proves
    // that no seed article was left out.
    const { body } = await api.get<NewsPage>('/news?pageSize=50');
    assert.equal(body.data.items.length, SEED_ARTICLES.length);
    for (const item of body.data.items) {
      assert.equal(item.coverCardUrl, `${item.cover}/card`);
      // Byte counts are collected by suffix so that the three sizes can be compared once all are
      // fetched.
      const bytes: Record<string, number> = {};
      for (const [suffix, type] of sizes) {
        const response = await app.request(servedPath(`${item.cover}${suffix}`));
        assert.equal(response.status, 200, `${item.titleid}${suffix}`);
        assert.equal(response.headers.get('content-type'), type);
        const data = await bytesOf(response);
        if (type === 'image/jpeg') assert.deepEqual([...data.subarray(0, 3)], JPEG_START);
        else assert.ok(isWebp(data), `${item.titleid}${suffix} is WebP`);
        bytes[suffix] = data.length;
      }
      // Together these two checks demand XL > card > cover_s in bytes for each article.
      assert.ok(bytes['/XL']! > bytes['/card']!, `${item.titleid}: the card picture is smaller`);
      assert.ok(bytes['/card']! > bytes['/cover_s']!, `${item.titleid}: the thumbnail is smallest`);
    }
  });

  test('media made before the card size answers the card address with the large picture', async () => {
    const mediaDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brindle-media-'));
    after(() => fs.rmSync(mediaDir, { recursive: true, force: true }));
    const { titleid } = SEED_ARTICLES[0]!;
    fs.mkdirSync(path.join(mediaDir, 'covers', titleid), { recursive: true });
    // Only the large picture of the first article is copied, so its card file is missing and the
    // second article has no pictures at all.
    fs.copyFileSync(
      path.join(DEFAULT_MEDIA_DIR, 'covers', titleid, 'XL.jpg'),
      path.join(mediaDir, 'covers', titleid, 'XL.jpg'),
    );
    const older = createTestApp({ mediaDir });
    const card = await older.request(`/covers/${titleid}/card`);
    assert.equal(card.status, 200);
    // The card is otherwise WebP; the type must follow the picture that is really sent.
    assert.equal(card.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual([...(await bytesOf(card)).subarray(0, 3)], JPEG_START);
    // Without any picture the card address is as missing as the others.
    const none = await older.request(`/covers/${SEED_ARTICLES[1]!.titleid}/card`);
    assert.equal(none.status, 404);
  });
});

describe('media names', () => {
  // The names fail for different reasons: no such file, level 4 outside 1 to 3, no level at all, a
  // size that is not offered, or a file name where a size belongs. An encoded slash (%2F) stays
  // within one URL segment, so those rows do reach the media handlers.
  const missing = [
    '/audios/no-such-article-level-1.mp3',
    `/audios/${SEED_ARTICLES[0]!.titleid}-level-4.mp3`,
    `/audios/${SEED_ARTICLES[0]!.titleid}.mp3`,
    '/audios/..%2F..%2Fpackage.json',
    '/pronunciations/qwzx.mp3',
    '/pronunciations/..%2Fmanifest.json',
    `/covers/${SEED_ARTICLES[0]!.titleid}/L`,
    `/covers/${SEED_ARTICLES[0]!.titleid}/card.webp`,
    '/covers/no-such-article/card',
    '/covers/..%2F..%2Fsrc/XL',
  ];
  for (const urlPath of missing) {
    test(`${urlPath} is not found`, async () => {
      const response = await app.request(urlPath);
      assert.equal(response.status, 404);
      // The body is compared too, so a caller gets the same answer whether the name was refused or
      // the file is absent.
      assert.equal(await response.text(), 'Not found');
    });
  }
});
