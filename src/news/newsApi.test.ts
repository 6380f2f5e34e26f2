/*
 * Calls the functions of newsApi against a faked server and checks both directions: the path,
 * query and body that leave, and the value or error that comes back. A test registers its answer
 * with `httpFake.on`, makes the call, then reads `httpFake.requests`. Answers pass through the
 * real parsers of newsRecords, so odd data is covered here as well. Failures are checked as a
 * rejection and as log lines, because some functions run inside `logAndRethrow` and the others let
 * the error through without a line of their own.
 */
import { httpFake } from '@/testing/httpFake';

import {
  fetchNewsDetail,
  fetchPaginatedNews,
  getNewsTitleTranslation,
  getNewsTranslation,
  incrementNewsReadCount,
} from './newsApi';

let warn: jest.SpyInstance;
// The spies are set up again for each test because `afterEach` restores the console. `warn`
// therefore starts with no calls, which the exact log comparisons below rely on.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The "Failed to …" lines; the client's own "[API Error]" lines are not the function's. */
function failureLines(): string[] {
  // Keeps the first argument of a call and drops the rest, such as a logged error. The prefix also
  // excludes the "[News]" lines about left-out entries.
  return warn.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('Failed'));
}

const serverError = { status: 500, json: { success: false, message: 'Server exploded' } };

/**
 * Holds values that the parser passes through unchanged, so tests can compare a parsed result with
 * this same object. A field unknown to `parseNewsArticle` would be dropped and break those
 * comparisons. The empty `audio` survives because only undefined values are removed.
 */
const article = {
  _id: 'n1',
  titleid: 'river-otters',
  title: 'Otters return',
  summary: 'The river is clean again.',
  cover: 'http://127.0.0.1:8787/media/covers/river-otters',
  date: '2026-03-01T08:00:00.000Z',
  readCount: 4,
  levels: [
    {
      level: 1,
      content: 'One.\n\nTwo.',
      audio: '',
      vocabulary: [{ word: 'otter' }],
      quiz: [{ question: 'Q?', options: ['a', 'b'], answer: '2' }],
    },
  ],
};

describe('fetchPaginatedNews', () => {
  it('asks for the page and size and returns the page', async () => {
    httpFake.on('GET', '/v2/news', httpFake.envelope({ items: [article], total: 1 }));
    expect(await fetchPaginatedNews(2, 10)).toEqual({ items: [article], total: 1 });
    const { searchParams } = httpFake.requests[0].url;
    expect([searchParams.get('page'), searchParams.get('pageSize')]).toEqual(['2', '10']);
  });

  it('does not look at `success` when the page is there', async () => {
    // The status is 200 and the page is read straight from `data`, without `unwrapEnvelope`, so
    // the false flag has no effect.
    httpFake.on('GET', '/v2/news', { json: { success: false, data: { items: [], total: 0 } } });
    expect(await fetchPaginatedNews(1, 10)).toEqual({ items: [], total: 0 });
  });

  it('leaves out, and logs, each entry that is no article and keeps the others', async () => {
    const second = { ...article, _id: 'n2' };
    httpFake.on(
      'GET',
      '/v2/news',
      httpFake.envelope({ items: [article, null, second, 'junk'], total: 4 }),
    );
    // Two of the four entries are records, so `droppedCount` is 4 - 2 = 2. The server's total
    // stays 4, and paging needs both numbers to see that the list is complete.
    expect(await fetchPaginatedNews(1, 10)).toEqual({
      items: [article, second],
      total: 4,
      droppedCount: 2,
    });
    const dropped = warn.mock.calls.filter(([line]) => String(line).startsWith('[News]'));
    expect(dropped).toEqual([
      ['[News] Left out a malformed article at position 2 of a page:', null],
      ['[News] Left out a malformed article at position 4 of a page:', 'junk'],
    ]);
    // An odd entry does not fail the request, so `logAndRethrow` has nothing to report.
    expect(failureLines()).toEqual([]);
  });

  it.each([
    ['a server error', serverError, 'Request failed with status code 500'],
    ['a failure envelope without a page', { json: { success: false, message: 'x' } }, 'Malformed'],
    ['a page without a total', httpFake.envelope({ items: [] }), 'Malformed'],
    ['a body that is not an envelope', { json: null }, 'Malformed'],
  ])('logs and raises %s', async (_case, answer, message) => {
    httpFake.on('GET', '/v2/news', answer);
    // `toThrow` with a string matches part of the message, so 'Malformed' stands for "Malformed
    // news page". A null body gets there too, since `response.data?.data` becomes undefined and
    // the parser rejects it.
    await expect(fetchPaginatedNews(1, 10)).rejects.toThrow(message);
    expect(failureLines()).toEqual(['Failed to fetch paginated news:']);
  });
});

describe('fetchNewsDetail', () => {
  it('sends the level and returns the article', async () => {
    httpFake.on('GET', '/v2/news/n1', httpFake.envelope(article));
    expect(await fetchNewsDetail('n1', 2)).toEqual(article);
    expect(httpFake.requests[0].url.searchParams.get('level')).toBe('2');
  });

  it.each([
    ['a slash', 'a/b', '/v2/news/a%2Fb'],
    ['a climb to another endpoint', '../user/current', '/v2/news/..%2Fuser%2Fcurrent'],
    ['a query', 'n1?level=3', '/v2/news/n1%3Flevel%3D3'],
    ['a fragment', 'n1#top', '/v2/news/n1%23top'],
  ])('keeps an id with %s inside its own path segment', async (_case, id, path) => {
    // The pattern accepts whatever follows `/v2/news/`, so the recorded path decides the outcome.
    // In `..%2Fuser%2Fcurrent` the dots are part of a longer segment and no longer climb.
    httpFake.on('GET', /^\/v2\/news\//, httpFake.envelope(article));
    await fetchNewsDetail(id, 1);
    expect(httpFake.requests.map((request) => request.path)).toEqual([path]);
  });

  // Encoding leaves these three ids as they are, so they need a check of their own. It throws
  // inside the `logAndRethrow` callback, before the client is called: the caller gets a rejected
  // promise and a log line, and no request is recorded.
  it.each(['', '.', '..'])('refuses the id "%s", which would name another path', async (id) => {
    await expect(fetchNewsDetail(id, 1)).rejects.toThrow('Invalid news id');
    expect(httpFake.requests).toEqual([]);
    expect(failureLines()).toEqual(['Failed to fetch news detail:']);
  });

  // The last case carries a complete article and still fails: here `success` decides, unlike in
  // `fetchPaginatedNews`.
  it.each([
    ['the server message', { success: false, message: 'News not found' }, 'News not found'],
    ['the fallback for an empty message', { success: false, message: '' }, '获取新闻详情失败'],
    ['the fallback without a message', { success: false, data: article }, '获取新闻详情失败'],
  ])('fails a `success` false envelope with %s', async (_case, json, message) => {
    httpFake.on('GET', '/v2/news/n1', { status: 200, json });
    await expect(fetchNewsDetail('n1', 1)).rejects.toThrow(message);
    expect(failureLines()).toEqual(['Failed to fetch news detail:']);
  });

  it('logs and raises the client failure unchanged', async () => {
    httpFake.on('GET', '/v2/news/n1', { status: 404, json: { success: false, message: 'gone' } });
    // Matching `name` and `status` shows that the client's error object comes through with its
    // fields, not replaced by a plain Error.
    await expect(fetchNewsDetail('n1', 1)).rejects.toMatchObject({
      name: 'HttpRequestError',
      status: 404,
    });
    expect(failureLines()).toEqual(['Failed to fetch news detail:']);
  });

  it('reads odd fields without trusting them', async () => {
    httpFake.on(
      'GET',
      '/v2/news/n2',
      httpFake.envelope({
        _id: 'n2',
        date: 'not a date',
        readCount: 'many',
        levels: [
          { level: 1 },
          { content: 'no level number' },
          'junk',
          { level: 2, content: 'Body', quiz: [{ question: 'Q', options: ['a', 7], answer: 1 }] },
        ],
      }),
    );
    // Of four level entries two remain: the one without a number and the string are dropped.
    // Option 7 is filtered out, the count 'many' is left out, and the date stays because a string
    // is accepted as it is.
    expect(await fetchNewsDetail('n2', 1)).toEqual({
      _id: 'n2',
      titleid: '',
      title: '',
      summary: '',
      cover: '',
      date: 'not a date',
      levels: [
        { level: 1, content: '' },
        // A numeric answer must never match an option, so it does not become "1".
        { level: 2, content: 'Body', quiz: [{ question: 'Q', options: ['a'], answer: '' }] },
      ],
    });
  });

  it('keeps an article without levels as one without levels', async () => {
    // Undefined and an empty list differ: the parser returns a list when the server sent one, and
    // leaves the field out otherwise.
    const { levels: _levels, ...listItem } = article;
    httpFake.on('GET', '/v2/news/n1', httpFake.envelope(listItem));
    expect((await fetchNewsDetail('n1', 1)).levels).toBeUndefined();
  });
});

describe('incrementNewsReadCount', () => {
  it('posts no body to the encoded path and returns the new count', async () => {
    httpFake.on('POST', '/v2/news/a%2Fb/read-count', httpFake.envelope({ readCount: 8 }));
    expect(await incrementNewsReadCount('a/b')).toBe(8);
    expect(httpFake.requests[0].body).toBeUndefined();
  });

  // This function is not wrapped in `logAndRethrow`, so the failure reaches the caller alone. The
  // empty record in the second case passes the record check and fails the count check.
  it.each([
    ['a server error', serverError, 'Request failed with status code 500'],
    ['an answer without a count', httpFake.envelope({}), 'Malformed read count'],
  ])('raises %s without a log line of its own', async (_case, answer, message) => {
    httpFake.on('POST', '/v2/news/n1/read-count', answer);
    await expect(incrementNewsReadCount('n1')).rejects.toThrow(message);
    expect(failureLines()).toEqual([]);
  });
});

// Both functions build their address with `translationPath`, so one set of cases covers the
// encoding and the language code.
describe.each([
  ['getNewsTitleTranslation', getNewsTitleTranslation, '/v2/news/get-news-title-translation'],
  ['getNewsTranslation', getNewsTranslation, '/v2/news/get-news-translation'],
])('%s', (_name, call, path) => {
  it.each([
    ['zh', 'zh-CN'],
    [' ja ', 'ja'],
    ['zh-Hans-CN', 'en'],
  ])('sends the id and the language %p as %p', async (code, sent) => {
    // One answer serves both parsers: the title translation reads `status` and `title`, the full
    // one `title` and `levels`.
    httpFake.on('GET', path, httpFake.envelope({ status: 'READY', title: 'T', levels: [] }));
    await call('n&1=2', code);
    const { searchParams } = httpFake.requests[0].url;
    // Without encoding, the id would split into `newsId=n` and a second parameter `1=2`. Comparing
    // the whole entry list would show that extra pair.
    expect([...searchParams.entries()]).toEqual([
      ['newsId', 'n&1=2'],
      ['languageCode', sent],
    ]);
  });
});

describe('getNewsTitleTranslation', () => {
  // In the last case `status` is emptied and `title` left out, because `status` is a field that
  // the result always has.
  it.each([
    [
      { status: 'READY', title: '水獭回来了' },
      { status: 'READY', title: '水獭回来了' },
    ],
    [{ status: 'PROCESSING' }, { status: 'PROCESSING' }],
    [{ status: 7, title: 3 }, { status: '' }],
  ])('reads %p as %p', async (data, expected) => {
    httpFake.on('GET', '/v2/news/get-news-title-translation', httpFake.envelope(data));
    expect(await getNewsTitleTranslation('n1', 'zh-CN')).toEqual(expected);
  });

  it('raises a failure without a log line of its own', async () => {
    httpFake.on('GET', '/v2/news/get-news-title-translation', serverError);
    await expect(getNewsTitleTranslation('n1', 'zh-CN')).rejects.toMatchObject({ status: 500 });
    expect(failureLines()).toEqual([]);
  });
});

describe('getNewsTranslation', () => {
  it('keeps each level entry at its position, odd ones as empty entries', async () => {
    httpFake.on(
      'GET',
      '/v2/news/get-news-translation',
      httpFake.envelope({
        title: '标题',
        levels: [{ title: 'L1', content: '一\n\n二' }, null, { content: '三' }],
      }),
    );
    // Dropping the null entry would move '三' from the third position to the second, and so to
    // another level.
    expect(await getNewsTranslation('n1', 'zh-CN')).toEqual({
      title: '标题',
      levels: [{ title: 'L1', content: '一\n\n二' }, {}, { content: '三' }],
    });
  });

  it.each([
    ['a server error', serverError],
    ['an answer that is no record', httpFake.envelope('nope')],
  ])('logs and raises %s', async (_case, answer) => {
    httpFake.on('GET', '/v2/news/get-news-translation', answer);
    await expect(getNewsTranslation('n1', 'zh-CN')).rejects.toThrow();
    expect(failureLines()).toEqual(['Failed to get news translation:']);
  });
});
