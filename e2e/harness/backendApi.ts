import assert from 'node:assert/strict';

import { e2eEnv } from './env';

type NewsListAnswer = { success?: unknown; data?: { items?: unknown } };

/** Titles of the first page of articles, in the server's order. */
export async function fetchNewsTitles(): Promise<string[]> {
  const url = `${e2eEnv().apiUrl}/news?page=1&pageSize=10`;
  const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  const body = (await response.json()) as NewsListAnswer;
  const items = body.data?.items;
  if (body.success !== true || !Array.isArray(items)) {
    throw new Error(`GET ${url} gave no article list: ${JSON.stringify(body).slice(0, 300)}`);
  }
  const titles = items
    .map((item: { title?: unknown }) => item.title)
    .filter((title): title is string => typeof title === 'string' && title.trim() !== '');
  if (!titles.length) throw new Error(`GET ${url} listed no titled articles`);
  return titles;
}

async function postTestHook(path: string, body: unknown): Promise<unknown> {
  const url = `${e2eEnv().websiteUrl}/__dev/${path}`;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
  if (!response.ok)
    throw new Error(`POST ${url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

export type VersionPolicy = {
  minVersion?: string;
  latestVersion?: string;
  title?: string;
  message?: string;
  buttonText?: string;
  downloadUrl?: string;
};

/** Makes the backend judge every client against this policy until the next reset. */
export async function setVersionPolicy(policy: VersionPolicy): Promise<void> {
  await postTestHook('version-policy', policy);
}

/** Makes every session of the learner with this address `hours` older, as if signed in then. */
export async function ageSessions(email: string, hours: number): Promise<void> {
  await postTestHook('age-session', { email, hours });
}

/** Empties the learner data, removes added articles and undoes every test-hook setting. */
export async function resetBackend(): Promise<void> {
  await postTestHook('reset', {});
}

/**
 * Adds `count` (1–200) numbered copies of the seed articles, older than every stored one, until
 * the next reset; resolves to the number of articles now stored.
 */
export async function addArticles(count: number): Promise<number> {
  const answer = (await postTestHook('articles', { count })) as { total?: unknown };
  if (typeof answer.total !== 'number') {
    throw new Error(`POST /__dev/articles gave no total: ${JSON.stringify(answer)}`);
  }
  return answer.total;
}

export type RouteFailure = {
  /** Upper-case method, or "*" for any. */
  method: string;
  /** The exact path (e.g. "/v2/news/news-0001"), or a prefix followed by "*". */
  path: string;
  mode: 'status500' | 'refused' | 'timeout' | 'notJson';
  /** Requests still to fail; every one until the next reset when left out. */
  times?: number;
};

/** Makes the backend fail a route on purpose until the next reset (or `times` requests). */
export async function failRoute(failure: RouteFailure): Promise<void> {
  await postTestHook('fail', failure);
}

/** Ends every failure set with `failRoute`, leaving the learner data as it is. */
export async function clearRouteFailures(): Promise<void> {
  const url = `${e2eEnv().websiteUrl}/__dev/fail`;
  const response = await fetch(url, { method: 'DELETE', signal: AbortSignal.timeout(10_000) });
  if (!response.ok) throw new Error(`DELETE ${url} answered ${response.status}`);
}

/** The next `polls` (default 3) title-translation requests for the article answer "PROCESSING". */
export async function holdTitleTranslation(job: {
  newsId: string;
  languageCode: string;
  polls?: number;
}): Promise<void> {
  await postTestHook('translation-job', job);
}

/** The `data` of a GET to the API, as the learner with `token` (if any) would get it. */
export async function getData<T>(path: string, token?: string): Promise<T> {
  const url = `${e2eEnv().apiUrl}${path}`;
  const response = await fetch(url, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    signal: AbortSignal.timeout(10_000),
  });
  assert.equal(response.status, 200, `GET ${url}`);
  return ((await response.json()) as { data: T }).data;
}
