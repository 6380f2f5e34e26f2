/*
 * Runs the news routes against the seed articles: paging, single articles, narration timings, read
 * counts and translations. Expected values are derived from the seed data where possible, so
 * adding an article does not break the paging tests. Most tests share one app and therefore its
 * state, which matters for read counts and translation jobs. The timing tests create apps of their
 * own because they need particular media folders.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, mock, test } from 'node:test';

import type { NewsArticle, NewsPage } from '../news/newsRecords';
import { SEED_ARTICLES } from '../seed/articles';
import { translations } from '../seed/translations';
import { createTestApp, LOOPBACK_ENV, tempDir, TEST_BASE_URL } from '../testing/testApp';

const TOTAL = SEED_ARTICLES.length;
/**
 * The seed list is copied first because sort works in place and would reorder the shared array for
 * the other tests.
 */
const NEWEST_FIRST = [...SEED_ARTICLES]
  .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
  .map((article) => article.id);

/**
 * Tests in this file run one after another against this app, so a read count raised by one is
 * visible to those after it.
 */
const app = createTestApp();

/**
 * T is only a cast: nothing checks the shape of the body at run time, so the assertions have to.
 */
async function getJson<T>(path: string) {
  const response = await app.request(path);
  return { status: response.status, body: (await response.json()) as T };
}

describe('GET /v2/news', () => {
  test('pages newest first and counts every article', async () => {
    const items: NewsPage['items'] = [];
    // With 5 articles this asks for pages 1, 2 and 3, the last holding a single item. Collecting
    // them all shows that no article is skipped or repeated between pages.
    for (let page = 1; page <= Math.ceil(TOTAL / 2); page += 1) {
      const { status, body } = await getJson<{ success: boolean; data: NewsPage }>(
        `/v2/news?page=${page}&pageSize=2`,
      );
      assert.equal(status, 200);
      assert.equal(body.success, true);
      assert.equal(body.data.total, TOTAL);
      items.push(...body.data.items);
    }
    assert.deepEqual(
      items.map((item) => item._id),
      NEWEST_FIRST,
    );
    // The ids were compared with the seed order above; this checks that the dates actually sent
    // fall in that order too.
    const dates = items.map((item) => Date.parse(item.date));
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
  });

  test('list items carry the article fields but no levels', async () => {
    const { body } = await getJson<{ data: NewsPage }>('/v2/news');
    assert.equal(body.data.items.length, Math.min(TOTAL, 10), 'defaults to page 1 of 10');
    for (const item of body.data.items) {
      // The in operator tells an absent field from one that is present but empty.
      assert.equal('levels' in item, false);
      assert.equal(item.cover, `${TEST_BASE_URL}/covers/${item.titleid}`);
      assert.equal(item.coverCardUrl, `${TEST_BASE_URL}/covers/${item.titleid}/card`);
      // This holds only while no earlier test posts a read count to the shared app; the ones that
      // do come later in the file.
      assert.equal(item.readCount, 0);
      assert.ok(item.title && item.summary && item.titleid);
    }
  });

  test('a page past the end is empty but keeps the total', async () => {
    const { body } = await getJson<{ data: NewsPage }>(`/v2/news?page=${TOTAL + 1}&pageSize=1`);
    // With one item per page, page TOTAL + 1 is the first one past the end.
    assert.deepEqual(body.data, { items: [], total: TOTAL });
  });

  // Each row pairs a query with the field its message must name. An empty "page=" is refused
  // rather than treated as left out, and 51 is one above the largest page size.
  const badQueries = [
    ['page=0', 'page'],
    ['page=-1', 'page'],
    ['page=abc', 'page'],
    ['page=1.5', 'page'],
    ['page=', 'page'],
    ['page=99999999999999999999', 'page'],
    ['pageSize=0', 'pageSize'],
    ['pageSize=51', 'pageSize'],
    ['pageSize=ten', 'pageSize'],
  ] as const;
  for (const [query, field] of badQueries) {
    test(`?${query} is refused with 400 naming ${field}`, async () => {
      const { status, body } = await getJson<{ success: boolean; message: string }>(
        `/v2/news?${query}`,
      );
      assert.equal(status, 400);
      assert.equal(body.success, false);
      // The backslash is doubled because the pattern is built from a string. The word boundary
      // stops the field from matching as the tail of a longer word, and " must be" keeps "page"
      // from matching a message about "pageSize".
      assert.match(body.message, new RegExp(`\\b${field} must be`));
    });
  }
});

describe('GET /v2/news/:id', () => {
  // The query asks for level 2, yet levels 1, 2 and 3 are expected: the parameter is checked but
  // does not filter.
  test('answers the article with all three levels, whatever level is asked', async () => {
    const { status, body } = await getJson<{ success: boolean; data: NewsArticle }>(
      '/v2/news/news-0002?level=2',
    );
    assert.equal(status, 200);
    assert.equal(body.success, true);
    const article = body.data;
    assert.equal(article.titleid, 'school-garden-feeds-pupils');
    assert.equal(article.cover, `${TEST_BASE_URL}/covers/school-garden-feeds-pupils`);
    assert.equal('originalUrl' in article, false, 'absent, not null, when there is none');
    assert.deepEqual(
      article.levels?.map((level) => level.level),
      [1, 2, 3],
    );
    for (const level of article.levels ?? []) {
      // Paragraphs travel as one text separated by blank lines, so splitting on them gives the
      // paragraph count.
      assert.ok(level.content.split('\n\n').length >= 3);
      assert.ok(level.vocabulary.every((entry) => typeof entry.word === 'string'));
      assert.ok(level.quiz.length >= 3);
      assert.ok(level.quiz.every((question) => Array.isArray(question.options)));
    }
    // One question is compared in full to fix the format: options are plain texts and the answer
    // is a number held as text.
    assert.deepEqual(article.levels?.[0]?.quiz[0], {
      question: 'Where is the new garden?',
      options: ['Behind the school', 'In the town park', 'On the roof'],
      answer: '1',
    });
  });

  test('an unknown id is a 404 envelope', async () => {
    const { status, body } = await getJson('/v2/news/no-such-article');
    assert.equal(status, 404);
    assert.deepEqual(body, {
      success: false,
      message: 'News not found',
      error: { code: 'NOT_FOUND', details: {} },
    });
  });

  // 0 and 4 lie just outside the range on either side, and "two" is not a number.
  for (const level of ['0', '4', 'two']) {
    test(`level=${level} is refused with 400`, async () => {
      const { status, body } = await getJson<{ message: string }>(
        `/v2/news/news-0001?level=${level}`,
      );
      assert.equal(status, 400);
      assert.match(body.message, /level must be/);
    });
  }
});

describe('narration timings with each level', () => {
  // Two folders up from src/routes is the server folder, so this is server/media wherever the
  // tests are started from.
  const COMMITTED_MEDIA = path.resolve(__dirname, '../../media');

  test('each level carries the timings of its recording, the title first', async () => {
    const withMedia = createTestApp({ mediaDir: COMMITTED_MEDIA });
    const response = await withMedia.request('/v2/news/news-0001');
    const article = ((await response.json()) as { data: NewsArticle }).data;
    for (const level of article.levels ?? []) {
      const file = path.join(
        COMMITTED_MEDIA,
        'timings',
        `${article.titleid}-level-${level.level}.json`,
      );
      assert.deepEqual(level.timings, JSON.parse(fs.readFileSync(file, 'utf8')));
      // Spreading the entry over itself and then setting two fields makes this a check of
      // paragraph and sentence alone; its times may be anything. If there were no first entry, the
      // comparison would fail.
      assert.deepEqual(level.timings?.[0], { ...level.timings?.[0], paragraph: -1, sentence: 0 });
    }
  });

  // Three ways to have no timings are covered at once: level 1 has broken JSON, level 2 has JSON
  // that parses but is rejected, and level 3 has no file.
  test('a recording without timings, or with a file that does not check out, has none', async () => {
    const mediaDir = tempDir();
    fs.mkdirSync(path.join(mediaDir, 'timings'));
    const write = (level: number, text: string) =>
      fs.writeFileSync(
        path.join(mediaDir, 'timings', `library-opens-at-night-level-${level}.json`),
        text,
      );
    // The text breaks off inside its second entry, so it cannot be parsed.
    write(1, '[{"paragraph":-1,"sentence":0,"startMs":0,"endMs":900}, {"paragraph":0');
    // This one is well-formed but covers just the title and one sentence, so it does not fit the
    // level's text.
    write(
      2,
      '[{"paragraph":-1,"sentence":0,"startMs":0,"endMs":900},' +
        '{"paragraph":0,"sentence":0,"startMs":950,"endMs":2000}]',
    );
    // Only the first argument of each warning is kept, which leaves out any error detail passed
    // after it.
    const warned: unknown[] = [];
    const warn = mock.method(console, 'warn', (...line: unknown[]) => warned.push(line[0]));
    try {
      const broken = createTestApp({ mediaDir });
      // The second request is there to show that the warnings are not repeated.
      for (let asked = 0; asked < 2; asked += 1) {
        const response = await broken.request('/v2/news/news-0001');
        const { levels } = ((await response.json()) as { data: NewsArticle }).data;
        assert.deepEqual(
          levels?.map((level) => 'timings' in level),
          [false, false, false],
        );
      }
    } finally {
      // Restored in finally so that a failed assertion does not leave console.warn replaced for
      // later tests.
      warn.mock.restore();
    }
    // Once per file, however often the article is asked for.
    assert.deepEqual(warned, [
      '[news] narration timings library-opens-at-night-level-1.json left out:',
      '[news] narration timings library-opens-at-night-level-2.json left out:',
    ]);
  });
});

/**
 * The title is optional because it is left out unless the status is READY.
 */
type TitleTranslation = { status: string; title?: string };
type ArticleTranslation = { title: string; levels: { title: string; content: string }[] };

describe('read counts', () => {
  // The counts begin at 1 because nothing earlier in this file posts to news-0004.
  test('each POST raises the count by one, and the article shows it', async () => {
    const counts: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const response = await app.request('/v2/news/news-0004/read-count', { method: 'POST' });
      counts.push(((await response.json()) as { data: { readCount: number } }).data.readCount);
    }
    assert.deepEqual(counts, [1, 2, 3]);
    // Fetching the article does not count as a read, so the value is still 3 after the three
    // posts.
    const { body } = await getJson<{ data: NewsArticle }>('/v2/news/news-0004');
    assert.equal(body.data.readCount, 3);
  });

  test('an unknown article is a 404 envelope', async () => {
    const response = await app.request('/v2/news/news-9999/read-count', { method: 'POST' });
    assert.equal(response.status, 404);
    assert.match(((await response.json()) as { message: string }).message, /News not found/);
  });
});

describe('translations', () => {
  // One test is made per seeded translation, so a new translation is covered without touching this
  // file.
  for (const { titleid, languageCode, title, levels } of translations) {
    const article = SEED_ARTICLES.find((candidate) => candidate.titleid === titleid)!;
    const query = `newsId=${article.id}&languageCode=${languageCode}`;

    test(`${titleid} in ${languageCode}: the title is READY and the levels line up`, async () => {
      const heading = await getJson<{ data: TitleTranslation }>(
        `/v2/news/get-news-title-translation?${query}`,
      );
      assert.equal(heading.body.data.status, 'READY');
      assert.equal(heading.body.data.title, title);

      // The title comes from one address and the levels from another, and both must give the same
      // title.
      const whole = await getJson<{ data: ArticleTranslation }>(
        `/v2/news/get-news-translation?${query}`,
      );
      assert.equal(whole.body.data.title, title);
      // Answered levels are matched to the English ones by position, but to the seeded translation
      // by level number, so the seed may list its levels in any order.
      whole.body.data.levels.forEach((level, position) => {
        const english = article.levels[position]!;
        const translated = levels.find((candidate) => candidate.level === english.level)!;
        assert.equal(level.title, translated.title);
        assert.equal(level.content, translated.paragraphs.join('\n\n'));
        // Translated and English paragraphs must correspond one to one, so a merged or split
        // paragraph fails here.
        assert.equal(level.content.split('\n\n').length, english.paragraphs.length);
      });
      // The loop above would pass on an empty list, so the number of levels is checked separately.
      assert.equal(whole.body.data.levels.length, 3);
    });
  }

  // The two addresses differ on purpose: a title that is unavailable is a normal 200 answer with a
  // status, while asking for the whole text is a 404.
  test('a language without a translation is not available, and its article is a 404', async () => {
    const heading = await getJson<{ data: TitleTranslation }>(
      '/v2/news/get-news-title-translation?newsId=news-0001&languageCode=fr',
    );
    assert.equal(heading.status, 200);
    assert.equal(heading.body.data.status, 'NOT_AVAILABLE');
    assert.equal('title' in heading.body.data, false);
    const whole = await getJson<{ message: string }>(
      '/v2/news/get-news-translation?newsId=news-0001&languageCode=fr',
    );
    assert.equal(whole.status, 404);
    assert.match(whole.body.message, /no translation into fr/);
  });

  test('while a translation job runs the title is PROCESSING, then READY', async () => {
    // The job is started through a development route, with LOOPBACK_ENV passed as the request's
    // environment. Setting polls to 2 makes the next two title requests report PROCESSING.
    const started = await app.request(
      '/__dev/translation-job',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ newsId: 'news-0002', languageCode: 'ja', polls: 2 }),
      },
      LOOPBACK_ENV,
    );
    assert.equal(started.status, 200);
    const statuses: string[] = [];
    // Each title request uses up one poll, so the third finds the job finished. An extra request
    // in between would shift the expected list.
    for (let i = 0; i < 3; i += 1) {
      const { body } = await getJson<{ data: TitleTranslation }>(
        '/v2/news/get-news-title-translation?newsId=news-0002&languageCode=ja',
      );
      statuses.push(body.data.status);
    }
    assert.deepEqual(statuses, ['PROCESSING', 'PROCESSING', 'READY']);
  });

  // The columns are the test's wording, the query, the status and the message. The first three
  // rows are 400 because the query itself is invalid; the last is a valid query for an article
  // that does not exist.
  const badQueries = [
    ['no newsId', 'languageCode=es', 400, /newsId is required/],
    ['no language', 'newsId=news-0001', 400, /languageCode must be one of/],
    ['an unknown language', 'newsId=news-0001&languageCode=xx', 400, /languageCode must be one of/],
    ['an unknown article', 'newsId=news-9999&languageCode=es', 404, /News not found/],
  ] as const;
  // Inside this loop path is the route's last segment and hides the node:path import.
  for (const path of ['get-news-title-translation', 'get-news-translation']) {
    for (const [what, query, status, message] of badQueries) {
      test(`${path} with ${what} is refused with ${status}`, async () => {
        const { status: answered, body } = await getJson<{ success: boolean; message: string }>(
          `/v2/news/${path}?${query}`,
        );
        assert.equal(answered, status);
        assert.equal(body.success, false);
        assert.match(body.message, message);
      });
    }
  }
});
