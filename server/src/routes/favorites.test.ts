/*
 * Tests saving, listing and removing articles through the HTTP routes, as one learner on one
 * shared app. `before` saves each seed article and notes the record ids in `saved`, and the tests
 * then build on that state in order. The listing tests expect all articles to be present, so they
 * must run ahead of the removal test, which takes one away for good. The refused requests come
 * last and compare the stored rows before and after.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { FavoriteRecord } from '../learners/favoriteStore';
import type { NewsListItem } from '../news/newsRecords';
import { SEED_ARTICLES } from '../seed/articles';
import { apiClient, signIn } from '../testing/learners';
import { dumpTables } from '../testing/tableRows';
import { createTestApp, testClock } from '../testing/testApp';

type Page = {
  items: { favorite: FavoriteRecord; news?: NewsListItem }[];
  page: number;
  totalPages: number;
};
/**
 * `favoriteId` is present only while the article is saved.
 */
type Status = { isFavorited: boolean; favoriteId?: string };

/**
 * The default level of 2 is what the repeated save below expects to find unchanged.
 */
const body = (article: (typeof SEED_ARTICLES)[number], level = 2) => ({
  newsId: article.id,
  titleid: article.titleid,
  level,
});

describe('saved articles', () => {
  const clock = testClock();
  const app = createTestApp({}, { now: clock.now });
  let api: ReturnType<typeof apiClient>;
  const saved = new Map<string, string>();
  // Counts the rows of all learners, so it matches the number of seed articles only while nobody
  // else has saved anything.
  const count = async () =>
    (await (await app.db).kysely.selectFrom('favorite_news').selectAll().execute()).length;

  before(async () => {
    api = apiClient(app, await signIn(app, 'fern@example.com'));
    for (const article of SEED_ARTICLES) {
      // Moves the clock a minute before each save, so no two saves share a time and "latest first"
      // has just one right order.
      clock.advance(60_000);
      const answer = await api.post<FavoriteRecord>('/favorite-news/add', body(article));
      assert.equal(answer.status, 200);
      saved.set(article.id, answer.body.data._id);
    }
  });

  test('saving answers the record; saving again keeps it', async () => {
    const article = SEED_ARTICLES[0]!;
    // Sends level 3 for an article saved at level 2. The answer must carry the old id and the old
    // level, and the row count must not grow: a repeated save neither updates nor duplicates.
    const again = await api.post<FavoriteRecord>('/favorite-news/add', body(article, 3));
    assert.equal(again.body.data._id, saved.get(article.id));
    assert.equal(again.body.data.newsId, article.id);
    assert.equal(again.body.data.titleid, article.titleid);
    assert.equal(again.body.data.level, 2);
    assert.equal(await count(), SEED_ARTICLES.length);
  });

  test('the status names the record of a saved article', async () => {
    for (const article of SEED_ARTICLES) {
      const status = await api.get<Status>(`/favorite-news/status?newsId=${article.id}`);
      assert.deepEqual(status.body.data, { isFavorited: true, favoriteId: saved.get(article.id) });
    }
  });

  for (const pageSize of [1, 4, 6, 10]) {
    test(`pages of ${pageSize}: the latest saved first, each once, with its article`, async () => {
      // Rounded up so that a partly filled last page counts: nine articles at 4 a page would make
      // 3 pages.
      const totalPages = Math.ceil(SEED_ARTICLES.length / pageSize);
      const seen: string[] = [];
      for (let page = 1; page <= totalPages; page += 1) {
        const answer = await api.get<Page>(`/favorite-news?page=${page}&pageSize=${pageSize}`);
        assert.equal(answer.body.data.page, page);
        assert.equal(answer.body.data.totalPages, totalPages);
        for (const { favorite, news } of answer.body.data.items) {
          assert.equal(news?._id, favorite.newsId);
          assert.equal(news?.titleid, favorite.titleid);
          assert.ok(news?.title && news.cover && news.date);
          seen.push(favorite.newsId);
        }
      }
      // Collected over all pages, the ids must be the exact reverse of the saving order. An
      // article repeated or skipped at a page boundary would break this even if each page looked
      // right by itself.
      assert.deepEqual(
        seen,
        [...SEED_ARTICLES].reverse().map((article) => article.id),
      );
      // A page past the end is answered with an empty list, not an error.
      const past = await api.get<Page>(
        `/favorite-news?page=${totalPages + 1}&pageSize=${pageSize}`,
      );
      assert.deepEqual(past.body.data.items, []);
    });
  }

  test('removing takes the article off the list and its status; a second removal is not found', async () => {
    const article = SEED_ARTICLES[1]!;
    const removed = await api.delete('/favorite-news/remove', {
      favoriteId: saved.get(article.id),
    });
    assert.equal(removed.status, 200);
    assert.equal(removed.body.success, true);
    // The comparison is exact, so a leftover `favoriteId` would fail it.
    assert.deepEqual((await api.get(`/favorite-news/status?newsId=${article.id}`)).body.data, {
      isFavorited: false,
    });
    const list = await api.get<Page>('/favorite-news?pageSize=50');
    assert.ok(list.body.data.items.every(({ favorite }) => favorite.newsId !== article.id));
    // Sends the same id again, which is why `saved` drops its entry only after this request.
    const again = await api.delete('/favorite-news/remove', { favoriteId: saved.get(article.id) });
    assert.equal(again.status, 404);
    assert.match(again.body.message ?? '', /Saved article not found/);
    saved.delete(article.id);
  });

  test('a learner with nothing saved has an empty first page', async () => {
    const other = apiClient(app, await signIn(app, 'gil@example.com'));
    assert.deepEqual((await other.get<Page>('/favorite-news')).body.data.items, []);
    // No articles means 0 pages, although page 1 can still be asked for.
    assert.equal((await other.get<Page>('/favorite-news')).body.data.totalPages, 0);
  });

  const [first, second] = [SEED_ARTICLES[0]!, SEED_ARTICLES[1]!];
  // The requests are wrapped in functions because this table is built before `before` has run,
  // when `api` is not yet set.
  const badRequests: [string, () => ReturnType<typeof api.get>, number, RegExp][] = [
    ['an add without a body', () => api.post('/favorite-news/add'), 400, /body is required/],
    ['an add that is not JSON', () => api.post('/favorite-news/add', '{'), 400, /not valid JSON/],
    [
      'an add of an unknown article',
      () => api.post('/favorite-news/add', { ...body(first), newsId: 'news-9999' }),
      404,
      /News not found/,
    ],
    [
      'an add whose titleid is another article’s',
      () => api.post('/favorite-news/add', { ...body(first), titleid: second.titleid }),
      400,
      /titleid does not belong to newsId/,
    ],
    [
      'an add at level 4',
      () => api.post('/favorite-news/add', body(first, 4)),
      400,
      /level must be a whole number from 1 to 3/,
    ],
    [
      'a level as text',
      () => api.post('/favorite-news/add', { ...body(first), level: '2' }),
      400,
      /level must be/,
    ],
    ['page 0', () => api.get('/favorite-news?page=0'), 400, /page must be/],
    ['page size 51', () => api.get('/favorite-news?pageSize=51'), 400, /pageSize must be/],
    [
      'a removal without an id',
      () => api.delete('/favorite-news/remove', {}),
      400,
      /favoriteId must be a text/,
    ],
    ['a status without newsId', () => api.get('/favorite-news/status'), 400, /newsId must be/],
    [
      'a status of an unknown article',
      () => api.get('/favorite-news/status?newsId=news-9999'),
      404,
      /News not found/,
    ],
  ];
  for (const [what, request, status, message] of badRequests) {
    test(`${what} is refused with ${status} and changes nothing`, async () => {
      // Reads the table afresh on each call, so the rows taken before the request can be compared
      // with those after it. An error status alone would not show that a refused request had
      // already written something.
      const stored = async () => (await dumpTables(await app.db)).favorite_news;
      const rows = await stored();
      const answer = await request();
      assert.equal(answer.status, status);
      assert.equal(answer.body.success, false);
      assert.match(answer.body.message ?? '', message);
      assert.deepEqual(await stored(), rows);
    });
  }
});
