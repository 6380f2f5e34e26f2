/**
 * Word-sample search: the endpoint's median time against a bare full-text query that reads the
 * same rows from the same index, over generated articles. A third column serves that bare query
 * from a one-route app through the same `app.request`, to show what the request and response
 * objects alone cost.
 */
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import { Hono } from 'hono';

import { createApp } from '../server/src/app';
import { DATABASE_FILE_NAME } from '../server/src/db/database';
import { wholeWordQuery } from '../server/src/samples/sampleSearch';
import { ftsMatchText } from '../server/src/samples/sentenceTerms';
import { dictionaryEntries } from '../server/src/seed/dictionary';
import { loadSettings } from '../server/src/settings';
import { openBenchDatabase, type BenchDatabase } from './benchDatabase';
import { formatTable } from './formatTable';
import { generateArticles } from './generatedArticles';
import { median, timeInTurns } from './timing';

/**
 * Each article counts as three versions in the printed heading, so 240 articles are reported as
 * 720.
 */
const ARTICLES = 240;
const SENTENCES_PER_LEVEL = 15;
/**
 * Only printed beside the overall ratio; a higher result fails nothing.
 */
const TARGET_RATIO = 1.5;
const ROUNDS = 600;
const WARM_UP = 100;

type Scenario = {
  name: string;
  word: string;
  limit: number;
  /**
   * Counted from 1, because the bare query's offset is `(page - 1) * limit`.
   */
  page: number;
  /** The word card leaves out the article being read and pins the one a word was saved from. */
  excludeNewsId?: string;
  pin?: { newsId: string; level: number };
};

// Headwords are drawn with weight 1/rank in the generator's order: rank 1 is the most common.
const headword = (rank: number) => dictionaryEntries[rank - 1]!.word;
/**
 * Every word must survive `wholeWordQuery`, whose result is used without a check. `headword(400)`
 * also needs at least 400 dictionary entries, or reading `.word` throws while this module loads.
 */
const scenarios: Scenario[] = [
  { name: 'news search, a function word', word: 'the', limit: 10, page: 1 },
  { name: 'news search, a common word', word: headword(2), limit: 10, page: 1 },
  { name: 'news search, page 3', word: headword(5), limit: 10, page: 3 },
  { name: 'news search, a rare word', word: headword(400), limit: 10, page: 1 },
  { name: 'news search, no match', word: 'zyzzyva', limit: 10, page: 1 },
  {
    name: 'word card, excluded and pinned',
    word: headword(30),
    limit: 5,
    page: 1,
    excludeNewsId: 'bench-00120',
    pin: { newsId: 'bench-00007', level: 2 },
  },
];

/**
 * Averages ratios through their logarithms, so a doubling and a halving cancel out: 2 and 0.5 give
 * 1, where the arithmetic mean gives 1.25. An empty list gives NaN.
 */
const geometricMean = (values: readonly number[]) =>
  Math.exp(values.reduce((sum, value) => sum + Math.log(value), 0) / values.length);

function endpointPath({ word, limit, page, excludeNewsId, pin }: Scenario): string {
  const query = new URLSearchParams({ word, limit: String(limit), page: String(page) });
  if (excludeNewsId) query.set('excludeNewsId', excludeNewsId);
  if (pin) {
    query.set('pinNewsId', pin.newsId);
    query.set('pinLevel', String(pin.level));
  }
  return `/v2/dictionary/samples?${query}`;
}

/**
 * The database is disposed of even when a scenario throws, so a failed run still cleans up before
 * the error reaches the caller.
 */
export async function runWordSampleSearch(): Promise<void> {
  const database = await openBenchDatabase(
    generateArticles({ articles: ARTICLES, sentencesPerLevel: SENTENCES_PER_LEVEL }),
  );
  try {
    await measure(database);
  } finally {
    await database.dispose();
  }
}

async function measure(database: BenchDatabase): Promise<void> {
  const { db } = database;
  // The bare query reads the same file through the driver itself, past the query layer.
  const driver = new BetterSqlite3(path.join(database.dataDir, DATABASE_FILE_NAME), {
    readonly: true,
  });

  const settings = loadSettings(
    {
      BRINDLE_DATA_DIR: database.dataDir,
      BRINDLE_WEB_DIR: path.join(database.dataDir, 'no-web-build'),
      BRINDLE_AUTH_SECRET: 'bench-secret-that-is-long-enough-to-sign',
    },
    database.dataDir,
  );
  const app = createApp({ db, settings, publicBaseUrl: 'http://bench.local' });

  // Takes the match text, limit and offset in that order. It knows nothing of `excludeNewsId` or
  // `pin`, so in the word-card scenario the ratio also includes what the endpoint does for those
  // two.
  const bare = driver.prepare<[string, number, number]>(
    'SELECT sentence, news_id, level FROM sentence_index WHERE sentence_index MATCH ? ORDER BY rowid LIMIT ? OFFSET ?',
  );
  // Limit and offset arrive as query text and are turned back into numbers, so this route runs the
  // same prepared statement with the same values as the direct call.
  const bareApp = new Hono().get('/bare', (c) => {
    const { match, limit, offset } = c.req.query();
    return c.json({
      success: true,
      data: { items: bare.all(match!, Number(limit), Number(offset)) },
    });
  });
  // Counts without a limit, so the matches column can be far above the items column, which holds
  // one page at most.
  const matches = driver.prepare<[string], { n: number }>(
    'SELECT COUNT(*) AS n FROM sentence_index WHERE sentence_index MATCH ?',
  );

  console.log(
    `Word-sample search over ${database.sentences} sentences of ${ARTICLES * 3} article versions`,
  );
  console.log(`${ROUNDS} timed rounds after ${WARM_UP} warm-up rounds per scenario\n`);

  const rows: string[][] = [];
  const ratios: number[] = [];
  const appRatios: number[] = [];
  for (const scenario of scenarios) {
    const match = ftsMatchText(wholeWordQuery(scenario.word)!);
    const urlPath = endpointPath(scenario);
    // Page 1 starts at row 0; page 3 with a limit of 10 skips 20 rows.
    const offset = (scenario.page - 1) * scenario.limit;
    const bareQuery = new URLSearchParams({
      match,
      limit: String(scenario.limit),
      offset: String(offset),
    });
    // One untimed request comes first, so an error answer stops the run instead of being timed as
    // if it were a result. Its body also supplies the item count for the table.
    const response = await app.request(urlPath);
    if (response.status !== 200) throw new Error(`${urlPath} answered ${response.status}`);
    const { data } = (await response.json()) as { data: { items: unknown[] } };

    const times = await timeInTurns(
      [
        {
          name: 'endpoint',
          // Reading the text makes the timing cover the whole body, not just the arrival of the
          // response object.
          run: async () => (await app.request(urlPath)).text(),
        },
        { name: 'bare', run: () => bare.all(match, scenario.limit, offset) },
        { name: 'bare app', run: async () => (await bareApp.request(`/bare?${bareQuery}`)).text() },
      ],
      { rounds: ROUNDS, warmUp: WARM_UP },
    );
    // The keys must equal the `name` values given to `timeInTurns` above; the `!` hides a mismatch
    // from the type checker.
    const endpoint = median(times.get('endpoint')!);
    const bareTime = median(times.get('bare')!);
    const bareViaApp = median(times.get('bare app')!);
    ratios.push(endpoint / bareTime);
    appRatios.push(endpoint / bareViaApp);
    // Cells follow the order of `header` below, so a column must be added in both places. Times
    // are multiplied by 1000 for the µs columns: 0.25 becomes 250.
    rows.push([
      scenario.name,
      `"${scenario.word}"`,
      String(matches.get(match)!.n),
      String(data.items.length),
      (endpoint * 1000).toFixed(0),
      (bareTime * 1000).toFixed(0),
      (endpoint / bareTime).toFixed(2),
      (bareViaApp * 1000).toFixed(0),
      (endpoint / bareViaApp).toFixed(2),
    ]);
  }

  const header = [
    'scenario',
    'word',
    'matches',
    'items',
    'endpoint µs',
    'bare FTS µs',
    'ratio',
    'bare FTS via app.request µs',
    'ratio to it',
  ];
  console.log(formatTable(header, rows, 2));
  const overall = geometricMean(ratios);
  console.log(
    `\nEndpoint ÷ bare FTS query, geometric mean over the scenarios: ${overall.toFixed(2)} ` +
      `(aim ≤ ${TARGET_RATIO})`,
  );
  console.log(
    `Endpoint ÷ bare FTS query behind the same app.request: ${geometricMean(appRatios).toFixed(2)}`,
  );
  // Closes this second connection before the caller's `finally` disposes of the database it reads.
  driver.close();
}
